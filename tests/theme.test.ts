/*
 * Checks the finished light and dark themes against literal colours, then against the schemes they
 * come from, and checks the colour helpers on their own. Schemes hold colours as 32-bit ARGB
 * numbers while themes hold CSS strings, so the scheme comparison converts each number with its
 * own small formatter instead of argbToCss.
 */
import { darkTheme, lightTheme } from '../src/theme/buildTheme';
import { argbToCss, lerpArgb } from '../src/theme/color';
import { darkScheme, lightScheme } from '../src/theme/colorSchemes';

// Expected colours are written out: computing them with the theme's own functions would pass
// whatever those functions do.
describe('theme building', () => {
  it.each([
    [
      'light',
      lightTheme,
      {
        primary: '#306662',
        onSurface: '#073636',
        onSurfaceVariant: '#2F5A4F',
        background: '#FFFBFE',
        surface: '#FFFBFE',
        inverseOnSurface: '#FAFAFA',
        bookmarkIcon: '#2F5A4F',
        badge: '#D32F2F',
        onBadge: '#FFFFFF',
        destructive: '#EF5350',
      },
      ['transparent', '#F3F3F6', '#ECEEF1', '#E4EAEC', '#E2E8EB', '#DDE5E8'],
    ],
    [
      'dark',
      darkTheme,
      {
        primary: '#D0BCFF',
        onSurface: '#E6E1E5',
        onSurfaceVariant: '#CAC4D0',
        background: '#1C1B1F',
        surface: '#1C1B1F',
        inverseOnSurface: '#2F5A4F',
        bookmarkIcon: '#E6E1E5',
        badge: '#D32F2F',
        onBadge: '#FFFFFF',
        destructive: '#EF5350',
      },
      ['transparent', '#24262A', '#292D31', '#2E3437', '#2F363A', '#323B3E'],
    ],
  ] as const)('the %s theme has its roles and tonal elevation', (_, theme, roles, levels) => {
    // toMatchObject ignores colours that are not listed, so a new role does not break this test.
    expect(theme.colors).toMatchObject(roles);
    const { level0, level1, level2, level3, level4, level5 } = theme.colors.elevation;
    expect([level0, level1, level2, level3, level4, level5]).toEqual(levels);
  });

  it.each([
    ['light', lightScheme, lightTheme],
    ['dark', darkScheme, darkTheme],
  ] as const)(
    'the %s theme carries every opaque role of its scheme as given',
    (_, scheme, theme) => {
      const colors = theme.colors as unknown as Record<string, unknown>;
      // The mask drops alpha, and the padding keeps leading zeros: 0xff073636 becomes 73636, then
      // #073636.
      const hex = (argb: number) =>
        `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
      let checked = 0;
      for (const [role, argb] of Object.entries(scheme)) {
        // The unsigned shift matters: 0xff306662 >> 24 would give -1, never 0xff, and every role
        // would be skipped.
        if (role === 'surfaceTint' || role === 'onInverseSurface' || argb >>> 24 !== 0xff) continue;
        // Pairing the colour with its role makes a failure name the role.
        expect([role, colors[role]]).toEqual([role, hex(argb)]);
        checked++;
      }
      // Without a minimum, a loop that skipped everything would still pass.
      expect(checked).toBeGreaterThan(20);
    },
  );

  it('keeps the red light roles exactly as given', () => {
    expect(lightTheme.colors.onPrimary).toBe('#FF0000');
    expect(lightTheme.colors.secondaryContainer).toBe('#FF0000');
    expect(lightTheme.colors.tertiary).toBe('#FF0055');
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
  });

  it('blends colours linearly', () => {
    // Halfway is 127.5 per channel, expected to round up to 0x80.
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(lerpArgb(0xff306662, 0xffd0bcff, 0)).toBe(0xff306662);
    expect(lerpArgb(0xff306662, 0xffd0bcff, 1)).toBe(0xffd0bcff);
    // Alpha 0x80 is 128 / 255, or 0.502 to three places.
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
