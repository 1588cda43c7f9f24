import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { DEFAULT_DEFINITION_SIZE } from './definitionTextProps';
import { useNotices } from './NoticeArea';
import { useFocusOnShow } from './useFocusOnShow';

export const MAX_DEFINITION_SIZE = 30;
const FONT_STEP = 2;
export const BOTTOM_BAR_HEIGHT = 70;

/**
 * What an entry's page keeps on every platform: the definition's size as the reader sets it, the
 * focus moved to the headword each time the page shows, and the feedback bars lifted above the
 * page's bottom bar while it is on top.
 */
export function useWordDetails<T extends object>() {
  const [fontSize, setFontSize] = useState(DEFAULT_DEFINITION_SIZE);
  const notices = useNotices();
  const headword = useRef<T>(null);
  useFocusOnShow(headword);

  // The bar itself lifts them clear of the navigation bar.
  useFocusEffect(
    useCallback(() => {
      notices.setBottomInset(BOTTOM_BAR_HEIGHT);
      return () => notices.setBottomInset(0);
    }, [notices]),
  );

  return {
    headword,
    fontSize,
    enlarge: () => setFontSize((size) => (size < MAX_DEFINITION_SIZE ? size + FONT_STEP : size)),
    resetSize: () => setFontSize(DEFAULT_DEFINITION_SIZE),
  };
}
