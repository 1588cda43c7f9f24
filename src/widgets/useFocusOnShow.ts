import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Moves the keyboard and screen-reader focus to an element (a page's heading) each time its page
 * comes to the front, so the reader starts where the page's content starts.
 */
export function useFocusOnShow(ref: RefObject<object | null>) {
  useFocusEffect(
    useCallback(() => {
      // A browser lays the shown page out before its first frame anyway: focused now, the focus
      // costs no second style pass in that frame.
      if (Platform.OS !== 'web') return focusNextFrame(ref);
      (ref.current as HTMLElement | null)?.focus({ preventScroll: true });
      return undefined;
    }, [ref]),
  );
}

/**
 * Moves the keyboard and screen-reader focus to `ref`'s element in the next frame (it may only
 * just have been drawn); returns the cancel.
 */
export function focusNextFrame(ref: RefObject<object | null>): () => void {
  const frame = requestAnimationFrame(() => {
    const node = ref.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      (node as unknown as HTMLElement).focus({ preventScroll: true });
    } else {
      AccessibilityInfo.sendAccessibilityEvent(
        node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
        'focus',
      );
    }
  });
  return () => cancelAnimationFrame(frame);
}
