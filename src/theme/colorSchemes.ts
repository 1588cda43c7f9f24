/** The two colour schemes, role by role, as 32-bit ARGB. */
export type ColorRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'onInverseSurface'
  | 'inversePrimary'
  | 'surfaceTint';

/**
 * A scheme that lacks a role does not compile. The roles are also inputs: themeColors derives the
 * disabled shades from onSurface, the backdrop from scrim and the elevation levels from surface
 * and surfaceTint.
 */
export type ColorScheme = Record<ColorRole, number>;

/**
 * Each value carries its alpha in the top byte; with 0xff there, argbToCss writes the short form,
 * so primary becomes #306662. Without that byte the colour would come out fully transparent.
 */
export const lightScheme: ColorScheme = {
  primary: 0xff306662,
  onPrimary: 0xffff0000,
  primaryContainer: 0xff4c766b,
  onPrimaryContainer: 0xfff2f6f6,
  secondary: 0xff8b4343,
  onSecondary: 0xffe31010,
  secondaryContainer: 0xffff0000,
  onSecondaryContainer: 0xffff0000,
  tertiary: 0xffff0055,
  onTertiary: 0xfffa0101,
  tertiaryContainer: 0xffff004c,
  onTertiaryContainer: 0xffff005d,
  error: 0xffb3261e,
  onError: 0xffffffff,
  errorContainer: 0xfff9dedc,
  onErrorContainer: 0xff410e0b,
  background: 0xfffffbfe,
  onBackground: 0xff1c1b1f,
  surface: 0xfffffbfe,
  onSurface: 0xff073636,
  surfaceVariant: 0xff9c4848,
  onSurfaceVariant: 0xff2f5a4f,
  outline: 0xff7e7474,
  outlineVariant: 0xffcac4d0,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff48695f,
  onInverseSurface: 0xfffafafa,
  inversePrimary: 0xffedeae7,
  surfaceTint: 0xff0d5e5e,
};

/**
 * surfaceTint is lighter than surface here, so higher levels get lighter: level 1 mixes 5% of
 * 0xffbcfffd into 0xff1c1b1f, giving 0xff24262a. In the light scheme the same mix darkens.
 */
export const darkScheme: ColorScheme = {
  primary: 0xffd0bcff,
  onPrimary: 0xff381e72,
  primaryContainer: 0xff323c50,
  onPrimaryContainer: 0xffe6e1e5,
  secondary: 0xffccc2dc,
  onSecondary: 0xff332d41,
  secondaryContainer: 0xff4a4458,
  onSecondaryContainer: 0xffe8def8,
  tertiary: 0xffefb8c8,
  onTertiary: 0xff492532,
  tertiaryContainer: 0xff633b48,
  onTertiaryContainer: 0xffffd8e4,
  error: 0xfff2b8b5,
  onError: 0xff601410,
  errorContainer: 0xff8c1d18,
  onErrorContainer: 0xfff9dedc,
  background: 0xff1c1b1f,
  onBackground: 0xffe6e1e5,
  surface: 0xff1c1b1f,
  onSurface: 0xffe6e1e5,
  surfaceVariant: 0xff49454f,
  onSurfaceVariant: 0xffcac4d0,
  outline: 0xff938f99,
  outlineVariant: 0xff49454f,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xffe6e1e5,
  onInverseSurface: 0xff2f5a4f,
  inversePrimary: 0xff2f5a4f,
  surfaceTint: 0xffbcfffd,
};

/** The app's own roles: colours its widgets need that no standard role gives. */
export type AppColorRole = 'bookmarkIcon' | 'badge' | 'onBadge' | 'destructive';

/**
 * These names must stay distinct from ColorRole's: themeColors spreads them after the scheme, so a
 * shared name would replace the scheme's colour.
 */
export type AppColors = Record<AppColorRole, number>;

/**
 * Also the base of darkAppColors, so a value changed here changes in the dark theme too unless it
 * is overridden there.
 */
export const lightAppColors: AppColors = {
  /** A row's bookmark switch. */
  bookmarkIcon: 0xff2f5a4f,
  /** The bookmark count on the home app bar, and its figures (white on it is 4.98:1). */
  badge: 0xffd32f2f,
  onBadge: 0xffffffff,
  /** The delete action of a bookmark row. */
  destructive: 0xffef5350,
};

/**
 * The spread has to come first, or the light bookmarkIcon would overwrite the dark one. The other
 * three roles are equal in both themes and so hold still during a fade.
 */
export const darkAppColors: AppColors = {
  ...lightAppColors,
  bookmarkIcon: 0xffe6e1e5,
};
