import type { Headwords } from '../data/Headwords';
import type { Word } from '../data/Word';

export const DEFAULT_DEFINITION_SIZE = 16;

export interface DefinitionTextProps {
  word: Word;
  definition: string;
  headwords: Headwords;
  fontSize: number;
  testID?: string;
  /** All of it in the first frame: on the web a long one otherwise draws a screen first. */
  whole?: boolean;
}
