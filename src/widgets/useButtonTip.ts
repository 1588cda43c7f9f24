import type { FocusEvent, MouseEvent, PointerEvent } from 'react';

import { ABOVE_TOUCH, useTooltips } from './Tooltips';

const LONG_PRESS_MS = 500;
const HOVER_MS = 500;
// A tip for a hovered or focused control stays while it has the pointer or the focus, within
// reason: a control that leaves the page under a resting pointer never says so.
const LINGER_MS = 5000;
// How far above a control a tip over it puts its point, so that the tip ends just above the
// control; a control too near the top of the page gets its tip just below it instead.
const TIP_CLEARANCE = 32;
const TIP_GAP = 4;

// One pointer presses one control at a time, so the long-press and hover state is shared by
// every button instead of kept per button.
let held: {
  button: Element;
  timer: ReturnType<typeof setTimeout>;
  touch: boolean;
  shown: boolean;
} | null = null;
let hovered: { button: Element; timer: ReturnType<typeof setTimeout>; shown: boolean } | null =
  null;
let focusTipOf: Element | null = null;

function letGo() {
  if (held) clearTimeout(held.timer);
}

/** What a plain `<button>` spreads onto itself to press and to show its tooltip. */
export interface ButtonTipHandlers {
  onClick(e: MouseEvent): void;
  onPointerDown(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerEnter(e: PointerEvent): void;
  onPointerLeave(e: PointerEvent): void;
  onContextMenu(e: MouseEvent): void;
  onFocus(e: FocusEvent): void;
  onBlur(e: FocusEvent): void;
}

/**
 * The app's tooltip on a plain button: shown on a long press (which then does not also press),
 * after a moment under a mouse, and on keyboard focus. The click runs `onPress` otherwise.
 */
export function useButtonTip(tooltip: string, onPress: () => unknown): ButtonTipHandlers {
  const tooltips = useTooltips();
  const showOver = (button: Element) => {
    const box = button.getBoundingClientRect();
    const y =
      box.top >= TIP_CLEARANCE
        ? box.top - TIP_CLEARANCE + ABOVE_TOUCH
        : box.bottom + TIP_GAP + ABOVE_TOUCH;
    tooltips.show(tooltip, box.left + box.width / 2, y, LINGER_MS);
  };
  const endHover = (button: Element) => {
    if (hovered?.button !== button) return;
    clearTimeout(hovered.timer);
    if (hovered.shown) tooltips.hide();
    hovered = null;
  };
  return {
    onClick(e) {
      // A key press clicks with no pointer (detail 0), whatever an earlier press left behind.
      const long = e.detail > 0 && held?.button === e.currentTarget && held.shown;
      held = null;
      // The tip would name what the control did, not what it does now.
      endHover(e.currentTarget);
      if (focusTipOf === e.currentTarget) {
        focusTipOf = null;
        tooltips.hide();
      }
      if (!long) onPress();
    },
    onPointerDown(e) {
      if (e.button !== 0) return;
      letGo();
      const button = e.currentTarget;
      endHover(button);
      const { clientX, clientY } = e;
      const press = {
        button,
        touch: e.pointerType !== 'mouse',
        shown: false,
        timer: setTimeout(() => {
          press.shown = true;
          tooltips.show(tooltip, clientX, clientY);
        }, LONG_PRESS_MS),
      };
      held = press;
    },
    onPointerUp: letGo,
    onPointerCancel() {
      letGo();
      held = null;
    },
    onPointerEnter(e) {
      if (e.pointerType !== 'mouse') return;
      const button = e.currentTarget;
      endHover(button);
      const hover = {
        button,
        shown: false,
        timer: setTimeout(() => {
          hover.shown = true;
          showOver(button);
        }, HOVER_MS),
      };
      hovered = hover;
    },
    // A finger leaves before the click that follows its press, so only the timer stops here.
    onPointerLeave(e) {
      if (held?.button === e.currentTarget) letGo();
      endHover(e.currentTarget);
    },
    // A long press on a touch screen would otherwise open the browser's menu over the tip.
    onContextMenu(e) {
      if (held?.button === e.currentTarget && held.touch) e.preventDefault();
    },
    onFocus(e) {
      if (!e.currentTarget.matches(':focus-visible')) return;
      focusTipOf = e.currentTarget;
      showOver(e.currentTarget);
    },
    onBlur(e) {
      if (focusTipOf !== e.currentTarget) return;
      focusTipOf = null;
      tooltips.hide();
    },
  };
}
