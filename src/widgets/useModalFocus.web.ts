import { type RefObject, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { APP_CONTENT_ID } from './AppContent';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.offsetParent !== null || el === document.activeElement,
  );
}

/**
 * Makes an open dialog a real modal for the keyboard and screen readers: focus moves into it and
 * Tab stays inside, Escape closes it, the page behind is hidden and inert, and on close the focus
 * goes back to what opened it.
 */
export function useModalFocus(
  visible: boolean,
  dialogId: string,
  onDismiss: () => void,
  _titleRef: RefObject<HostInstance | null>,
): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const behind = document.getElementById(APP_CONTENT_ID);
    behind?.setAttribute('aria-hidden', 'true');
    behind?.setAttribute('inert', '');
    const dialog = () => document.getElementById(dialogId);
    // The dialog appears a frame or two after it is asked to.
    let frame = 0;
    let tries = 0;
    const focusInside = () => {
      const root = dialog();
      if (root) (focusables(root)[0] ?? root).focus();
      else if (tries++ < 30) frame = requestAnimationFrame(focusInside);
    };
    frame = requestAnimationFrame(focusInside);
    const onKey = (event: KeyboardEvent) => {
      const root = dialog();
      if (!root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      if (items.length === 0) return event.preventDefault();
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const outside = !root.contains(active);
      if (event.shiftKey && (active === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      behind?.removeAttribute('aria-hidden');
      behind?.removeAttribute('inert');
      if (opener?.isConnected) opener.focus();
    };
  }, [visible, dialogId]);
}
