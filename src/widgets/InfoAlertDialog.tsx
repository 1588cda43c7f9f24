/*
 * Shows the about dialog in a portal above the page: a title row, then a scrolling message with
 * three action buttons. The owner holds the visibility and is asked to change it through the
 * dismiss callback. The actions are built from the platform services, and a focus hook is told
 * when the dialog is open and which text is its title.
 */
import { useMemo, useRef } from 'react';
import { Text as PlainText, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { useServices } from '../platform/services';
import { texts } from '../texts';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { aboutActions } from './aboutActions';
import { ThemedLogo } from './LogoBand';
import { useModalFocus } from './useModalFocus';

/**
 * Names the dialog's view for the focus hook, so the view's nativeID and the hook's argument must
 * stay the same string.
 */
const DIALOG_ID = 'info-dialog-content';
/**
 * Joins the title to the dialog's aria-labelledby.
 */
const TITLE_ID = 'info-dialog-title';

const TITLE_SIZE = 20;
const MESSAGE_SIZE = 16;
/**
 * A multiple of the font size: the title gets lines of 32 (20 × 1.6), the message 25.6 (16 × 1.6).
 */
const LINE_HEIGHT = 1.6;
const GAP = 16;
const LOGO_SIZE = 48;

interface Props {
  visible: boolean;
  /**
   * Reached from the close button, the modal itself and the rating action, and also handed to the
   * focus hook.
   */
  onDismiss: () => void;
}

/** About the app, with the web site, rating and sharing; it only draws and starts the actions. */
export function InfoAlertDialog({ visible, onDismiss }: Props) {
  const services = useServices();
  // Rebuilt only when the services object changes, not on every render.
  const actions = useMemo(() => aboutActions(services), [services]);

  // The actions never reject (they log their failures), so nothing waits for them.
  const onWebsite = () => void actions.openWebsite();
  // Closes the dialog at once, without waiting for the store page; the web site and sharing leave
  // it open.
  const onRate = () => {
    void actions.openStorePage();
    onDismiss();
  };
  const onShare = () => void actions.shareApp();
  const { colors, roundness } = useTheme();
  const titleRef = useRef<PlainText>(null);
  // Runs on every render, open or closed, because hooks may not be called conditionally; `visible`
  // tells it which case holds.
  useModalFocus(visible, DIALOG_ID, onDismiss, titleRef);

  // The corner radius follows the theme: a roundness of 4 gives 28. In the title row the flexible
  // spacer pushes the title and logo to the far end from the close button.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={texts.closeDialog}
        contentContainerStyle={[
          styles.surface,
          { backgroundColor: colors.elevation.level3, borderRadius: 7 * roundness },
        ]}
        testID="info-dialog"
      >
        <View
          nativeID={DIALOG_ID}
          role="dialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          accessibilityLabel={texts.aboutTitle}
          style={styles.dialog}
        >
          <View style={styles.titleRow}>
            <IconButton icon="close" accessibilityLabel={texts.close} onPress={onDismiss} />
            <View style={styles.fill} />
            {/* A plain text so that the screen reader's focus can be sent to it. */}
            <PlainText
              ref={titleRef}
              nativeID={TITLE_ID}
              role="heading"
              style={[styles.title, { color: colors.onSurface }]}
            >
              {texts.aboutTitle}
            </PlainText>
            <View style={styles.gap} />
            <ThemedLogo style={styles.logo} />
          </View>
          {/* Scrolls when the page is zoomed so far that the dialog no longer fits. */}
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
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
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The surface stops at 90% of the height available. Both `dialog` and `body` need flexShrink,
 * since native views do not shrink by default: without it a long message would overflow instead of
 * scrolling, while the title row keeps its place above.
 */
const styles = StyleSheet.create({
  surface: { marginHorizontal: 26, maxHeight: '90%', paddingTop: 24 },
  dialog: { flexShrink: 1 },
  body: { flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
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
