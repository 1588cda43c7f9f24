import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTooltips } from './Tooltips';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  /** Shown on a long press, and what screen readers announce. */
  tooltip: string;
  icon: IconName | ((props: { size: number; color: string }) => ReactNode);
  iconColor?: string;
  size?: number;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = '1F';
const HOVERED_OPACITY = '14';

// A state layer in the icon's own colour; colours mid-animation (rgba) fall back to grey.
function layer(color: string, opacity: string) {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? color + opacity : 'rgba(128, 128, 128, 0.12)';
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
}: Props) {
  const { colors } = useTheme();
  const tooltips = useTooltips();
  const color = iconColor ?? colors.onSurfaceVariant;
  const box = size + 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      testID={testID}
      onPress={onPress}
      onLongPress={(e) => tooltips.show(tooltip, e.nativeEvent.pageX, e.nativeEvent.pageY)}
      style={(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        return [
          styles.button,
          { width: box, height: box, borderRadius: box / 2 },
          pressed
            ? { backgroundColor: layer(color, PRESSED_OPACITY) }
            : hovered
              ? { backgroundColor: layer(color, HOVERED_OPACITY) }
              : null,
          style,
        ];
      }}
    >
      {typeof icon === 'function' ? (
        icon({ size, color })
      ) : (
        <MaterialCommunityIcons name={icon} size={size} color={color} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center' },
});
