import type { FirstScreenHandOver } from './firstScreenHandOver';

// The page draws the home screen's first frame before the script arrives (scripts/firstScreen.mjs)
// and keeps the app's root hidden from assistive technology while it stands.
const SHELL_ID = 'first-screen';
let dismissed = false;

/**
 * Takes the page's first screen away, once: the app's root becomes visible to assistive
 * technology, and what was typed into the first screen's field (and whether it or one of its
 * rows had the focus) is returned for the app's own screen.
 */
export function dismissFirstScreen(): FirstScreenHandOver | null {
  if (dismissed || typeof document === 'undefined') return null;
  dismissed = true;
  const root = document.getElementById('root');
  root?.removeAttribute('aria-hidden');
  root?.removeAttribute('inert');
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return null;
  const field = shell.querySelector('input');
  const active = document.activeElement;
  const row = active && shell.contains(active) ? active.closest('[data-testid="word-row"]') : null;
  const handOver = {
    text: field?.value ?? '',
    focused: field !== null && active === field,
    focusedRow: row?.querySelector('[data-testid="word-title"]')?.textContent ?? null,
  };
  shell.remove();
  return handOver;
}
