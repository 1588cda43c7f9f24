import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

/** The part of a view style an icon button takes from its caller: its margins and its box. */
export interface IconActionBox {
  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  width?: number;
  height?: number;
  borderRadius?: number;
}

const boxCss = new WeakMap<object, CSSProperties>();

/**
 * A caller's box style as CSS, with React Native's precedence (a side over its axis over all
 * four); the same style object gives the same CSS object.
 */
export function iconActionBoxCss(style: StyleProp<IconActionBox>): CSSProperties | undefined {
  if (style == null || typeof style !== 'object') return undefined;
  const known = boxCss.get(style);
  if (known) return known;
  const flat = StyleSheet.flatten(style);
  // Only what the caller gives: an absent key must leave the button's own size and margin.
  const css: Record<string, string> = {};
  const set = (key: string, value: number | undefined) => {
    if (value !== undefined) css[key] = `${value}px`;
  };
  set('marginTop', flat.marginTop ?? flat.marginVertical ?? flat.margin);
  set('marginRight', flat.marginRight ?? flat.marginHorizontal ?? flat.margin);
  set('marginBottom', flat.marginBottom ?? flat.marginVertical ?? flat.margin);
  set('marginLeft', flat.marginLeft ?? flat.marginHorizontal ?? flat.margin);
  set('width', flat.width);
  set('height', flat.height);
  set('borderRadius', flat.borderRadius);
  boxCss.set(style, css);
  return css;
}
