/** The phone's system bars are set elsewhere; only a browser has a page theme colour. */
export function useThemeColorMeta(_color: string): void {}
