import type { Files } from './types';
import { VIRTUAL_TEMPORARY_DIRECTORY, virtualDisk } from './virtualDisk';

export const files = {
  temporaryDirectory: async () => VIRTUAL_TEMPORARY_DIRECTORY,
  async writeFile(path, bytes) {
    // A copy, so later changes to the caller's array never reach the stored file.
    virtualDisk.set(path, bytes.slice());
  },
} satisfies Files;
