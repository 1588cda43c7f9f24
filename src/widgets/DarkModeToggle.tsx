import Ionicons from '@expo/vector-icons/Ionicons';
import { IconButton } from 'react-native-paper';

import { useDarkMode } from '../models/ModelScope';

export const DARK_MODE_TOOLTIP = 'الوضع الليلي';

/** Crescent while dark, sun while light; a press flips the theme of the whole app. */
export function DarkModeToggle() {
  const darkMode = useDarkMode();
  const name = darkMode.isDarkMode ? 'moon-outline' : 'sunny-outline';
  return (
    <IconButton
      icon={({ size, color }) => <Ionicons name={name} size={size} color={color} />}
      accessibilityLabel={DARK_MODE_TOOLTIP}
      testID={darkMode.isDarkMode ? 'dark-mode-on' : 'dark-mode-off'}
      onPress={() => darkMode.toggleDarkMode()}
    />
  );
}
