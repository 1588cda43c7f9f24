import { createElement } from 'react';
import MobileAds, { NativeAd } from 'react-native-google-mobile-ads';

import type { AdService, NativeAdHandle, NativeAdListener } from './types';
import { nativeAdTemplate } from './templates';

interface SdkHandle extends NativeAdHandle {
  listener: NativeAdListener;
  loaded?: NativeAd;
  disposed: boolean;
}

function SdkAdView({ ad }: { ad: NativeAdHandle }) {
  const handle = ad as SdkHandle;
  const Template = nativeAdTemplate(ad.factoryId);
  if (!Template || !handle.loaded || handle.disposed) return null;
  return createElement(Template, { nativeAd: handle.loaded });
}

/** The ad network's SDK, its promise-based load mapped onto loaded/failed callbacks. */
export const adService = {
  initialize: () => MobileAds().initialize(),
  createNativeAd: ({ adUnitId, factoryId, listener }) =>
    ({ adUnitId, factoryId, listener, disposed: false }) as SdkHandle,
  load(ad) {
    const handle = ad as SdkHandle;
    NativeAd.createForAdRequest(handle.adUnitId).then(
      (loaded) => {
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
