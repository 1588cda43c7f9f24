import Ionicons from '@expo/vector-icons/Ionicons';

import { useDarkMode } from '../models/ModelScope';
import { IconAction } from './IconAction';

export const DARK_MODE_TOOLTIP = 'الوضع الليلي';

/** Crescent while dark, sun while light; a press flips the theme of the whole app. */
export function DarkModeToggle({ iconColor }: { iconColor?: string }) {
  const darkMode = useDarkMode();
  const name = darkMode.isDarkMode ? 'moon-outline' : 'sunny-outline';
  return (
    <IconAction
      tooltip={DARK_MODE_TOOLTIP}
      icon={({ size, color }) => <Ionicons name={name} size={size} color={color} />}
      iconColor={iconColor}
      testID={darkMode.isDarkMode ? 'dark-mode-on' : 'dark-mode-off'}
      onPress={() => darkMode.toggleDarkMode()}
    />
  );
}
