/*
 * Checks how a React Native style for a small box becomes CSS: numbers turn into pixel strings,
 * margin shorthands are spread over the four sides, and what the style lacks gets no key. The
 * tests share one style sheet, whose objects also serve to check that repeated calls return the
 * same result object.
 */
import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

import { type IconActionBox, iconActionBoxCss } from '../src/widgets/iconActionBox';

/**
 * In sides, left takes its own 3 and right the horizontal 2; bottom takes its own 5 and top the
 * vertical 4. The general margin of 1 is left with no side to apply to.
 */
const styles = StyleSheet.create({
  flush: { margin: 0 },
  fab: { margin: 0, width: 56, height: 56, borderRadius: 28 },
  sides: { margin: 1, marginHorizontal: 2, marginLeft: 3, marginVertical: 4, marginBottom: 5 },
});

test.each<[string, StyleProp<IconActionBox>, CSSProperties | undefined]>([
  ['no style', undefined, undefined],
  [
    'all four margins',
    styles.flush,
    { marginTop: '0px', marginRight: '0px', marginBottom: '0px', marginLeft: '0px' },
  ],
  [
    'a round box of its own',
    styles.fab,
    {
      marginTop: '0px',
      marginRight: '0px',
      marginBottom: '0px',
      marginLeft: '0px',
      width: '56px',
      height: '56px',
      borderRadius: '28px',
    },
  ],
  // A side wins over its axis, an axis over all four.
  [
    'margins by precedence',
    styles.sides,
    { marginTop: '4px', marginRight: '2px', marginBottom: '5px', marginLeft: '3px' },
  ],
  [
    'a later style over an earlier one',
    [styles.fab, { width: 48 }, false],
    {
      marginTop: '0px',
      marginRight: '0px',
      marginBottom: '0px',
      marginLeft: '0px',
      width: '48px',
      height: '56px',
      borderRadius: '28px',
    },
  ],
  ['only what is given', { height: 30 }, { height: '30px' }],
])('%s', (_name, style, css) => {
  // The strict comparison also fails on a key that is present but undefined, so absent values must
  // be left out altogether.
  expect(iconActionBoxCss(style)).toStrictEqual(css);
});

test('the same style object gives the same CSS object', () => {
  expect(iconActionBoxCss(styles.fab)).toBe(iconActionBoxCss(styles.fab));
});
