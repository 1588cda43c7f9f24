/** The asset's decoded JSON; required only when first asked for, so start-up does not pay for it. */
export async function readBuiltInEntries(): Promise<unknown> {
  return require('../../assets/data/dictionary.json');
}
