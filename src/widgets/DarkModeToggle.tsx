import { useDarkMode } from '../models/ModelScope';
import { IconAction } from './IconAction';
import { texts } from '../texts';

/** Crescent while dark, sun while light; a press flips the theme of the whole app. */
export function DarkModeToggle({ iconColor }: { iconColor?: string }) {
  const darkMode = useDarkMode();
  const name = darkMode.isDarkMode ? 'moon-outline' : 'sunny-outline';
  return (
    <IconAction
      tooltip={texts.darkMode}
      icon={name}
      pressed={darkMode.isDarkMode}
      iconColor={iconColor}
      testID={darkMode.isDarkMode ? 'dark-mode-on' : 'dark-mode-off'}
      onPress={() => darkMode.toggleDarkMode()}
    />
  );
}
