import { useEffect } from 'react';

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
