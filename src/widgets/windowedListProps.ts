import type { ReactElement, Ref } from 'react';

/** Where a row sits in the list, from its top. */
export interface RowLayout {
  offset: number;
  length: number;
}

export interface WindowedListHandle {
  scrollToOffset(offset: number): void;
  /** The offset as the page has it now, where the platform can read it at once; else null. */
  currentOffset(): number | null;
}

/** A list whose every row's place is known beforehand, so only the rows near the viewport exist. */
export interface WindowedListProps {
  ref?: Ref<WindowedListHandle>;
  itemCount: number;
  layoutOf: (index: number) => RowLayout;
  keyOf: (index: number) => string;
  renderItem: (index: number) => ReactElement;
  /** Room below the last row (the navigation bar, the keyboard). */
  endInset: number;
  onScroll: (offset: number) => void;
  testID: string;
}
