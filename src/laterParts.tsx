import type { Word } from './data/Word';

// The parts of the app that the first screen does not show. Android's bundle holds all of them.
export { BookmarksScreen } from './screens/BookmarksScreen';
export { DetailsScreen } from './screens/DetailsScreen';
export { InfoAlertDialog } from './widgets/InfoAlertDialog';

/** Nothing to fetch where everything is bundled. */
export function preloadLaterParts(): void {}

/** Nothing to warm up ahead: the pages' code is part of the one bundle there. */
export function PageWarmUp(_: { words: readonly Word[] }): null {
  return null;
}
