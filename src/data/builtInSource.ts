/**
 * The asset's decoded JSON; required only when first asked for, so start-up does not pay for it.
 * On the phone the whole asset is one local read, so its entries carry their definitions.
 */
export async function readBuiltInIndex(): Promise<unknown> {
  return require('../../assets/data/dictionary.json');
}

/** Nothing to fetch apart: the index entries above already carry their definitions. */
export async function readBuiltInDefinitions(): Promise<unknown> {
  return {};
}
