import { Text } from 'react-native';

import type { AdService, NativeAdHandle, NativeAdListener } from './types';

export interface ScriptedAd extends NativeAdHandle {
  readonly serial: number;
  readonly listener: NativeAdListener;
  loads: number;
  disposals: number;
}

/**
 * Test double: every ad waits until the test settles it, so outcomes and their timing are
 * the test's to choose.
 */
export class ScriptedAdService implements AdService {
  readonly ads: ScriptedAd[] = [];
  versionAnswer = new Promise<string>(() => {});
  initialized = 0;

  initialize = async () => {
    this.initialized++;
    return new Promise<never>(() => {});
  };

  createNativeAd = ({
    adUnitId,
    factoryId,
    listener,
  }: {
    adUnitId: string;
    factoryId: string;
    listener: NativeAdListener;
  }) => {
    const ad: ScriptedAd = {
      adUnitId,
      factoryId,
      listener,
      serial: this.ads.length,
      loads: 0,
      disposals: 0,
    };
    this.ads.push(ad);
    return ad;
  };

  load = (handle: NativeAdHandle) => {
    const ad = handle as ScriptedAd;
    ad.loads++;
  };

  dispose = (handle: NativeAdHandle) => {
    (handle as ScriptedAd).disposals++;
  };

  /** Answers even for a disposed ad, as a late SDK callback would. */
  succeed(ad: ScriptedAd) {
    ad.listener.onAdLoaded(ad);
  }

  fail(ad: ScriptedAd, error: unknown = new Error('no fill')) {
    ad.listener.onAdFailedToLoad(ad, error);
  }

  /** Undisposed ads: what a slot still holds on to. */
  live() {
    return this.ads.filter((a) => a.disposals === 0);
  }

  AdView = ({ ad }: { ad: NativeAdHandle }) => <Text>{`ad ${(ad as ScriptedAd).serial}`}</Text>;

  versionString = () => this.versionAnswer;
}
