/** The phone's system bars are set elsewhere; only a browser has a page theme colour. */
export function useThemeColorMeta(_color: string): void {}

/** Focus is drawn by the system on the phone. */
export function useFocusRing(_color: string): void {}
