import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { useDarkMode } from '../models/ModelScope';

export const LOGO_LIGHT = require('../../assets/images/logo_light.png');
export const LOGO_DARK = require('../../assets/images/logo_dark.png');
// The logos are 180 × 180 image pixels, drawn at 1.8 image pixels per logical pixel.
export const LOGO_PIXELS = 180;
export const LOGO_SCALE = 1.8;
export const LOGO_BAND_HEIGHT = 100;
const LOGO_SIZE = Math.min(LOGO_PIXELS / LOGO_SCALE, LOGO_BAND_HEIGHT);

/** The light logo on the dark theme, the dark one on the light theme. */
export function ThemedLogo({ style }: { style: StyleProp<ImageStyle> }) {
  const { isDarkMode } = useDarkMode();
  return (
    <Image
      source={isDarkMode ? LOGO_LIGHT : LOGO_DARK}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={isDarkMode ? 'logo-light' : 'logo-dark'}
    />
  );
}

export const LogoBand = memo(function LogoBand() {
  return (
    <View style={styles.band}>
      <ThemedLogo style={styles.logo} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: LOGO_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
