/*
 * Writes scratch files through expo-file-system, turning its file URIs into plain paths and back.
 */
import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

const FILE_SCHEME = 'file://';

function plainPath(uri: string) {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

// The cache directory is the one react-native-share's file provider exposes.
export const files = {
  temporaryDirectory: async () => plainPath(Paths.cache.uri),
  async writeFile(path, bytes) {
    new File(FILE_SCHEME + path).write(bytes);
  },
} satisfies Files;
