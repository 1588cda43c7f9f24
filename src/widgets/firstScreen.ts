import type { FirstScreenHandOver } from './firstScreenHandOver';

/** Android draws no first screen of its own: nothing to hand over. */
export function dismissFirstScreen(): FirstScreenHandOver | null {
  return null;
}
