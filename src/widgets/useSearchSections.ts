import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { builtInDefinitions, type DefinitionStore } from '../data/definitions';
import type { Word } from '../data/Word';
import { useDefinitionSearch } from '../models/ModelScope';
import { nearMatches } from '../search/foldedIndex';
import { type SectionHeights, sectionRowHeight } from './SearchSectionRow';
import { sectionOffsets, sectionRows } from './searchSections';
import { useDefinitionHits } from './useDefinitionHits';

/**
 * Whether the list's definitions can be read: at once for entries that carry their own, once
 * the definitions file has arrived for the web's index entries. A few entries are asked, so that
 * one headword missing from the file does not count as a failed load.
 */
function useDefinitionsArrival(words: readonly Word[], store: DefinitionStore) {
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  const states = words.slice(0, 3).map((w) => store.stateOf(w).status);
  if (states.length === 0 || states.includes('ready')) return 'ready';
  return states[0] === 'loading' ? 'loading' : 'failed';
}

/**
 * The rows below the exact matches for `query`, with their heights and their offsets from where
 * those end.
 */
export function useSearchSections(
  words: readonly Word[],
  query: string,
  heights: SectionHeights,
  store: DefinitionStore = builtInDefinitions,
) {
  const { isOn } = useDefinitionSearch();
  const near = useMemo(() => nearMatches(words, query), [words, query]);
  const arrival = useDefinitionsArrival(words, store);
  // A failed load is tried again when the reader types on, never in a loop while offline.
  const failedAt = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (arrival !== 'failed' || !isOn) {
      failedAt.current = undefined;
    } else if (failedAt.current === undefined) {
      failedAt.current = query;
    } else if (failedAt.current !== query) {
      failedAt.current = undefined;
      store.ready().catch(() => undefined);
    }
  }, [isOn, arrival, query, store]);
  const definitions = useDefinitionHits(words, query, isOn, store, arrival);
  return useMemo(() => {
    const rows = sectionRows(near, definitions);
    const lengths = rows.map((row) => sectionRowHeight(row, heights));
    return { rows, lengths, offsets: sectionOffsets(lengths) };
  }, [near, definitions, heights]);
}
