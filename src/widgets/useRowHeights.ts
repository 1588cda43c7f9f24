import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type RowHeights, rowHeights } from './rowLayout';

/** Row heights for the user's current font setting; redraws when it changes. */
export function useRowHeights(): RowHeights {
  const { fontScale } = useWindowDimensions();
  return useMemo(() => rowHeights(fontScale), [fontScale]);
}
