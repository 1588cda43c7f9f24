/*
 * Serves assets from a record in memory and counts reads, failed ones included.
 */
import type { Assets } from './types';

export class MemoryAssets implements Assets {
  reads = 0;
  constructor(public contents: Record<string, Uint8Array> = {}) {}
  readAsset = async (name: string) => {
    this.reads++;
    // The own-property check keeps a name like 'toString' from finding an inherited member.
    if (!Object.prototype.hasOwnProperty.call(this.contents, name)) {
      throw new Error(`Unknown asset: ${name}`);
    }
    return this.contents[name];
  };
}
