import { config } from '../config';
import type { Services } from '../platform/services';
import { texts } from '../texts';

export const THUMBNAIL_ASSET = 'assets/images/thumbnail_image.png';
export const THUMBNAIL_FILE_NAME = 'thumbnail_image.png';

export class CannotLaunchPageError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch page ${url}`);
    this.name = 'CannotLaunchPageError';
  }
}

type AboutServices = Pick<Services, 'launcher' | 'logger' | 'files' | 'assets' | 'share'>;

export interface AboutAddresses {
  websiteUrl: string;
  storeListingUrl: string;
}

export interface AboutActions {
  openWebsite(): Promise<boolean>;
  openStorePage(): Promise<boolean>;
  shareApp(): Promise<boolean>;
}

/**
 * The about dialog's three ways out. Each resolves true once done, or logs its failure with the
 * stack and resolves false: the user is shown nothing either way.
 */
export function aboutActions(
  { launcher, logger, files, assets, share }: AboutServices,
  addresses: AboutAddresses = config,
): AboutActions {
  const logged = (task: () => Promise<void>) => async () => {
    try {
      await task();
      return true;
    } catch (error) {
      logger.logError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  };

  return {
    openWebsite: logged(async () => {
      const url = addresses.websiteUrl;
      if (!(await launcher.canOpen(url))) throw new Error('Could not launch ' + url);
      await launcher.open(url);
    }),
    // The store listing goes to another app (the store, or a browser), not a view of ours.
    openStorePage: logged(async () => {
      const url = addresses.storeListingUrl;
      if (!(await launcher.canOpen(url))) throw new CannotLaunchPageError(url);
      await launcher.open(url, { external: true });
    }),
    // Each step waits for the one before; a failed step stops the rest.
    shareApp: logged(async () => {
      const directory = await files.temporaryDirectory();
      const path = `${directory}/${THUMBNAIL_FILE_NAME}`;
      const bytes = await assets.readAsset(THUMBNAIL_ASSET);
      await files.writeFile(path, bytes);
      await share.shareFile({
        path,
        mimeType: 'image/png',
        subject: texts.shareSubject,
        text: addresses.storeListingUrl,
      });
    }),
  };
}
