import { consoleLogger } from '../logger';

/**
 * Registers the service worker written at build time (scripts/finish-web-build.mjs), which
 * precaches the whole app so that it opens with no network after one visit. Registered after the
 * page has loaded, so its downloads never compete with the first screen's.
 */
export function registerOfflineSupport(): void {
  if (!('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') return;
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => consoleLogger.warn('Offline support not registered', error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
