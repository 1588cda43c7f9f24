/** Served beside the bundle (and preloaded by the page) rather than inlined into the JS. */
export const BUILT_IN_URL = '/data/dictionary.json';

export async function readBuiltInEntries(): Promise<unknown> {
  const response = await fetch(BUILT_IN_URL);
  if (!response.ok) throw new Error(`Could not load the dictionary (${response.status})`);
  return response.json();
}
