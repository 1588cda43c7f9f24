import { readBuiltInIndex } from './builtInSource';
import { Word } from './Word';

let builtIn: Promise<readonly Word[]> | undefined;

/** Builds the one built-in list on first request; every later request gets the same object. */
export function builtInWords(): Promise<readonly Word[]> {
  builtIn ??= readBuiltInIndex()
    .then((entries) => {
      if (!Array.isArray(entries)) throw new TypeError('The built-in dictionary is not a list');
      return Object.freeze(entries.map((e) => Word.fromIndexJson(e)));
    })
    .catch((error: unknown) => {
      builtIn = undefined;
      throw error;
    });
  return builtIn;
}
