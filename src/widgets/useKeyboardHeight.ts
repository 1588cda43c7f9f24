import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How much of the window the keyboard covers above the navigation bar. Drawn edge to edge,
 * the window no longer shrinks for the keyboard, so whatever must stay visible makes room
 * itself.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
