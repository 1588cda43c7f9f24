import type { ComponentType } from 'react';

export interface NativeAdListener {
  onAdLoaded(ad: NativeAdHandle): void;
  onAdFailedToLoad(ad: NativeAdHandle, error: unknown): void;
}

/** A default request: no keywords, no content address, no extras. */
export type AdRequest = Record<string, never>;

export interface NativeAdHandle {
  readonly adUnitId: string;
  readonly factoryId: string;
}

export interface AdService {
  /** Starts the SDK; callers do not wait for it. */
  initialize(): Promise<unknown>;
  /** A handle; nothing is requested yet. */
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    request: AdRequest;
    listener: NativeAdListener;
  }): NativeAdHandle;
  /** Returns at once; exactly one listener callback follows, unless the ad is disposed first. */
  load(ad: NativeAdHandle): void;
  /** Releases the ad in any state; a second call does nothing. */
  dispose(ad: NativeAdHandle): void;
  /** Shows a loaded ad through the template registered under its factory id. */
  AdView: ComponentType<{ ad: NativeAdHandle }>;
  versionString(): Promise<string>;
}
