// Checks on the AndroidManifest.xml that prebuild writes; plain text matching, since the file
// is generated in one known shape.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const APP_NAME = 'Dictionary App';
export const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const tags = (xml, name) =>
  [...xml.matchAll(new RegExp(`<${name}\\b[^>]*?/?>`, 'g'))].map((m) => m[0]);
const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/** Permissions the manifest asks for, and those it removes from the libraries' manifests. */
export function permissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of tags(xml, 'uses-permission')) {
    const name = attr(tag, 'android:name');
    if (!name) continue;
    (attr(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** Every fault found, as a sentence; none means the manifest is fit for release. */
export function checkManifest(xml, stringsXml) {
  const faults = [];
  const application = tags(xml, 'application')[0] ?? '';
  if (attr(application, 'android:supportsRtl') !== 'false') {
    faults.push('the application must set android:supportsRtl="false"');
  }
  const adsAppId = tags(xml, 'meta-data').find(
    (t) => attr(t, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(attr(adsAppId ?? '', 'android:value') ?? '')) {
    faults.push('the ads application id (com.google.android.gms.ads.APPLICATION_ID) is missing');
  }
  const queries = xml.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const httpsView = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
    ([, intent]) =>
      intent.includes('android.intent.action.VIEW') && /android:scheme="https"/.test(intent),
  );
  if (!httpsView) faults.push('no <queries> intent for viewing https addresses');
  const { asked, removed } = permissions(xml);
  for (const name of BLOCKED) {
    if (asked.has(name)) faults.push(`${name} is requested`);
    if (!removed.has(name)) faults.push(`${name} is not removed from the libraries' manifests`);
  }
  const label = attr(application, 'android:label');
  const appName = stringsXml.match(/<string name="app_name"[^>]*>([^<]*)<\/string>/)?.[1];
  if (label !== '@string/app_name' || appName !== APP_NAME) {
    faults.push(`the app name must be "${APP_NAME}" (label ${label}, app_name ${appName})`);
  }
  // Secure-store backup rules would keep only shared preferences, not the database.
  for (const setting of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const value = attr(application, setting);
    if (value?.includes('secure_store')) faults.push(`${setting} points at ${value}`);
  }
  if (attr(application, 'android:allowBackup') === 'false') faults.push('backup is turned off');
  return faults;
}

/**
 * The permissions an APK would hold: the app's own plus those in the manifests of the native
 * packages it links (its dependencies and Expo's modules), minus the removed ones. Maven
 * libraries (the ads SDK's own) add theirs only when Gradle merges, so they are not listed.
 */
export function mergedPermissions(xml, nodeModules, dependencies) {
  const { asked, removed } = permissions(xml);
  const all = new Set(asked);
  const linked = new Set(dependencies);
  for (const entry of readdirSync(nodeModules)) if (entry.startsWith('expo-')) linked.add(entry);
  for (const name of linked) {
    const file = join(nodeModules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const permission of permissions(readFileSync(file, 'utf8')).asked) all.add(permission);
  }
  return [...all].filter((name) => !removed.has(name)).sort();
}
