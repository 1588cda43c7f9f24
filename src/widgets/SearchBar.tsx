import { memo, type RefObject, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Card, Icon, useTheme } from 'react-native-paper';

import { FONT_REGULAR } from '../theme/fonts';
import { IconAction } from './IconAction';
import { texts } from '../texts';

interface Props {
  /** The text the field shows; the clear button shows while it is not empty. */
  query: string;
  /** Runs on every edit by the user with the whole new text; never for changes made in code. */
  onChanged: (text: string) => void;
  /** Runs after the field has given up focus; the parent empties the text. */
  onClear: () => void;
  /** The field itself, for a parent that moves the focus into it. */
  fieldRef?: RefObject<TextInput | null>;
}

// Memoized: a bookmark change redraws the list below, not the field.
// The list filters as one types, so Enter has nothing to submit: the browser keeps the field
// focused instead of dropping the focus to the page.
const KEEP_FOCUS_ON_ENTER: object = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

export const SearchBar = memo(function SearchBar({ query, onChanged, onClear, fieldRef }: Props) {
  const { colors } = useTheme();
  const ownField = useRef<TextInput>(null);
  const field = fieldRef ?? ownField;
  const showClear = query !== '';

  const clear = () => {
    field.current?.blur();
    Keyboard.dismiss();
    onClear();
  };

  return (
    <View style={styles.inset}>
      <Card mode="elevated" style={styles.card}>
        <View style={styles.row}>
          {showClear ? (
            <IconAction
              tooltip={texts.clearSearch}
              icon="close"
              onPress={clear}
              style={styles.clear}
            />
          ) : null}
          <TextInput
            ref={field}
            value={query}
            onChangeText={onChanged}
            placeholder={texts.searchHint}
            placeholderTextColor={colors.onSurfaceVariant}
            style={[
              styles.field,
              { color: colors.onSurface },
              showClear ? null : styles.fieldAlone,
            ]}
            accessibilityLabel={texts.searchHint}
            autoCorrect
            returnKeyType="search"
            {...KEEP_FOCUS_ON_ENTER}
          />
          <View
            accessible
            role="img"
            accessibilityLabel={texts.searchIcon}
            style={styles.magnifier}
          >
            <Icon source="magnify" size={24} color={colors.onSurfaceVariant} />
          </View>
        </View>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 8 },
  card: { borderRadius: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  clear: { margin: 0 },
  field: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    fontStyle: 'normal',
    writingDirection: 'rtl',
    textAlign: 'right',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  fieldAlone: { paddingLeft: 16 },
  magnifier: { paddingRight: 12, paddingLeft: 4 },
});
