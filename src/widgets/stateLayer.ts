/** How strongly a control's own colour shows behind it while pressed, and while hovered. */
export const PRESSED_OPACITY = '1F';
export const HOVERED_OPACITY = '14';

// A state layer in the icon's own colour; colours mid-animation (rgba) fall back to grey.
export function stateLayer(color: string, opacity: string) {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? color + opacity : 'rgba(128, 128, 128, 0.12)';
}
