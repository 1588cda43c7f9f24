import { config } from '../../config';
import { isAllowedAddress, type Launcher } from './types';

const allowed = [config.websiteUrl, config.storeListingUrl];

// A new tab is already outside the app, so `external` changes nothing in a browser.
export const launcher = {
  canOpen: async (url) => isAllowedAddress(url, allowed),
  async open(url) {
    if (!isAllowedAddress(url, allowed)) throw new Error(`Not an address this app opens: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
} satisfies Launcher;
