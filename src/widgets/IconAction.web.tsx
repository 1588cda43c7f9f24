import { type CSSProperties, memo } from 'react';
import { useTheme } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { iconActionBoxCss } from './iconActionBox';
import type { IconActionProps } from './iconActionProps';
import { ensurePageSheet } from './pageSheet';
import { HOVERED_OPACITY, PRESSED_OPACITY, stateLayer } from './stateLayer';
import { useButtonTip } from './useButtonTip';

// Every page's bars are made of these, so each is a plain button styled by one small sheet,
// not a pressable resolving its styles and its responder as it renders.
const SHEET_ID = 'icon-action-sheet';
const SHEET = `
.ia{appearance:none;margin:6px;padding:0;border:0;background:transparent;display:flex;
align-items:center;justify-content:center;flex-shrink:0;box-sizing:border-box;cursor:pointer;
touch-action:manipulation;-webkit-tap-highlight-color:transparent;user-select:none;
-webkit-user-select:none;-webkit-touch-callout:none}
@media (hover:hover){.ia:hover{background-color:var(--ia-hover)}}
.ia:active{background-color:var(--ia-press)}
`;

/**
 * A light standard icon button sharing the app's one tooltip; a toggle tells its state with
 * aria-pressed. The keyboard's focus ring is the app's own, as on every control.
 */
export const IconAction = memo(function IconAction(props: IconActionProps) {
  const { tooltip, icon, size = 24 } = props;
  ensurePageSheet(SHEET_ID, SHEET);
  const { colors } = useTheme();
  const tip = useButtonTip(tooltip, props.onPress);
  const color = props.iconColor ?? colors.onSurfaceVariant;
  const box = size + 16;
  return (
    <button
      type="button"
      className="ia"
      aria-label={props.label ?? tooltip}
      aria-pressed={props.pressed}
      data-testid={props.testID}
      style={
        {
          width: box,
          height: box,
          borderRadius: box / 2,
          '--ia-hover': stateLayer(color, HOVERED_OPACITY),
          '--ia-press': stateLayer(color, PRESSED_OPACITY),
          ...iconActionBoxCss(props.style),
        } as CSSProperties
      }
      {...tip}
    >
      {typeof icon === 'function' ? (
        icon({ size, color })
      ) : (
        <AppIcon name={icon} size={size} color={color} />
      )}
    </button>
  );
});
