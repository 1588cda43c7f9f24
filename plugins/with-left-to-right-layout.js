// Arabic-locale phones would otherwise mirror the whole layout; the app sets right-to-left
// only on its Arabic texts.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withLeftToRightLayout(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:supportsRtl'] = 'false';
    return mod;
  });
};
