import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../data/definitions';
import { idleWithin } from '../data/whenIdle';

// A page that stays busy still gets its later parts this long after the paint.
const idleOrLate = idleWithin(1000);

/**
 * Runs `task` once the next frame is painted and the page has nothing more urgent to do (or a
 * second later at the latest), so work the reader does not need in the first frame neither delays
 * that frame nor queues right behind it; returns the cancel.
 */
export function afterPaintWhenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelIdle = idleOrLate(task);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/**
 * Its children, once the frame after its first is painted and the page is idle: parts below the
 * fold draw after what the reader came for, and only this part redraws when they come in.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => startTransition(() => setPainted(true))), []);
  return painted ? children : null;
}
