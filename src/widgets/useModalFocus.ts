import { type RefObject, useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { useHideAppContent } from './AppContent';
import { focusNextFrame } from './useFocusOnShow';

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
  // The dialog is drawn a frame after it is asked for.
  useEffect(() => (visible ? focusNextFrame(titleRef) : undefined), [visible, titleRef]);
}
