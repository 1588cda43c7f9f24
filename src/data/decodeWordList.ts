/*
 * Parses stored JSON text into words, keeping their order, and rewords each failure to say it came
 * from the stored list.
 */
import { Word } from './Word';

/** All or nothing: any bad element fails the whole list. */
export function decodeWordList(text: string): Word[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(
      `The stored word list is not valid JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  if (!Array.isArray(decoded)) {
    throw new TypeError('The stored word list is not a JSON array');
  }
  const words: Word[] = [];
  for (let i = 0; i < decoded.length; i++) {
    try {
      // A stored entry must carry its definition; fromIndexJson would let it be absent.
      words.push(Word.fromJson(decoded[i]));
    } catch (error) {
      // Positions count from one: a bad decoded[0] is reported as "Entry 1".
      throw new TypeError(
        `Entry ${i + 1} of the stored word list: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return words;
}
