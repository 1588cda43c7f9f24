/*
 * Answers ad loads in the browser without making any request, by reporting one shared error to the
 * handle's listener. The disposed flag on the handle links dispose to a load still waiting.
 */
import type { AdService, NativeAdHandle, NativeAdListener } from './types';

interface WebHandle extends NativeAdHandle {
  listener: NativeAdListener;
  disposed: boolean;
}

const NO_AD_NETWORK = new Error('No ad network in the browser build');

/** The web build has no ad network: every load fails, so slots stay blank. */
export const adService = {
  initialize: async () => undefined,
  createNativeAd: ({ adUnitId, factoryId, listener }) =>
    ({ adUnitId, factoryId, listener, disposed: false }) as WebHandle,
  load(ad) {
    const handle = ad as WebHandle;
    // The timer lets load return before the listener runs; disposing in between silences the
    // callback.
    setTimeout(() => {
      if (!handle.disposed) handle.listener.onAdFailedToLoad(handle, NO_AD_NETWORK);
    }, 0);
  },
  dispose(ad) {
    (ad as WebHandle).disposed = true;
  },
  AdView: () => null,
  versionString: async () => 'web',
} satisfies AdService;
