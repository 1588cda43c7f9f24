/** ARGB helpers: the schemes are ARGB numbers, the toolkit wants CSS colours. */

// Material 3 tonal elevation: surfaceTint laid over surface at these opacities, level 0 to 5.
export const ELEVATION_TINT = [0, 0.05, 0.08, 0.11, 0.12, 0.14] as const;
export const DISABLED_CONTAINER_OPACITY = 0.12;

export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** Paints `top` over `base` at the given opacity; the result is opaque when `base` is. */
export function overlay(base: number, top: number, opacity: number): number {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 0xff) * (1 - opacity) + ((top >> shift) & 0xff) * opacity);
  return ((base & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Linear blend of two ARGB colours, alpha included. */
export function lerpArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) =>
    Math.round(
      ((from >>> shift) & 0xff) + (((to >>> shift) & 0xff) - ((from >>> shift) & 0xff)) * t,
    );
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
