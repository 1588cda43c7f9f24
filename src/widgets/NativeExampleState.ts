/*
 * Runs the loading of one native ad and tells its owner through `redraw` when the outcome may have
 * changed. `initState` resets the state and makes the first attempt; the listener callbacks then
 * either mark the ad as loaded or count a failure and set a timer for the next attempt. Callbacks
 * compare their handle with `nativeAd`, so an answer for a replaced ad changes nothing. `dispose`
 * ends the cycle by clearing the timer and releasing the current handle.
 */
import { LIST_TILE_FACTORY_ID } from '../platform/ads/templates';
import type { AdService, NativeAdHandle } from '../platform/ads/types';

export const MAX_CONSECUTIVE_FAILURES = 3;
export const RETRY_DELAY_MS = 100;

/** One ad slot's life: at most three consecutive load attempts, 100 ms apart after failures. */
export class NativeExampleState {
  nativeAd: NativeAdHandle | undefined;
  adLoaded = false;
  failedLoadCount = 0;
  private disposed = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ads: AdService,
    private readonly adUnitId: string,
    private readonly redraw: () => void,
  ) {}

  /** Starts the slot's life; after `dispose` (a remount, as StrictMode does) it starts over. */
  initState() {
    this.disposed = false;
    this.adLoaded = false;
    this.failedLoadCount = 0;
    this.nativeAd = undefined;
    this._loadAd();
    this._loadVersionString();
  }

  _loadAd() {
    if (this.disposed) return;
    this.adLoaded = false;
    this.redraw();
    const ad = this.ads.createNativeAd({
      adUnitId: this.adUnitId,
      factoryId: LIST_TILE_FACTORY_ID,
      request: {},
      listener: {
        onAdLoaded: (loaded) => {
          if (this.disposed || loaded !== this.nativeAd) return;
          this.adLoaded = true;
          this.failedLoadCount = 0;
          this.redraw();
        },
        onAdFailedToLoad: (failed) => {
          // Released before the check below, so a failure that arrives after `dispose` still frees
          // its handle.
          this.ads.dispose(failed);
          if (this.disposed || failed !== this.nativeAd) return;
          this.adLoaded = false;
          this.failedLoadCount += 1;
          this.redraw();
          // Failures 1 and 2 in a row schedule another attempt; the third makes 3 < 3 false, and
          // the slot stays empty until `initState` runs again.
          if (this.failedLoadCount < MAX_CONSECUTIVE_FAILURES) this._retryLoadAdAfterDelay();
        },
      },
    });
    // Set before `load`, because the callbacks ignore a handle that is not `nativeAd`, even if one
    // fires during the call.
    this.nativeAd = ad;
    this.ads.load(ad);
  }

  _retryLoadAdAfterDelay() {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.adLoaded) this._loadAd();
    }, RETRY_DELAY_MS);
  }

  _loadVersionString() {
    this.ads.versionString().then(
      () => {
        if (!this.disposed) this.redraw();
      },
      () => {},
    );
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    if (this.nativeAd) this.ads.dispose(this.nativeAd);
  }
}
