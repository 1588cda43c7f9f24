import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useServices } from '../platform/services';
import { texts } from '../texts';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { aboutActions } from './aboutActions';
import { ThemedLogo } from './LogoBand';

const TITLE_SIZE = 20;
const MESSAGE_SIZE = 16;
const LINE_HEIGHT = 1.6;
const GAP = 16;
const LOGO_SIZE = 48;

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/** About the app, with the web site, rating and sharing; it only draws and starts the actions. */
export function InfoAlertDialog({ visible, onDismiss }: Props) {
  const services = useServices();
  const actions = useMemo(() => aboutActions(services), [services]);

  // The actions never reject (they log their failures), so nothing waits for them.
  const onWebsite = () => void actions.openWebsite();
  const onRate = () => {
    void actions.openStorePage();
    onDismiss();
  };
  const onShare = () => void actions.shareApp();

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="info-dialog">
        <View style={styles.titleRow}>
          <IconButton icon="close" accessibilityLabel={texts.close} onPress={onDismiss} />
          <View style={styles.fill} />
          <Text style={styles.title}>{texts.aboutTitle}</Text>
          <View style={styles.gap} />
          <ThemedLogo style={styles.logo} />
        </View>
        <Dialog.Content>
          <Text style={styles.message} testID="info-message">
            {texts.aboutMessage}
          </Text>
          <View style={styles.actions}>
            <IconButton icon="web" accessibilityLabel={texts.website} onPress={onWebsite} />
            <IconButton icon="star" accessibilityLabel={texts.rateApp} onPress={onRate} />
            <IconButton
              icon="share-variant"
              accessibilityLabel={texts.shareApp}
              onPress={onShare}
            />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 24,
    marginBottom: GAP,
  },
  fill: { flex: 1 },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * LINE_HEIGHT,
    writingDirection: 'rtl',
  },
  gap: { width: GAP },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: MESSAGE_SIZE,
    lineHeight: MESSAGE_SIZE * LINE_HEIGHT,
    textAlign: 'justify',
    writingDirection: 'rtl',
    direction: 'rtl',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: GAP },
});
