import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { config } from '../config';
import type { Assets } from '../platform/assets/types';
import type { Files } from '../platform/files/types';
import type { Launcher } from '../platform/launcher/types';
import type { Logger } from '../platform/logger/types';
import { useServices } from '../platform/services';
import type { ShareService } from '../platform/share/types';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { ThemedLogo } from './LogoBand';

export const INFO_TITLE = 'عن التطبيق';
export const INFO_MESSAGE =
  'نشكركم على استخدام التطبيق، وندعوكم لدعمه  بالتقييم والنشر لتعميم الفلسفة ومحبة الحكمة، كما ندعوكم لزيارة موقعنا للاستفادة من خدمتنا على الويب';
export const CLOSE_LABEL = 'إغلاق';
export const WEBSITE_LABEL = 'موقعنا';
export const RATE_LABEL = 'تقييم التطبيق';
export const SHARE_LABEL = 'مشاركة التطبيق';

export const THUMBNAIL_ASSET = 'assets/images/thumbnail_image.png';
export const THUMBNAIL_FILE_NAME = 'thumbnail_image.png';
export const THUMBNAIL_SUBJECT = 'App Thumbnail';

const TITLE_SIZE = 20;
const MESSAGE_SIZE = 16;
const LINE_HEIGHT = 1.6;
const GAP = 16;
const LOGO_SIZE = 48;

/** Opens the configured web site, or fails with the address it could not open. */
export async function openWebsite(launcher: Launcher): Promise<void> {
  const url = config.websiteUrl;
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
  } else {
    throw new Error('Could not launch ' + url);
  }
}

export class CannotLaunchPageError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch page ${url}`);
    this.name = 'CannotLaunchPageError';
  }
}

/** Opens the store listing in the store app; failures are logged before they propagate. */
export class StorePageOpener {
  constructor(
    private readonly launcher: Launcher,
    private readonly logger: Logger,
    readonly url: string = config.storeListingUrl,
  ) {}

  async open(): Promise<void> {
    try {
      if (!(await this.launcher.canOpen(this.url))) throw new CannotLaunchPageError(this.url);
      await this.launcher.open(this.url, { external: true });
    } catch (error) {
      this.logger.logError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }
}

// One per process: the services of the first rate press stay with it.
let storePageOpener: StorePageOpener | undefined;

export function obtainStorePageOpener(launcher: Launcher, logger: Logger): StorePageOpener {
  storePageOpener ??= new StorePageOpener(launcher, logger);
  return storePageOpener;
}

/** Shares the app's picture with the store address; each step waits for the one before. */
export async function shareApp({
  files,
  assets,
  share,
}: {
  files: Files;
  assets: Assets;
  share: ShareService;
}): Promise<void> {
  const directory = await files.temporaryDirectory();
  const path = `${directory}/${THUMBNAIL_FILE_NAME}`;
  const bytes = await assets.readAsset(THUMBNAIL_ASSET);
  await files.writeFile(path, bytes);
  await share.shareFile({
    path,
    mimeType: 'image/png',
    subject: THUMBNAIL_SUBJECT,
    text: config.storeListingUrl,
  });
}

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * About the app, with the web site, rating and sharing. Failures of those tasks are left
 * unhandled on purpose: nothing is shown to the user.
 */
export function InfoAlertDialog({ visible, onDismiss }: Props) {
  const services = useServices();

  // Each handler hands back its task; the button drops it, so a failure ends unhandled.
  const onWebsite = () => openWebsite(services.launcher);
  const onRate = () => {
    const task = obtainStorePageOpener(services.launcher, services.logger).open();
    onDismiss();
    return task;
  };
  const onShare = () => shareApp(services);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="info-dialog">
        <View style={styles.titleRow}>
          <IconButton icon="close" accessibilityLabel={CLOSE_LABEL} onPress={onDismiss} />
          <View style={styles.fill} />
          <Text style={styles.title}>{INFO_TITLE}</Text>
          <View style={styles.gap} />
          <ThemedLogo style={styles.logo} />
        </View>
        <Dialog.Content>
          <Text style={styles.message}>{INFO_MESSAGE}</Text>
          <View style={styles.actions}>
            <IconButton icon="web" accessibilityLabel={WEBSITE_LABEL} onPress={onWebsite} />
            <IconButton icon="star" accessibilityLabel={RATE_LABEL} onPress={onRate} />
            <IconButton icon="share-variant" accessibilityLabel={SHARE_LABEL} onPress={onShare} />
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
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: GAP },
});
