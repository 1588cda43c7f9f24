import type { LinkingOptions } from '@react-navigation/native';

import type { Word } from './data/Word';

export type RootStackParamList = {
  Home: undefined;
  Details: { word: Word };
  Bookmarks: undefined;
};

/**
 * "/" and "/home" both open the home screen. Pushed pages carry entries, which do not fit
 * in an address, so the address stays at the root while they are open.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Home: { path: '', alias: ['home'] } } },
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
  getPathFromState: () => '/',
};
