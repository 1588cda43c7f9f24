/*
 * Reads bundled assets by fetching the address the bundler gave them.
 */
import { Asset } from 'expo-asset';

import { assetModule } from './table';
import type { Assets } from './types';

export const assets = {
  async readAsset(name) {
    const { uri } = Asset.fromModule(assetModule(name));
    const response = await fetch(uri);
    // fetch also resolves on a 404, whose body would pass for the asset.
    if (!response.ok) throw new Error(`Could not read ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies Assets;
