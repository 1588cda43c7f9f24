import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_REGULAR } from './fonts';

const appFonts = {
  [FONT_REGULAR]: Cairo_400Regular,
  [FONT_BOLD]: Cairo_700Bold,
};

/** True once the text fonts can draw; the phone's first screen waits for them. */
export function useAppFonts(): boolean {
  return useFonts(appFonts)[0];
}
