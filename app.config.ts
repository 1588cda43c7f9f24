import type { ExpoConfig } from 'expo/config';

// The ad network's public test app id: development builds never serve live ads.
const TEST_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// Every public test id (app ids and ad units alike) belongs to this publisher.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The four build-time settings as the app reads them (src/config.ts has the same defaults). */
export function buildSettings(env: Record<string, string | undefined>) {
  const applicationId = env.EXPO_PUBLIC_APPLICATION_ID ?? 'com.torvane.dictionary';
  return {
    nativeAdUnitId: env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/2247696110',
    websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://torvane.app/',
    applicationId,
    storeListingUrl:
      env.EXPO_PUBLIC_STORE_LISTING_URL ??
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`,
  };
}

function httpsProblem(name: string, text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${name} is not a web address: ${JSON.stringify(text)}`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address: ${text}`;
  if (/\s/.test(text) || url.hostname === '') return `${name} is not a web address: ${text}`;
  return undefined;
}

/** What is wrong with the settings; empty when a build may use them. */
export function settingsProblems(settings: ReturnType<typeof buildSettings>): string[] {
  const problems: (string | undefined)[] = [
    /^ca-app-pub-\d+\/\d+$/.test(settings.nativeAdUnitId)
      ? undefined
      : `EXPO_PUBLIC_NATIVE_AD_UNIT_ID is not a native ad unit id: ${settings.nativeAdUnitId}`,
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(settings.applicationId)
      ? undefined
      : `EXPO_PUBLIC_APPLICATION_ID is not an Android package name: ${settings.applicationId}`,
    httpsProblem('EXPO_PUBLIC_WEBSITE_URL', settings.websiteUrl),
    httpsProblem('EXPO_PUBLIC_STORE_LISTING_URL', settings.storeListingUrl),
  ];
  return problems.filter((p): p is string => p !== undefined);
}

const settings = buildSettings(process.env);
const problems = settingsProblems(settings);
if (problems.length > 0) throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);

const androidPackage = settings.applicationId;
const adsAppId = process.env.ADS_ANDROID_APP_ID ?? TEST_ADS_APP_ID;

// A store build must carry the real ids, given as build variables; the development and preview
// profiles keep the test ids.
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const ids = {
    ADS_ANDROID_APP_ID: process.env.ADS_ANDROID_APP_ID,
    EXPO_PUBLIC_NATIVE_AD_UNIT_ID: process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID,
  };
  const missing = Object.entries(ids)
    .filter(([, id]) => !id || id.startsWith(TEST_PUBLISHER))
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs the real ad ids; set ${missing.join(' and ')} (now unset or a test id).`,
    );
  }
}

const config: ExpoConfig = {
  name: 'Dictionary App',
  slug: 'torvane-dictionary',
  // Deep links: torvane://word/<headword> (src/navigation.ts).
  scheme: 'torvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    // Added by the template or by plugins, and used by nothing in this app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
    name: 'Dictionary App',
  },
  plugins: [
    'expo-font',
    // Its backup rules would keep only shared preferences, leaving out the database that holds
    // bookmarks and the theme; nothing is written to the secure store, so the default backup
    // (which includes databases) applies.
    ['expo-secure-store', { configureAndroidBackup: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFBFE',
        dark: { image: './assets/images/splash_dark.png', backgroundColor: '#1C1B1F' },
      },
    ],
    ['react-native-google-mobile-ads', { androidAppId: adsAppId }],
    './plugins/with-left-to-right-layout',
    './plugins/with-https-queries',
  ],
};

export default config;
