/*
 * Fades the theme from one set of colours to another. Each animation frame blends the ARGB
 * colours, keeps the result in a ref as the next fade's starting point, and puts the converted
 * theme in state to redraw. The last frame sets the ready-made final theme instead of a blend.
 */
import { useEffect, useRef, useState } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { ThemeColorsArgb, toPaperTheme } from './buildTheme';
import { lerpArgb } from './color';

export const THEME_ANIMATION_MS = 200;

function lerpColors(from: ThemeColorsArgb, to: ThemeColorsArgb, t: number): ThemeColorsArgb {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(to) as (keyof ThemeColorsArgb)[]) {
    if (key === 'elevation') continue;
    // Halfway, the light primary 0xff306662 on its way to the dark 0xffd0bcff gives 0xff8091b1.
    out[key] = lerpArgb(from[key] as number, to[key] as number, t);
  }
  const elevation = Object.fromEntries(
    Object.keys(to.elevation).map((level) => {
      const k = level as keyof ThemeColorsArgb['elevation'];
      return [level, lerpArgb(from.elevation[k], to.elevation[k], t)];
    }),
  );
  return { ...(out as ThemeColorsArgb), elevation: elevation as ThemeColorsArgb['elevation'] };
}

/**
 * The theme in force, moving linearly to a new target over 200 ms; a change mid-way starts
 * from the colours on screen.
 */
export function useAnimatedTheme(target: ThemeColorsArgb, dark: boolean, finalTheme: MD3Theme) {
  const [theme, setTheme] = useState(finalTheme);
  const shown = useRef(target);
  // The initial state is already the final theme, so the effect's first run has nothing to fade.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const from = shown.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / THEME_ANIMATION_MS);
      shown.current = t === 1 ? target : lerpColors(from, target, t);
      setTheme(t === 1 ? finalTheme : toPaperTheme(shown.current, dark));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old fade before a new one starts, and on unmount; otherwise two loops would write
    // to the same ref and state.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, dark, finalTheme]);

  return theme;
}
