import { Word } from '../src/data/Word';

/** The shipped dictionary as entries, for tests that run over all of it. */
export const dictionaryWords: readonly Word[] = (
  require('../assets/data/dictionary.json') as unknown[]
).map((e) => Word.fromJson(e));
