// The parts of the app that the first screen does not show. Android's bundle holds all of them.
export { BookmarksScreen } from './screens/BookmarksScreen';
export { DetailsScreen } from './screens/DetailsScreen';
export { InfoAlertDialog } from './widgets/InfoAlertDialog';

/** Nothing to fetch where everything is bundled. */
export function preloadLaterParts(): void {}
