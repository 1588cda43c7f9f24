import { useEffect } from 'react';

import type { DefinitionWarmUpProps } from './definitionWarmUpProps';

/**
 * The phone app bundles every page and opens them on native screens: there is nothing to warm up
 * ahead (only the web build does), so it reports done at once.
 */
export function DefinitionWarmUp({ onDone }: DefinitionWarmUpProps) {
  useEffect(() => onDone(), [onDone]);
  return null;
}
