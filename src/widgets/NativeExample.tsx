import { memo, useEffect, useReducer, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { useServices } from '../platform/services';
import { afterPaintWhenIdle } from './AfterFirstPaint';
import { NativeExampleState } from './NativeExampleState';

export const AD_SLOT_WIDTH = 355;
// No ad network serves the web: there a slot keeps its place among the rows but takes no room.
export const AD_SLOT_HEIGHT = Platform.OS === 'web' ? 0 : 91;

/** A fixed 355 × 91 native ad slot (no height on the web); it keeps its size whether or not an ad arrives. */
function NativeExampleView() {
  const { ads } = useServices();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new NativeExampleState(ads, config.nativeAdUnitId, redraw));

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
      {state.adLoaded && state.nativeAd ? <AdView ad={state.nativeAd} /> : null}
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
