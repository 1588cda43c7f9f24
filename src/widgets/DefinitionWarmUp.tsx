import { type ComponentType, useEffect } from 'react';

import type { Word } from '../data/Word';
import type { DetailsPageProps } from '../navigation';

/**
 * The phone app bundles every page and opens them on native screens: there is nothing to warm up
 * ahead (only the web build does), so it reports done at once.
 */
export function DefinitionWarmUp({
  onDone,
}: {
  words: readonly Word[];
  page?: ComponentType<DetailsPageProps>;
  onDone: () => void;
}) {
  useEffect(() => onDone(), [onDone]);
  return null;
}
