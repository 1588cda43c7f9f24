import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DIVIDER_BAND } from './rowLayout';

const DIVIDER_INSET = 16;

/** A 1-pixel line in the middle of a 16-high band, inset 16 from both ends; one view. */
export function ListDivider() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.outlineVariant }]} />;
}

const LINE = 1;
const styles = StyleSheet.create({
  line: {
    height: LINE,
    marginTop: Math.floor((DIVIDER_BAND - LINE) / 2),
    marginBottom: Math.ceil((DIVIDER_BAND - LINE) / 2),
    marginHorizontal: DIVIDER_INSET,
  },
});
