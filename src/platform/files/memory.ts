/*
 * Keeps files in a map, while the write log repeats a path written twice.
 */
import type { Files } from './types';

export class MemoryFiles implements Files {
  readonly contents = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  /** When set, every write fails with it. */
  writeError: Error | undefined;
  constructor(public directory = '/cache') {}
  temporaryDirectory = async () => this.directory;
  writeFile = async (path: string, bytes: Uint8Array) => {
    if (this.writeError) throw this.writeError;
    this.writes.push(path);
    // The copy shields the stored bytes from later changes to the caller's array.
    this.contents.set(path, bytes.slice());
  };
}
