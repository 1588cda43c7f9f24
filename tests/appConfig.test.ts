/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is read afresh under each set of build variables */
// The Android build's configuration as app.config.ts hands it to prebuild and EAS.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The repository root, one level above the tests folder, so eas.json and the image sources are
 * found whatever directory the run starts in.
 */
const root = join(__dirname, '..');
const REAL_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const REAL_UNIT = 'ca-app-pub-1234567890123456/1234567890';
const TEST_UNIT = 'ca-app-pub-3940256099942544/2247696110';

/**
 * Evaluates app.config under the given build variables and returns its default export. An error
 * thrown while the module loads passes through to the caller, which is how the production cases
 * see a refusal, and the environment is put back either way.
 */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign stores undefined in process.env as the text 'undefined', which would read as a
  // variable that is set. Deleting those keys makes undefined in a case mean absent.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config: ExpoConfig | undefined;
    // The callback runs synchronously with a module registry of its own, so config is assigned
    // before the return. A plain require would hand back the module cached from an earlier set of
    // variables.
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    return config!;
  } finally {
    // Runs on a throw as well, so a rejected production case does not leave its profile or ids
    // behind for the next one.
    process.env = saved;
  }
}

/**
 * A plugin is listed either as a bare name or as a [name, options] pair. The result is undefined
 * both for a bare name and for a plugin that is not listed, so comparing it with an options object
 * fails in both cases.
 */
const pluginOptions = (config: ExpoConfig, name: string) => {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('ad ids by build profile', () => {
  const none = { ADS_ANDROID_APP_ID: undefined, EXPO_PUBLIC_NATIVE_AD_UNIT_ID: undefined };

  // The message patterns also check which variables are blamed. In the last row "set " must stand
  // directly before the unit id's name and " (" directly after it, so a message naming both
  // variables does not match.
  it.each([
    ['unset', none, /ADS_ANDROID_APP_ID and EXPO_PUBLIC_NATIVE_AD_UNIT_ID/],
    [
      'test ids',
      {
        ADS_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        EXPO_PUBLIC_NATIVE_AD_UNIT_ID: TEST_UNIT,
      },
      /ADS_ANDROID_APP_ID and EXPO_PUBLIC_NATIVE_AD_UNIT_ID/,
    ],
    [
      'a test ad unit only',
      { ADS_ANDROID_APP_ID: REAL_APP_ID, EXPO_PUBLIC_NATIVE_AD_UNIT_ID: TEST_UNIT },
      /set EXPO_PUBLIC_NATIVE_AD_UNIT_ID \(/,
    ],
  ])('a production build with %s fails at configuration', (_, ids, message) => {
    expect(() => configWith({ EAS_BUILD_PROFILE: 'production', ...ids })).toThrow(message);
  });

  it('a production build with real ids carries them', () => {
    const config = configWith({
      EAS_BUILD_PROFILE: 'production',
      ADS_ANDROID_APP_ID: REAL_APP_ID,
      EXPO_PUBLIC_NATIVE_AD_UNIT_ID: REAL_UNIT,
    });
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: REAL_APP_ID,
    });
  });

  it.each(['development', 'preview', 'no'])('the %s profile keeps the test ids', (profile) => {
    // 'no' stands for a build without a profile: it becomes undefined, which configWith turns into
    // a deleted variable.
    const config = configWith({
      EAS_BUILD_PROFILE: profile === 'no' ? undefined : profile,
      ...none,
    });
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
  });
});

describe('release settings', () => {
  // Evaluated while the tests are being collected, so a configuration that throws here stops the
  // whole group rather than one test.
  const config = configWith({ EAS_BUILD_PROFILE: undefined });

  it('blocks the permissions the app does not use', () => {
    // The listed permissions must be present in some order; further blocked ones are allowed.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('leaves the default backup, which keeps the bookmarks and theme database, in force', () => {
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ configureAndroidBackup: false });
  });

  it('store builds count their version codes up remotely', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production).toMatchObject({ autoIncrement: true });
    expect(eas.build.production.android.buildType).toBe('app-bundle');
  });
});

describe('launch screens', () => {
  // WCAG contrast of two #RRGGBB colours.
  const contrast = (a: string, b: string) => {
    // Relative luminance: the hex pairs at positions 1, 3 and 5 are scaled to 0–1, made linear,
    // then weighted and summed. #000000 gives 0 and #FFFFFF gives 1, so their contrast is 1.05 /
    // 0.05 = 21.
    const lum = (hex: string) =>
      [1, 3, 5]
        .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    // Sorted brightest first, so the ratio is at least 1 whichever colour is passed first.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // The owl's two paints in the SVG the PNG is rendered from.
  const paints = (png: string) => {
    const svg = readFileSync(
      join(root, 'assets/images/src', png.split('/').pop()!.replace('.png', '.svg')),
      'utf8',
    );
    // Collects each six-digit colour in document order and keeps repeats, so the length checked
    // below counts attributes, not distinct colours.
    return [...svg.matchAll(/(?:color|fill)="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
  };
  // Needed at collection time, because the case table below reads it. The call works above the
  // declaration since function declarations are hoisted.
  const splash = pluginOptions(config(), 'expo-splash-screen') as {
    image: string;
    backgroundColor: string;
    dark: { image: string; backgroundColor: string };
  };
  function config() {
    return configWith({ EAS_BUILD_PROFILE: undefined });
  }

  it.each([
    ['light', splash.image, splash.backgroundColor],
    ['dark', splash.dark.image, splash.dark.backgroundColor],
  ])('the %s one draws its logo at 3:1 or more against its ground', (_, image, ground) => {
    const colours = paints(image);
    // Without this check an SVG in which no colour is found would pass, as the loop would have
    // nothing to test.
    expect(colours).toHaveLength(2);
    for (const colour of colours) expect(contrast(colour, ground)).toBeGreaterThanOrEqual(3);
  });
});
