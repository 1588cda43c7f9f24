import {
  type CSSProperties,
  type FocusEvent,
  memo,
  type MouseEvent,
  type PointerEvent,
} from 'react';

import { AppIcon } from './AppIcon';
import type { RowActionProps } from './rowActionProps';
import { HOVERED_OPACITY, PRESSED_OPACITY, stateLayer } from './stateLayer';
import { ABOVE_TOUCH, useTooltips } from './Tooltips';

const LONG_PRESS_MS = 500;
const HOVER_MS = 500;
// A tip for a hovered or focused control stays while it has the pointer or the focus, within
// reason: a control that leaves the page under a resting pointer never says so.
const LINGER_MS = 5000;
// Where a tip over a control puts its point, so that the tip ends just above the control.
const TIP_CLEARANCE = 32;

// One pointer presses one control at a time, so the long-press and hover state is shared by
// every row instead of kept per row.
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

/**
 * A row's own icon control as a plain button: the list draws one in every row on every
 * keystroke. The label is the tooltip, shown on a long press (which then does not also press),
 * after a moment under a mouse, and on keyboard focus.
 */
export const RowAction = memo(function RowAction({
  tooltip,
  icon,
  iconColor,
  onPress,
}: RowActionProps) {
  const tooltips = useTooltips();
  const showOver = (button: Element) => {
    const box = button.getBoundingClientRect();
    tooltips.show(
      tooltip,
      box.left + box.width / 2,
      box.top + ABOVE_TOUCH - TIP_CLEARANCE,
      LINGER_MS,
    );
  };
  const endHover = (button: Element) => {
    if (hovered?.button !== button) return;
    clearTimeout(hovered.timer);
    if (hovered.shown) tooltips.hide();
    hovered = null;
  };
  return (
    <button
      type="button"
      className="wr-act"
      aria-label={tooltip}
      style={
        {
          '--wr-act-hover': stateLayer(iconColor, HOVERED_OPACITY),
          '--wr-act-press': stateLayer(iconColor, PRESSED_OPACITY),
        } as CSSProperties
      }
      onClick={(e: MouseEvent) => {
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
      }}
      onPointerDown={(e: PointerEvent) => {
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
      }}
      onPointerUp={letGo}
      onPointerCancel={() => {
        letGo();
        held = null;
      }}
      onPointerEnter={(e: PointerEvent) => {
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
      }}
      // A finger leaves before the click that follows its press, so only the timer stops here.
      onPointerLeave={(e: PointerEvent) => {
        if (held?.button === e.currentTarget) letGo();
        endHover(e.currentTarget);
      }}
      // A long press on a touch screen would otherwise open the browser's menu over the tip.
      onContextMenu={(e: MouseEvent) => {
        if (held?.button === e.currentTarget && held.touch) e.preventDefault();
      }}
      onFocus={(e: FocusEvent) => {
        if (!e.currentTarget.matches(':focus-visible')) return;
        focusTipOf = e.currentTarget;
        showOver(e.currentTarget);
      }}
      onBlur={(e: FocusEvent) => {
        if (focusTipOf !== e.currentTarget) return;
        focusTipOf = null;
        tooltips.hide();
      }}
    >
      <AppIcon name={icon} size={24} color={iconColor} />
    </button>
  );
});
