import { isWebAddress, type Launcher } from './types';

// A new tab is already outside the app, so `external` changes nothing in a browser.
export const launcher = {
  canOpen: async (url) => isWebAddress(url),
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
} satisfies Launcher;
