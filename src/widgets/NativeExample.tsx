import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { useServices } from '../platform/services';
import type { NativeAdHandle } from '../platform/ads/types';
import { afterPaintWhenIdle } from './AfterFirstPaint';
import { NativeExampleState } from './NativeExampleState';

export const AD_SLOT_WIDTH = 355;
// No ad network serves the web: there a slot keeps its place among the rows but takes no room.
export const AD_SLOT_HEIGHT = Platform.OS === 'web' ? 0 : 91;

/** A fixed 355 × 91 native ad slot (no height on the web); it keeps its size whether or not an ad arrives. */
function NativeExampleView() {
  const { ads } = useServices();
  // A redraw that would draw the same (a failed attempt, a retry, the version's answer: the slot
  // stays empty) draws nothing, so a list whose slots come and go is not redrawn for each.
  const [shown, setShown] = useState<NativeAdHandle | undefined>(undefined);
  const [state] = useState(() => {
    const slot: NativeExampleState = new NativeExampleState(ads, config.nativeAdUnitId, () =>
      setShown(slot.adLoaded ? slot.nativeAd : undefined),
    );
    return slot;
  });

  // An ad takes seconds to come anyway, so asking for it waits until the page around the slot
  // is drawn: a page (or a query's rows) shows without the slots' requests and redraws in its way.
  useEffect(() => {
    const cancel = afterPaintWhenIdle(() => state.initState());
    return () => {
      cancel();
      state.dispose();
    };
  }, [state]);

  const { AdView } = ads;
  return (
    <View style={styles.slot} testID="ad-slot">
      {shown ? <AdView ad={shown} /> : null}
    </View>
  );
}

export const NativeExample = memo(NativeExampleView);

const styles = StyleSheet.create({
  slot: {
    width: AD_SLOT_WIDTH,
    height: AD_SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
