import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';
import { useTheme } from 'react-native-paper';

import { FONT_BOLD, FONT_REGULAR } from '../../theme/fonts';
import { texts } from '../../texts';

const ICON_SIZE = 56;
// The slot is a fixed 91 high: its texts grow with the system font only as far as still fits.
export const AD_TEXT_MAX_SCALE = 1.3;

/**
 * Our native ad layout, shaped like a list row: icon, headline, body, call to action. Every
 * colour comes from the theme, so the ad reads as well on the dark surface as on the light.
 */
export function ListTileTemplate({ nativeAd }: { nativeAd: unknown }) {
  const ad = nativeAd as NativeAd;
  const { colors } = useTheme();
  return (
    <NativeAdView nativeAd={ad} style={styles.tile}>
      {ad.icon ? (
        <NativeAsset assetType={NativeAssetType.ICON}>
          <Image source={{ uri: ad.icon.url }} style={styles.icon} />
        </NativeAsset>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text
            maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
            style={[styles.badge, { color: colors.surface, backgroundColor: colors.primary }]}
          >
            {texts.adBadge}
          </Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
              style={[styles.headline, { color: colors.onSurface }]}
            >
              {ad.headline}
            </Text>
          </NativeAsset>
        </View>
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text
            numberOfLines={2}
            maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
            style={[styles.body, { color: colors.onSurfaceVariant }]}
          >
            {ad.body}
          </Text>
        </NativeAsset>
      </View>
      {ad.callToAction ? (
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text
            maxFontSizeMultiplier={AD_TEXT_MAX_SCALE}
            style={[styles.action, { color: colors.primary }]}
          >
            {ad.callToAction}
          </Text>
        </NativeAsset>
      ) : null}
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 355,
    height: 91,
    paddingHorizontal: 8,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontFamily: FONT_BOLD,
    fontSize: 10,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  headline: { flex: 1, fontFamily: FONT_BOLD, fontSize: 14 },
  body: { fontFamily: FONT_REGULAR, fontSize: 12 },
  action: { fontFamily: FONT_BOLD, fontSize: 12 },
});
