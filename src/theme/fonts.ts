export const FONT_REGULAR = 'Cairo_400Regular';
export const FONT_BOLD = 'Cairo_700Bold';
