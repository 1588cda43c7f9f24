import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from './table';
import type { Assets } from './types';

export const assets = {
  async readAsset(name) {
    // Copies an asset embedded in the package to a readable file first.
    const asset = await Asset.fromModule(assetModule(name)).downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    return new File(uri).bytes();
  },
} satisfies Assets;
