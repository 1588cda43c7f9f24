import type { Schedule } from '../data/whenIdle';

// What a tap on a row sends through React's root listeners and the responder system. Not
// pointerdown or pointermove: those would tell react-native-web the input device changed.
const POINTER_EVENTS = ['pointerover', 'pointerup', 'pointerout'] as const;
const MOUSE_EVENTS = [
  'mouseover',
  'mousemove',
  'mousedown',
  'mouseup',
  'click',
  'mouseout',
] as const;

/** Rounds sent per turn: a few milliseconds of work, so a key pressed meanwhile waits little. */
const ROUNDS_PER_TURN = 2;

/**
 * Sends a tap's events at `target`, `rounds` times, a few at a time as `schedule` gives turns,
 * then calls `done`; returns the cancel. The first real tap then runs the event code already
 * compiled and warm, not cold: on a slow phone that is much of its wait. `target` must be an
 * element nothing reacts to (the warm-up's inert one, no handlers on its way up). While the
 * reader holds a pointer down the rounds wait, so a real press is never mixed with them.
 */
export function warmUpInput(
  target: Element,
  rounds: number,
  schedule: Schedule,
  done: () => void,
): () => void {
  let pressing = 0;
  const press = (e: PointerEvent) => {
    if (e.isTrusted) pressing++;
  };
  const release = (e: PointerEvent) => {
    if (!e.isTrusted) return;
    pressing = Math.max(0, pressing - 1);
    if (pressing === 0 && held) {
      held = false;
      cancelTurn = schedule(turn);
    }
  };
  addEventListener('pointerdown', press, true);
  addEventListener('pointerup', release, true);
  addEventListener('pointercancel', release, true);
  const stop = () => {
    removeEventListener('pointerdown', press, true);
    removeEventListener('pointerup', release, true);
    removeEventListener('pointercancel', release, true);
  };

  let left = rounds;
  let cancelTurn: (() => void) | undefined;
  // Set while a press holds the rounds: its release schedules the next turn.
  let held = false;
  function turn() {
    if (pressing > 0) {
      held = true;
      return;
    }
    for (let i = 0; i < ROUNDS_PER_TURN && left > 0; i++, left--) tap(target);
    if (left > 0) {
      cancelTurn = schedule(turn);
      return;
    }
    stop();
    done();
  }
  cancelTurn = schedule(turn);
  return () => {
    cancelTurn?.();
    stop();
  };
}

function tap(target: Element) {
  const init = { bubbles: true, cancelable: true, composed: true, button: 0 };
  for (const type of POINTER_EVENTS) {
    target.dispatchEvent(new PointerEvent(type, { ...init, pointerId: 1, isPrimary: true }));
  }
  for (const type of MOUSE_EVENTS) target.dispatchEvent(new MouseEvent(type, init));
}
