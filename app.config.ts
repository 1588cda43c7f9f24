import type { ExpoConfig } from 'expo/config';

// The ad network's public test app id: development builds never serve live ads.
const TEST_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const androidPackage = process.env.EXPO_PUBLIC_APPLICATION_ID ?? 'com.torvane.dictionary';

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
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFBFE',
        dark: { image: './assets/images/splash.png', backgroundColor: '#1C1B1F' },
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: process.env.ADS_ANDROID_APP_ID ?? TEST_ADS_APP_ID },
    ],
    './plugins/with-left-to-right-layout',
    './plugins/with-https-queries',
  ],
};

export default config;
