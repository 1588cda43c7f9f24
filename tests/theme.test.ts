import { darkTheme, lightTheme, themeColors } from '../src/theme/buildTheme';
import { argbToCss, lerpArgb, overlay } from '../src/theme/color';
import { darkScheme, lightScheme } from '../src/theme/colorSchemes';

describe('theme building', () => {
  it.each([
    ['light', lightScheme, lightTheme],
    ['dark', darkScheme, darkTheme],
  ] as const)('the %s theme carries every role of its scheme as given', (_, scheme, theme) => {
    const colors = theme.colors as unknown as Record<string, unknown>;
    for (const [role, argb] of Object.entries(scheme)) {
      if (role === 'surfaceTint' || role === 'onInverseSurface') continue;
      expect([role, colors[role]]).toEqual([role, argbToCss(argb)]);
    }
    expect(colors.inverseOnSurface).toBe(argbToCss(scheme.onInverseSurface));
  });

  it('keeps the red light roles exactly as given', () => {
    expect(lightTheme.colors.onPrimary).toBe('#FF0000');
    expect(lightTheme.colors.secondaryContainer).toBe('#FF0000');
    expect(lightTheme.colors.tertiary).toBe('#FF0055');
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
  });

  it('derives tonal elevation from surfaceTint over surface', () => {
    const light = themeColors(lightScheme).elevation;
    expect(light.level0).toBe(0);
    expect(light.level1).toBe(overlay(lightScheme.surface, lightScheme.surfaceTint, 0.05));
    expect(lightTheme.colors.elevation.level2).toBe(argbToCss(light.level2));
    // More elevation, more tint: red falls steadily from the surface's towards the tint's.
    const greens = [light.level1, light.level2, light.level3, light.level4, light.level5].map(
      (c) => (c >> 16) & 0xff,
    );
    expect([...greens].sort((a, b) => b - a)).toEqual(greens);
  });

  it('blends colours linearly', () => {
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(lerpArgb(0xff306662, 0xffd0bcff, 0)).toBe(0xff306662);
    expect(lerpArgb(0xff306662, 0xffd0bcff, 1)).toBe(0xffd0bcff);
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
