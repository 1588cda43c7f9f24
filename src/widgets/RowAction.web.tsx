import { type CSSProperties, memo } from 'react';

import { AppIcon } from './AppIcon';
import type { RowActionProps } from './rowActionProps';
import { HOVERED_OPACITY, PRESSED_OPACITY, stateLayer } from './stateLayer';
import { useButtonTip } from './useButtonTip';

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
  const tip = useButtonTip(tooltip, onPress);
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
      {...tip}
    >
      <AppIcon name={icon} size={24} color={iconColor} />
    </button>
  );
});
