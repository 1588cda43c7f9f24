// Android 11+ hides other apps from canOpenURL unless the manifest declares what it looks for.
const { withAndroidManifest } = require('expo/config-plugins');

const HTTPS_VIEW = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

function hasHttpsQuery(queries) {
  // Queries may hold packages or providers instead of intents, and an intent may have no data,
  // hence the fallbacks to an empty list.
  return queries.some((q) =>
    (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'https')),
  );
}

module.exports = function withHttpsQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    // Prebuild can run over a manifest that already has the entry; the check keeps a second run
    // from adding it twice.
    if (!hasHttpsQuery(manifest.queries)) manifest.queries.push(HTTPS_VIEW);
    return mod;
  });
};
