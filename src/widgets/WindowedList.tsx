/*
 * Adapts `VirtualizedList` to the app's own list props. Rows are known only by index: the item
 * handed to the list is the index itself, and `keyOf`, `layoutOf` and `renderItem` turn it into a
 * key, a position and a drawing. Since `layoutOf` replaces measuring, its numbers must match the
 * heights the rows are drawn at, or scrolling lands in the wrong place.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';

import type { WindowedListProps } from './windowedListProps';

/** React Native's own windowed list, which detaches the rows scrolled out of view. */
export function WindowedList({
  ref,
  itemCount,
  layoutOf,
  keyOf,
  renderItem,
  endInset,
  onScroll,
  testID,
}: WindowedListProps) {
  const list = useRef<VirtualizedList<number>>(null);
  // Made once; it reads `list.current` at each call, so it needs no dependencies and does nothing
  // while no list is mounted.
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
      // No position is reported here, so callers must handle null.
      currentOffset: () => null,
    }),
    [],
  );
  // Room after the last row, so it can scroll clear of whatever covers the bottom edge.
  const contentStyle = useMemo(() => ({ paddingBottom: endInset }), [endInset]);
  return (
    <VirtualizedList<number>
      ref={list}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={50}
      style={styles.list}
      contentContainerStyle={contentStyle}
      // A new drawing function is new data: the cells in the window redraw with it.
      data={renderItem}
      getItemCount={() => itemCount}
      getItem={(_, index) => index}
      keyExtractor={(index: number) => keyOf(index)}
      renderItem={({ index }) => renderItem(index)}
      getItemLayout={(_, index) => ({ ...layoutOf(index), index })}
      initialNumToRender={13}
      maxToRenderPerBatch={8}
      windowSize={2}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
