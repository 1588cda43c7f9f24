export const FONT_REGULAR = 'Cairo_400Regular';
export const FONT_BOLD = 'Cairo_700Bold';

/** Where the text fonts stand: the first screen waits while they load. */
export type FontState = 'loading' | 'loaded' | 'failed';
