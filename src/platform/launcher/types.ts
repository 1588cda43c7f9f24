export interface OpenOptions {
  /** Hand the address to another app (the store, a browser) rather than show it in ours. */
  external?: boolean;
}

/** Opens web addresses: only the configured site and store page (see isAllowedAddress). */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options?: OpenOptions): Promise<void>;
}

/**
 * Only the app's own https addresses are ever opened, compared exactly: a text that merely looks
 * like a web address (another host, cleartext http, `http://a b`) could send the user anywhere.
 * The configured addresses themselves are checked when the app is configured (app.config.ts).
 */
export function isAllowedAddress(url: string, allowed: readonly string[]): boolean {
  return allowed.includes(url) && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
