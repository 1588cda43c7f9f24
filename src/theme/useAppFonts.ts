import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_BOLD, FONT_REGULAR, type FontState } from './fonts';

// Only the two weights drawn are imported: the package's index would bundle all eight.
const appFonts = {
  [FONT_REGULAR]: Cairo_400Regular,
  [FONT_BOLD]: Cairo_700Bold,
};

/** The text fonts; the phone's first screen waits for them, and on failure uses the system font. */
export function useAppFonts(onFailure?: (error: unknown) => void): FontState {
  const [state, setState] = useState<FontState>(() =>
    Object.keys(appFonts).every((family) => Font.isLoaded(family)) ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    Font.loadAsync(appFonts).then(
      () => live && setState('loaded'),
      (error: unknown) => {
        onFailure?.(error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per mount; a new failure callback is no reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
