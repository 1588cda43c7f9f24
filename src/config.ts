/**
 * The four build-time settings. Each can be replaced when building, e.g.
 * `EXPO_PUBLIC_NATIVE_AD_UNIT_ID=… npx expo export`; the defaults keep development safe
 * (the ad network's public test unit for native ads).
 */
const applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID ?? 'com.torvane.dictionary';

export const config = {
  nativeAdUnitId:
    process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/2247696110',
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://torvane.app/',
  applicationId,
  storeListingUrl:
    process.env.EXPO_PUBLIC_STORE_LISTING_URL ??
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`,
} as const;
