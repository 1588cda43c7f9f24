import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Word } from '../data/Word';
import type { RowHeights } from './rowLayout';

export interface WordRowProps {
  word: Word;
  /** From the list, which knows them already: no row subscribes to the window size itself. */
  heights: RowHeights;
  /** The row's own control (bookmark, delete), beside the row's open control, never inside it. */
  start: ReactNode;
  /** A decoration at the end of the row; hidden from screen readers. */
  end: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  /** In place of the equivalents, e.g. where a definition was found. */
  subtitle?: ReactNode;
  onPress: (word: Word) => void;
  /** Rows of the search sections name themselves apart from the exact matches. */
  testID?: string;
  titleTestID?: string;
}
