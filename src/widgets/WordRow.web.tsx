import { type CSSProperties, memo } from 'react';
import { StyleSheet, type StyleProp, Text, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FONT_BOLD } from '../theme/fonts';
import { Equivalents } from './Equivalents';
import { ensurePageSheet } from './pageSheet';
import { DIVIDER_BAND } from './rowLayout';
import type { WordRowProps } from './wordRowProps';
import { wordRowSheet } from './wordRowSheet';

// A list draws dozens of these on every keystroke, so a row is plain elements styled by one
// sheet, not a tree of React Native views each resolving its styles as it renders.
const SHEET_ID = 'word-row-sheet';
const SHEET = wordRowSheet({ fontBold: FONT_BOLD, dividerBand: DIVIDER_BAND });

const textCss = new WeakMap<object, CSSProperties>();

/** The few text properties callers give a subtitle, as CSS; the same style gives the same object. */
function subtitleCss(style: StyleProp<TextStyle>): CSSProperties | undefined {
  if (style == null || typeof style !== 'object') return undefined;
  const known = textCss.get(style);
  if (known) return known;
  const flat = StyleSheet.flatten(style);
  const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);
  const css: CSSProperties = {
    fontFamily: flat.fontFamily,
    fontSize: px(flat.fontSize),
    lineHeight: px(flat.lineHeight),
    fontStyle: flat.fontStyle,
    fontWeight: flat.fontWeight,
    textAlign: flat.textAlign === 'auto' ? undefined : flat.textAlign,
    direction: flat.writingDirection === 'auto' ? undefined : flat.writingDirection,
  };
  textCss.set(style, css);
  return css;
}

/**
 * A compact two-line tile (headword over its equivalents) followed by a divider. Two sibling
 * controls: the start control, and the rest of the row, a button that opens the entry. The
 * browser names that button from its texts, each equivalent in its own language.
 */
function WordRowView({
  word,
  heights,
  start,
  end,
  subtitleStyle,
  subtitle,
  onPress,
  testID = 'word-row',
  titleTestID = 'word-title',
}: WordRowProps) {
  ensurePageSheet(SHEET_ID, SHEET);
  const { colors } = useTheme();
  return (
    <div className="wr" style={{ height: heights.entry }} data-testid={testID}>
      <div className="wr-tile" style={{ height: heights.tile }}>
        <div className="wr-start">{start}</div>
        <button
          type="button"
          role="button"
          className="wr-open"
          onClick={() => onPress(word)}
          style={{ '--wr-pressed': colors.surfaceDisabled } as CSSProperties}
        >
          <span className="wr-texts">
            <span
              className="wr-title"
              data-testid={titleTestID}
              style={{ color: colors.onSurface }}
            >
              {word.latin}
            </span>
            {subtitle === undefined ? (
              <span
                className="wr-sub"
                style={{ color: colors.onSurfaceVariant, ...subtitleCss(subtitleStyle) }}
              >
                <Equivalents word={word} />
              </span>
            ) : (
              // A given subtitle may hold text components (a marked excerpt), so it stays one.
              <Text
                numberOfLines={1}
                style={[styles.subtitle, { color: colors.onSurfaceVariant }, subtitleStyle]}
              >
                {subtitle}
              </Text>
            )}
          </span>
          <span className="wr-end" aria-hidden="true">
            {end}
          </span>
        </button>
      </div>
      <div className="wr-line" style={{ backgroundColor: colors.outlineVariant }} />
    </div>
  );
}

export const WordRow = memo(WordRowView);

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, lineHeight: 20, writingDirection: 'ltr', textAlign: 'left' },
});
