/*
 * Turns a colour scheme plus the app's own roles into the theme object the toolkit reads. Colours
 * stay ARGB numbers in themeColors, where the translucent and elevated shades are derived, and
 * become CSS strings only in toPaperTheme. Both steps are exported because useAnimatedTheme blends
 * the numeric form and converts each blend again.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import {
  argbToCss,
  DISABLED_CONTAINER_OPACITY,
  ELEVATION_TINT,
  overlay,
  withOpacity,
} from './color';
import {
  type AppColors,
  type ColorScheme,
  darkAppColors,
  darkScheme,
  lightAppColors,
  lightScheme,
} from './colorSchemes';
import type { AppTheme } from './useAppTheme';

const DISABLED_CONTENT_OPACITY = 0.38;
/**
 * Replaces the scrim's own alpha: 0.32 * 255 rounds to 82, so 0xff000000 becomes 0x52000000,
 * written as rgba(0, 0, 0, 0.322).
 */
const SCRIM_OPACITY = 0.32;

/** Every colour of the theme, as ARGB: the toolkit's from one scheme's roles, then the app's. */
export function themeColors(scheme: ColorScheme, app: AppColors) {
  return {
    ...scheme,
    ...app,
    surfaceDisabled: withOpacity(scheme.onSurface, DISABLED_CONTAINER_OPACITY),
    onSurfaceDisabled: withOpacity(scheme.onSurface, DISABLED_CONTENT_OPACITY),
    backdrop: withOpacity(scheme.scrim, SCRIM_OPACITY),
    elevation: {
      level0: 0x00000000,
      level1: overlay(scheme.surface, scheme.surfaceTint, ELEVATION_TINT[1]),
      level2: overlay(scheme.surface, scheme.surfaceTint, ELEVATION_TINT[2]),
      level3: overlay(scheme.surface, scheme.surfaceTint, ELEVATION_TINT[3]),
      level4: overlay(scheme.surface, scheme.surfaceTint, ELEVATION_TINT[4]),
      level5: overlay(scheme.surface, scheme.surfaceTint, ELEVATION_TINT[5]),
    },
  };
}

export type ThemeColorsArgb = ReturnType<typeof themeColors>;

export function toPaperTheme(colors: ThemeColorsArgb, dark: boolean): AppTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(colors)) {
    // The one nested entry: argbToCss takes a number, so the levels are converted separately
    // below.
    if (key === 'elevation') continue;
    css[key] = argbToCss(value as number);
  }
  // The toolkit spells this role differently; surfaceTint has no slot of its own there.
  css.inverseOnSurface = css.onInverseSurface;
  const elevation = Object.fromEntries(
    Object.entries(colors.elevation).map(([level, argb]) => [
      level,
      level === 'level0' ? 'transparent' : argbToCss(argb),
    ]),
  );
  // Order matters: the base supplies fonts and any colour not computed here, and the computed
  // colours then override its own.
  return {
    ...base,
    dark,
    colors: { ...base.colors, ...css, elevation } as AppTheme['colors'],
  };
}

/**
 * Built once at load, so these objects keep their identity; useAnimatedTheme compares its inputs
 * by identity and would start a new fade for a fresh copy.
 */
export const lightThemeColors = themeColors(lightScheme, lightAppColors);
export const darkThemeColors = themeColors(darkScheme, darkAppColors);
export const lightTheme = toPaperTheme(lightThemeColors, false);
export const darkTheme = toPaperTheme(darkThemeColors, true);
