import { useEffect } from 'react';

const FOCUS_RING_ID = 'focus-ring';

/**
 * A visible ring around whatever the keyboard has focused, in the theme's primary colour, so it
 * shows on both themes' backgrounds (the browser's own ring is removed by the widgets' styles).
 */
export function useFocusRing(color: string): void {
  useEffect(() => {
    let style = document.getElementById(FOCUS_RING_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = FOCUS_RING_ID;
      document.head.append(style);
    }
    style.textContent = `:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }`;
  }, [color]);
}

/** Keeps the browser's theme colour (its toolbar, an installed app's title bar) on the app's. */
export function useThemeColorMeta(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }, [color]);
}
