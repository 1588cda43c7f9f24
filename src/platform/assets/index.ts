import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from './table';
import type { Assets } from './types';

// A development build serves assets over http; a release build resolves a picture to the name
// of a drawable resource ("assets_images_thumbnail_image"), which is no file at all.
const isFile = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && uri.startsWith('file://') && !uri.startsWith('file:///android_res/');

export const assets = {
  async readAsset(name) {
    const resolved = Asset.fromModule(assetModule(name));
    // expo-asset counts a picture's resource name as downloaded and never copies it; a fresh
    // asset for the same address makes its native side copy the resource into the cache.
    const asset =
      resolved.downloaded && !isFile(resolved.localUri)
        ? new Asset({
            name: resolved.name,
            type: resolved.type,
            hash: resolved.hash,
            uri: resolved.uri,
          })
        : resolved;
    await asset.downloadAsync();
    if (!isFile(asset.localUri)) throw new Error(`Could not copy ${name} to a file`);
    return new File(asset.localUri).bytes();
  },
} satisfies Assets;
