/*
 * Runs the definitions search as an effect and reduces its progress to the one state the result
 * rows are drawn from. The effect stores each answer with the list and query it was found for.
 * Every render then derives the state from the current arguments, using the stored answer only
 * while it matches them.
 */
import { useEffect, useMemo, useState } from 'react';

import type { DefinitionStore } from '../data/definitions';
import type { Word } from '../data/Word';
import { useServices } from '../platform/services';
import { type DefinitionHit, definitionQuery, searchDefinitions } from '../search/definitionSearch';
import { foldQuery } from '../search/fold';
import type { Capped } from '../search/foldedIndex';
import type { DefinitionsState } from './searchSections';

// One object per state, so that the rows drawn from them stay equal while nothing changes.
const OFF: DefinitionsState = { status: 'off' };
const SHORT: DefinitionsState = { status: 'short' };
const WAITING: DefinitionsState = { status: 'waiting' };
const SEARCHING: DefinitionsState = { status: 'searching' };
const FAILED: DefinitionsState = { status: 'failed' };

interface Answer {
  words: readonly Word[];
  query: string;
  found: Capped<DefinitionHit>;
}

/**
 * Searches the definitions after the keystroke has been drawn, in slices; a newer query, a
 * new list or turning the search off cancels the running one.
 */
export function useDefinitionHits(
  words: readonly Word[],
  query: string,
  on: boolean,
  store: DefinitionStore,
  arrival: 'ready' | 'loading' | 'failed',
): DefinitionsState {
  const { logger } = useServices();
  const [answer, setAnswer] = useState<Answer | undefined>();
  const ready = arrival === 'ready';
  // Turns true when the definitions arrive, which starts the search for a query typed before that.
  const searchable = on && ready && definitionQuery(query) !== undefined;

  useEffect(() => {
    if (!searchable) return;
    const signal = { aborted: false };
    searchDefinitions(words, query, (w) => store.definitionOf(w), { signal })
      .then((found) => {
        // A search may finish just before its cleanup runs, so the flag is checked again here.
        if (found && !signal.aborted) setAnswer({ words, query, found });
      })
      .catch((error: unknown) => logger.warn('Definitions not searched', error));
    return () => {
      signal.aborted = true;
    };
  }, [searchable, words, query, store, logger]);

  const done = useMemo<DefinitionsState | undefined>(
    () => answer && { status: 'done', found: answer.found },
    [answer],
  );
  // Order matters: a query too short to search gives 'short' even when loading failed.
  if (!on || foldQuery(query) === '') return OFF;
  if (definitionQuery(query) === undefined) return SHORT;
  if (arrival === 'failed') return FAILED;
  if (!ready) return WAITING;
  // After "ab" becomes "abc", the answer for "ab" is still stored; the mismatch gives 'searching'
  // instead of old hits.
  if (done && answer?.words === words && answer.query === query) return done;
  return SEARCHING;
}
