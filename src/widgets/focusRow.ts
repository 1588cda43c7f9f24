/** On the web: gives the keyboard focus to the open button of the row showing `headword`; true once it has it. */
export function focusRowOf(headword: string): boolean {
  const title = Array.from(document.querySelectorAll('[data-testid="word-title"]')).find(
    (el) => el.textContent === headword,
  );
  const button = title?.closest<HTMLElement>('[role="button"]');
  button?.focus({ preventScroll: true });
  return button != null && document.activeElement === button;
}

/**
 * Tries for a few frames, since the row may not be drawn yet; gives up once something else
 * took the focus. Returns a cancel.
 */
export function focusRowSoon(headword: string, frames = 20): () => void {
  const before = document.activeElement;
  let left = frames;
  let frame = requestAnimationFrame(function attempt() {
    if (document.activeElement !== before || focusRowOf(headword)) return;
    if (--left > 0) frame = requestAnimationFrame(attempt);
  });
  return () => cancelAnimationFrame(frame);
}
