export interface OpenOptions {
  /** Hand the address to another app (the store, a browser) rather than show it in ours. */
  external?: boolean;
}

/** Opens web addresses. Callers pass only the app's configured addresses. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options?: OpenOptions): Promise<void>;
}

/** Only web addresses are ever opened; any other scheme could start an arbitrary app. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url);
}
