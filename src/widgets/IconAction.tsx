/*
 * Draws an icon inside a round pressable that runs the caller's action on a press and shows the
 * tooltip on a long press. The icon's colour also tints the pressed and hovered backgrounds, and a
 * caller that passes a toggle state turns the button into a toggle for screen readers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import type { IconActionProps } from './iconActionProps';
import { HOVERED_OPACITY, PRESSED_OPACITY, stateLayer } from './stateLayer';
import { useTooltips } from './Tooltips';

/**
 * A light standard icon button: lists hold dozens of these, so it is a plain pressable with a
 * font glyph, sharing one app-wide tooltip.
 */
export const IconAction = memo(function IconAction({
  tooltip,
  icon,
  iconColor,
  size = 24,
  onPress,
  style,
  testID,
  pressed,
  label,
}: IconActionProps) {
  const { colors } = useTheme();
  const tooltips = useTooltips();
  const color = iconColor ?? colors.onSurfaceVariant;
  // The default 24 gives a 40 by 40 box with radius 20; the margin of 6 comes on top.
  const box = size + 16;
  // With a long-press handler set, Pressable does not also fire onPress when a long press ends, so
  // reading the tooltip never runs the action.
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleProps(pressed)}
      accessibilityLabel={label ?? tooltip}
      testID={testID}
      onPress={onPress}
      onLongPress={(e) => tooltips.show(tooltip, e.nativeEvent.pageX, e.nativeEvent.pageY)}
      style={(state) => {
        // Here `pressed` is the touch state and hides the toggle prop of the same name. The cast
        // adds `hovered`, which the native type lacks.
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        // Later styles win, so the caller's can replace the margin, size and even the background.
        return [
          styles.button,
          { width: box, height: box, borderRadius: box / 2 },
          pressed
            ? { backgroundColor: stateLayer(color, PRESSED_OPACITY) }
            : hovered
              ? { backgroundColor: stateLayer(color, HOVERED_OPACITY) }
              : null,
          style,
        ];
      }}
    >
      {typeof icon === 'function' ? (
        icon({ size, color })
      ) : (
        <AppIcon name={icon} size={size} color={color} />
      )}
    </Pressable>
  );
});

// Android reads a toggle's state as "checked" (the web's button says aria-pressed).
function toggleProps(pressed: boolean | undefined): object {
  // Undefined means a plain button, while false is a toggle that is off. The result is spread
  // after accessibilityRole, so it replaces the button role.
  if (pressed === undefined) return {};
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

const styles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center' },
});
