import type { FontState } from './fonts';

/**
 * The page declares the text fonts itself (scripts/finish-web-build.mjs) with font-display: swap,
 * so the first screen draws at once in a fallback face and takes the fonts when they arrive.
 */
// Same signature as the native twin; nothing here can fail to load.
export function useAppFonts(_onFailure?: (error: unknown) => void): FontState {
  return 'loaded';
}
