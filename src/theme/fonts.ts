import { Cairo_400Regular, Cairo_700Bold } from '@expo-google-fonts/cairo';

export const FONT_REGULAR = 'Cairo_400Regular';
export const FONT_BOLD = 'Cairo_700Bold';

export const appFonts = {
  [FONT_REGULAR]: Cairo_400Regular,
  [FONT_BOLD]: Cairo_700Bold,
};
