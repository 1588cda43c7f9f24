import type { FontState } from './useAppFonts';

/**
 * The page declares the text fonts itself (scripts/finish-web-build.mjs) with font-display: swap,
 * so the first screen draws at once in a fallback face and takes the fonts when they arrive.
 */
export function useAppFonts(): FontState {
  return 'loaded';
}
