import { Linking } from 'react-native';

import { isWebAddress, type Launcher } from './types';

// Linking always hands the address to another app, so `external` needs nothing more here.
export const launcher = {
  canOpen: async (url) => isWebAddress(url) && Linking.canOpenURL(url),
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    await Linking.openURL(url);
  },
} satisfies Launcher;
