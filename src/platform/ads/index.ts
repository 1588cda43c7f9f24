import { createElement } from 'react';
import MobileAds, { AdsConsent, NativeAd } from 'react-native-google-mobile-ads';

import type { AdService, NativeAdHandle, NativeAdListener } from './types';
import { nativeAdTemplate } from './templates';

/** How long the first ad request waits for the consent flow before going ahead without it. */
export const CONSENT_WAIT_MS = 8000;

interface SdkHandle extends NativeAdHandle {
  listener: NativeAdListener;
  loaded?: NativeAd;
  disposed: boolean;
}

interface RequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

function SdkAdView({ ad }: { ad: NativeAdHandle }) {
  const handle = ad as SdkHandle;
  const Template = nativeAdTemplate(ad.factoryId);
  if (!Template || !handle.loaded || handle.disposed) return null;
  return createElement(Template, { nativeAd: handle.loaded });
}

/**
 * Asks the ad network's consent flow (its form shows only where the law requires one) and
 * answers whether ads may be personalised. Only a clear yes personalises.
 */
async function personalisationAllowed(): Promise<boolean> {
  const info = await AdsConsent.gatherConsent();
  if (!info.canRequestAds) return false;
  if (!(await AdsConsent.getGdprApplies())) return true;
  return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
}

function withinWait<T>(task: Promise<T>, fallback: T, waitMs: number): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), waitMs);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * The ad network's SDK, its promise-based load mapped onto loaded/failed callbacks. The consent
 * flow runs once, before the SDK starts and before the first request; a flow that fails or never
 * answers leaves every request non-personalised and the app as it is.
 */
export function createAdService(consentWaitMs = CONSENT_WAIT_MS) {
  let consent: Promise<RequestOptions> | undefined;
  const requestOptions = () => {
    consent ??= withinWait(personalisationAllowed(), false, consentWaitMs).then((allowed) => ({
      requestNonPersonalizedAdsOnly: !allowed,
    }));
    return consent;
  };

  return {
    initialize: () => requestOptions().then(() => MobileAds().initialize()),
    createNativeAd: ({ adUnitId, factoryId, listener }) =>
      ({ adUnitId, factoryId, listener, disposed: false }) as SdkHandle,
    load(ad) {
      const handle = ad as SdkHandle;
      requestOptions()
        // A slot that let go of its ad while consent was being asked never requests it.
        .then((options) =>
          handle.disposed ? undefined : NativeAd.createForAdRequest(handle.adUnitId, options),
        )
        .then(
          (loaded) => {
            if (!loaded) return;
            // A result that arrives after the slot let go of its ad is released unseen.
            if (handle.disposed) {
              loaded.destroy();
              return;
            }
            handle.loaded = loaded;
            handle.listener.onAdLoaded(handle);
          },
          (error: unknown) => {
            if (!handle.disposed) handle.listener.onAdFailedToLoad(handle, error);
          },
        );
    },
    dispose(ad) {
      const handle = ad as SdkHandle;
      if (handle.disposed) return;
      handle.disposed = true;
      handle.loaded?.destroy();
      handle.loaded = undefined;
    },
    AdView: SdkAdView,
    versionString: async () => MobileAds().getVersion(),
  } satisfies AdService;
}

export const adService = createAdService();
