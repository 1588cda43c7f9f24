import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DIVIDER_BAND } from './rowLayout';

const DIVIDER_INSET = 16;

/** A 1-pixel line centred in a 16-high band, inset 16 from both ends. */
export function ListDivider() {
  const { colors } = useTheme();
  return (
    <View style={styles.band}>
      <View style={[styles.line, { backgroundColor: colors.outlineVariant }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: DIVIDER_BAND, justifyContent: 'center', paddingHorizontal: DIVIDER_INSET },
  line: { height: 1 },
});
