import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { FONT_REGULAR } from '../theme/fonts';
import { IconAction } from './IconAction';
import { texts } from '../texts';

/** App bar of a pushed page: back arrow at the left, then the title. */
export function BackBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  return (
    <Appbar.Header role="banner">
      <IconAction tooltip={texts.back} icon="arrow-left" onPress={() => navigation.goBack()} />
      {/* The bar's title in its own text: every entry opened drew Paper's, which merges the
          whole theme on each render. */}
      <Text
        role="heading"
        numberOfLines={1}
        style={[fonts.titleLarge, styles.title, { color: colors.onSurface }]}
      >
        {title}
      </Text>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontWeight: '400',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
