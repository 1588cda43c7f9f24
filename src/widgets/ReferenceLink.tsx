import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { entryPath } from '../navigation';
import { FONT_REGULAR } from '../theme/fonts';

/**
 * Opens an entry's details page on top of the current one. On the web it is an anchor with the
 * entry's address, so it can be copied, reached with Tab and opened with Enter; a plain click
 * stays inside the app, a click with a modifier or another button is the browser's.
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
  const navigation = useNavigation();
  const onPress = (e?: GestureResponderEvent) => {
    if (e?.defaultPrevented || (Platform.OS === 'web' && !isPlainClick(e))) return;
    e?.preventDefault();
    navigation.dispatch(StackActions.push('Details', { latin: word.latin }));
  };
  return (
    <Text
      role="link"
      {...(Platform.OS === 'web' ? { href: entryPath(word.latin) } : null)}
      onPress={onPress}
      aria-label={word.latin}
      style={[styles.link, { color: colors.primary }, style]}
    >
      {children}
    </Text>
  );
}

function isPlainClick(e: GestureResponderEvent | undefined): boolean {
  const click = e as unknown as Partial<MouseEvent> | undefined;
  if (!click) return true;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return !modified && (click.button == null || click.button === 0);
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT_REGULAR, fontWeight: 'normal', textDecorationLine: 'underline' },
});
