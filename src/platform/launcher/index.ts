import { Linking } from 'react-native';

import { config } from '../../config';
import { isAllowedAddress, type Launcher } from './types';

const allowed = [config.websiteUrl, config.storeListingUrl];

// Linking always hands the address to another app, so `external` needs nothing more here.
export const launcher = {
  canOpen: async (url) => isAllowedAddress(url, allowed) && Linking.canOpenURL(url),
  async open(url) {
    if (!isAllowedAddress(url, allowed)) throw new Error(`Not an address this app opens: ${url}`);
    await Linking.openURL(url);
  },
} satisfies Launcher;
