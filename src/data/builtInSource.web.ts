// Written beside the bundle by scripts/copy-web-data.mjs: the small index first, so the list can
// draw, and the definitions (most of the bytes) only after the first screen.
export const INDEX_URL = '/data/index.json';
export const DEFINITIONS_URL = '/data/definitions.json';

async function fetchJson(url: string, what: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load the ${what} (${response.status})`);
  return response.json();
}

export function readBuiltInIndex(): Promise<unknown> {
  return fetchJson(INDEX_URL, 'dictionary');
}

export function readBuiltInDefinitions(): Promise<unknown> {
  return fetchJson(DEFINITIONS_URL, 'definitions');
}
