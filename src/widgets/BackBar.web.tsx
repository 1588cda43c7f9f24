import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { texts } from '../texts';
import { DETAILS_SHEET, DETAILS_SHEET_ID } from './detailsPageSheet';
import { IconAction } from './IconAction';
import { ensurePageSheet } from './pageSheet';

const BAR_HEIGHT = 64;

/**
 * App bar of a pushed page: back arrow at the left, then the title. Plain elements in the look
 * of the app's top bar: each entry opened draws one.
 */
export function BackBar({ title }: { title: string }) {
  ensurePageSheet(DETAILS_SHEET_ID, DETAILS_SHEET);
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { top, left, right } = useSafeAreaInsets();
  const side = Math.max(left, right);
  return (
    <header
      className="bb"
      style={{
        backgroundColor: colors.surface,
        height: BAR_HEIGHT + top,
        paddingTop: top,
        paddingLeft: 4 + side,
        paddingRight: 4 + side,
      }}
    >
      <IconAction tooltip={texts.back} icon="arrow-left" onPress={() => navigation.goBack()} />
      <h1 dir="auto" className="bb-title" style={{ color: colors.onSurface }}>
        {title}
      </h1>
    </header>
  );
}
