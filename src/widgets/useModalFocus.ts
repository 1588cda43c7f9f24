import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { useHideAppContent } from './AppContent';

/**
 * Makes an open dialog modal for TalkBack: the page behind leaves the accessibility tree and the
 * screen reader's focus moves to the dialog's title. The back button is the dialog's own.
 */
export function useModalFocus(
  visible: boolean,
  _dialogId: string,
  _onDismiss: () => void,
  titleRef: RefObject<HostInstance | null>,
): void {
  useHideAppContent(visible);
  useEffect(() => {
    if (!visible) return;
    // The dialog is drawn a frame after it is asked for.
    const frame = requestAnimationFrame(() => {
      if (titleRef.current) AccessibilityInfo.sendAccessibilityEvent(titleRef.current, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, titleRef]);
}
