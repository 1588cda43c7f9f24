import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Both calls are no-ops where the platform has no launch screen (the web build).
export const splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies Splash;
