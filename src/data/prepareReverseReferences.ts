import { builtInDefinitions, type DefinitionStore } from './definitions';
import { IDLE_SLICE_MS, ReverseReferences } from './ReverseReferences';
import type { Word } from './Word';
import { type Schedule, whenIdle } from './whenIdle';

/**
 * Builds the list's reverse index in short slices of idle time, starting once its definitions
 * can be read (the web's arrive after the list), so that opening an entry finds it built.
 * Returns a function that stops the work; an entry opened before the end finishes it at once.
 */
export function prepareReverseReferences(
  words: readonly Word[],
  store: DefinitionStore = builtInDefinitions,
  schedule: Schedule = whenIdle,
): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const slice = () => {
    if (stopped) return;
    const progress = ReverseReferences.buildFor(words, (w) => store.definitionOf(w), IDLE_SLICE_MS);
    if (progress === 'more') cancel = schedule(slice);
    else if (progress === 'waiting') {
      // Try again when the definitions store changes (they arrived, or failed and were retried).
      const unsubscribe = store.subscribe(() => {
        unsubscribe();
        cancel = schedule(slice);
      });
      cancel = unsubscribe;
    }
  };
  cancel = schedule(slice);
  return () => {
    stopped = true;
    cancel();
  };
}
