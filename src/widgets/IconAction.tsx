import { memo, type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import type { IconName } from './iconPaths';
import { HOVERED_OPACITY, PRESSED_OPACITY, stateLayer } from './stateLayer';
import { useTooltips } from './Tooltips';

interface Props {
  /** Shown on a long press, and what screen readers announce. */
  tooltip: string;
  icon: IconName | ((props: { size: number; color: string }) => ReactNode);
  iconColor?: string;
  size?: number;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers announce when it says more than the tooltip (a count, say). */
  label?: string;
  /** Makes it a toggle that tells its state: pressed while the thing it switches is on. */
  pressed?: boolean;
}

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
}: Props) {
  const { colors } = useTheme();
  const tooltips = useTooltips();
  const color = iconColor ?? colors.onSurfaceVariant;
  const box = size + 16;
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleProps(pressed)}
      accessibilityLabel={label ?? tooltip}
      testID={testID}
      onPress={onPress}
      onLongPress={(e) => tooltips.show(tooltip, e.nativeEvent.pageX, e.nativeEvent.pageY)}
      style={(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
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

// The web has aria-pressed for a toggle button; Android reads a toggle's state as "checked".
function toggleProps(pressed: boolean | undefined): object {
  if (pressed === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

const styles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center' },
});
