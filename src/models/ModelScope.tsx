import { createContext, ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { DictionaryData } from '../data/DictionaryData';
import { useServices } from '../platform/services';
import { BookmarksModel } from './BookmarksModel';
import type { ChangeNotifier } from './ChangeNotifier';
import { DarkModeModel } from './DarkModeModel';
import { DefinitionSearchModel } from './DefinitionSearchModel';
import { WordListModel, type WordListState } from './WordListModel';

/** Creates its model on first lookup. */
class Lazy<T extends ChangeNotifier> {
  private value: T | undefined;
  constructor(private readonly create: () => T) {}
  get(): T {
    this.value ??= this.create();
    return this.value;
  }
}

interface Scopes {
  bookmarks: Lazy<BookmarksModel>;
  darkMode: Lazy<DarkModeModel>;
  wordList: Lazy<WordListModel>;
  definitionSearch: Lazy<DefinitionSearchModel>;
}

const ScopesContext = createContext<Scopes | null>(null);

/**
 * The app's models, as long-lived as the root. They are never disposed on an effect cleanup:
 * StrictMode (or any remount) runs cleanups and then keeps the same state, which would leave
 * the screen listening to dead models.
 */
export function ModelScopes({ children }: { children: ReactNode }) {
  const services = useServices();
  const [scopes] = useState<Scopes>(() => {
    const wordList = new Lazy(() => new WordListModel(new DictionaryData(services.secureStore)));
    return {
      bookmarks: new Lazy(
        () => new BookmarksModel(services.obtainPreferences, () => wordList.get(), services.logger),
      ),
      darkMode: new Lazy(() => new DarkModeModel(services.obtainPreferences, services.logger)),
      wordList,
      definitionSearch: new Lazy(
        () => new DefinitionSearchModel(services.obtainPreferences, services.logger),
      ),
    };
  });
  return <ScopesContext.Provider value={scopes}>{children}</ScopesContext.Provider>;
}

function useScopes(): Scopes {
  const scopes = useContext(ScopesContext);
  if (!scopes) throw new Error('Models are read inside <ModelScopes>');
  return scopes;
}

/** Reads `model` with listening: the caller redraws on every notification. */
export function useListening<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    (onChange) => model.addListener(onChange),
    () => model.version,
  );
  return model;
}

/** Reads with listening: the caller redraws on every notification. */
export function useBookmarks(): BookmarksModel {
  return useListening(useScopes().bookmarks.get());
}

export function useDarkMode(): DarkModeModel {
  return useListening(useScopes().darkMode.get());
}

/** The list in use: pending, failed, or its words; asked of the word source once. */
export function useWordList(): WordListState {
  return useListening(useScopes().wordList.get()).state;
}

/** Whether the search looks into the definitions, with listening. */
export function useDefinitionSearch(): DefinitionSearchModel {
  return useListening(useScopes().definitionSearch.get());
}

/** Reads without listening, for event handlers. */
export function useBookmarksModel(): BookmarksModel {
  return useScopes().bookmarks.get();
}

export function useDarkModeModel(): DarkModeModel {
  return useScopes().darkMode.get();
}
