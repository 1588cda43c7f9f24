/*
 * Records launcher calls instead of opening anything; open accepts even addresses that canOpen
 * refuses.
 */
import type { Launcher, OpenOptions } from './types';

export class MemoryLauncher implements Launcher {
  readonly asked: string[] = [];
  readonly opened: { url: string; options?: OpenOptions }[] = [];
  /** Addresses that `canOpen` accepts. */
  constructor(public openable: Set<string> = new Set()) {}
  canOpen = async (url: string) => {
    this.asked.push(url);
    return this.openable.has(url);
  };
  open = async (url: string, options?: OpenOptions) => {
    // With no options passed the key is left out, so a strict comparison with a bare url entry
    // holds.
    this.opened.push(options === undefined ? { url } : { url, options });
  };
}
