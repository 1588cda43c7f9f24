import { type LinkingOptions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The Android link scheme: `torvane://word/<headword>` opens that entry. */
export const APP_SCHEME = 'torvane';

export type RootStackParamList = {
  Home: undefined;
  /** Entries travel by headword, so each details page has its own address. */
  Details: { latin: string };
  Bookmarks: undefined;
};

/** What an entry's page is given, in the app's stack and in the web's rehearsal of it. */
export type DetailsPageProps = NativeStackScreenProps<RootStackParamList, 'Details'>;

/**
 * "/" and "/home" open the home screen; "/word/<headword>" (percent-encoded) opens that entry
 * above it. An address that matches nothing opens the home screen. Only the stack's routes and
 * paths are named here, so the config holds for any stack navigator.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: { path: '', alias: ['home'] },
      Details: 'word/:latin',
      Bookmarks: 'bookmarks',
    },
  },
};

/** An entry's address, as the config above writes it: each link builds its own this way. */
export function entryPath(latin: string): string {
  return `/word/${encodeURIComponent(latin)}`;
}

/** What a link to an entry carries: its address, and the push that opens it above the page. */
export function entryLink(latin: string) {
  return { href: entryPath(latin), action: StackActions.push('Details', { latin }) };
}
