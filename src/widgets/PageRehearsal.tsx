import { type ComponentType, useEffect } from 'react';

import type { DetailsPageProps } from '../navigation';

/**
 * The phone app opens its pages on native screens and has no warm-up to run (only the web build
 * rehearses a page): it reports done at once.
 */
export function PageRehearsal({
  onDone,
}: {
  page: ComponentType<DetailsPageProps>;
  latin: string;
  onDone: () => void;
}) {
  useEffect(() => onDone(), [onDone]);
  return null;
}
