import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../data/definitions';

/**
 * Its children, from the frame after its first: parts below the fold draw after what the reader
 * came for, and only this part redraws when they come in.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted ? children : null;
}
