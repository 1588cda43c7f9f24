import { Link } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { entryLink } from '../navigation';
import { FONT_REGULAR } from '../theme/fonts';

/**
 * Opens an entry's details page on top of the current one. On the web it is an anchor with the
 * entry's address, so it can be copied, reached with Tab and opened with Enter; a plain click
 * stays inside the app, a click with a modifier or another button is the browser's. The address
 * is given, so the link does not build it through the navigation state on every render.
 */
export function ReferenceLink({
  word,
  style,
  children,
}: {
  word: Word;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Link
      {...entryLink(word.latin)}
      aria-label={word.latin}
      style={[styles.link, { color: colors.primary }, style]}
    >
      {children}
    </Link>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT_REGULAR, fontWeight: 'normal', textDecorationLine: 'underline' },
});
