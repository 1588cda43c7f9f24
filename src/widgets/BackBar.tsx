import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { FONT_REGULAR } from '../theme/fonts';
import { IconAction } from './IconAction';
import { texts } from '../texts';

/** App bar of a pushed page: back arrow at the left, then the title. */
export function BackBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header role="banner">
      <IconAction tooltip={texts.back} icon="arrow-left" onPress={() => navigation.goBack()} />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_REGULAR, fontWeight: '400' },
});
