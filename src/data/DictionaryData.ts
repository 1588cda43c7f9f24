import type { SecureStore } from '../platform/secureStore/types';
import { builtInWords } from './builtInWords';
import { decodeWordList } from './decodeWordList';
import type { Word } from './Word';

export const REPLACEMENT_LIST_KEY = 'dictionary_data';

/** The word source: a stored replacement list when there is one, else the built-in list. */
export class DictionaryData {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly builtIn: () => Promise<readonly Word[]> = builtInWords,
  ) {}

  async words(): Promise<readonly Word[]> {
    const stored = await this.secureStore.getItem(REPLACEMENT_LIST_KEY);
    if (stored === null || stored === undefined) return this.builtIn();
    return decodeWordList(stored);
  }
}
