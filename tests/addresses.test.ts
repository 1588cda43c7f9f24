/*
 * Checks which addresses the app may open and which build-time settings it accepts. The native and
 * the web launcher run through the same cases, and both record what they open in one shared array,
 * so a test can show that a refused address reached neither platform. The settings half feeds
 * single environment values to buildSettings and expects settingsProblems to name the one that is
 * wrong.
 */
import { Linking } from 'react-native';

import { buildSettings, settingsProblems } from '../app.config';
import { config } from '../src/config';
// The lint resolver takes both twins for the .web file; Jest loads the native one first.
// eslint-disable-next-line import/no-duplicates
import { launcher } from '../src/platform/launcher';
// eslint-disable-next-line import/no-duplicates
import { launcher as webLauncher } from '../src/platform/launcher/index.web';
import { isAllowedAddress } from '../src/platform/launcher/types';

/**
 * The case with more after it begins with the configured address, so comparing prefixes would let
 * it through.
 */
const REFUSED: [string, string][] = [
  ['another host', 'https://example.org/'],
  ['the site over cleartext http', config.websiteUrl.replace('https:', 'http:')],
  ['a text with a space', 'http://a b'],
  ['another scheme', 'intent://details?id=x'],
  ['the site with more after it', config.websiteUrl + 'elsewhere'],
  ['an empty text', ''],
];

describe('the launchers', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the mocks below push into this same array.
    opened.length = 0;
    // The platform claims it can open everything, so a false from canOpen has to come from the
    // address check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    // The web launcher opens through window.open. This is a plain assignment, so restoreAllMocks
    // does not undo it.
    (globalThis as { window: { open?: unknown } }).window.open = (url: string) => opened.push(url);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(REFUSED)('refuse %s on both platforms', async (_, url) => {
    for (const each of [launcher, webLauncher]) {
      expect(await each.canOpen(url)).toBe(false);
      await expect(each.open(url)).rejects.toThrow(`Not an address this app opens: ${url}`);
    }
    expect(opened).toEqual([]);
  });

  it.each([config.websiteUrl, config.storeListingUrl])('open the configured %s', async (url) => {
    for (const each of [launcher, webLauncher]) {
      expect(await each.canOpen(url)).toBe(true);
      await each.open(url);
    }
    // One entry per launcher.
    expect(opened).toEqual([url, url]);
  });

  it('refuse a configured address that is not https', () => {
    // Being on the list is not enough: the address equals a listed one and is still refused for
    // its scheme.
    expect(isAllowedAddress('http://torvane.app/', ['http://torvane.app/'])).toBe(false);
    expect(isAllowedAddress('https://torvane.app/', ['https://torvane.app/'])).toBe(true);
  });
});

describe('the build-time settings', () => {
  it('pass with the defaults, and are what the app reads', () => {
    expect(settingsProblems(buildSettings({}))).toEqual([]);
    expect(buildSettings(process.env)).toEqual(config);
  });

  it.each([
    ['EXPO_PUBLIC_WEBSITE_URL', 'torvane.app', /WEBSITE_URL is not a web address/],
    ['EXPO_PUBLIC_WEBSITE_URL', 'https://a b/', /WEBSITE_URL is not a web address/],
    ['EXPO_PUBLIC_WEBSITE_URL', 'http://torvane.app/', /WEBSITE_URL must be an https address/],
    [
      'EXPO_PUBLIC_STORE_LISTING_URL',
      'http://play.google.com/store/apps/details?id=com.torvane.dictionary',
      /STORE_LISTING_URL must be an https address/,
    ],
    ['EXPO_PUBLIC_STORE_LISTING_URL', 'market://details?id=x', /must be an https address/],
    ['EXPO_PUBLIC_APPLICATION_ID', 'com torvane', /APPLICATION_ID is not an Android package/],
    ['EXPO_PUBLIC_APPLICATION_ID', 'torvane', /APPLICATION_ID is not an Android package/],
    ['EXPO_PUBLIC_NATIVE_AD_UNIT_ID', 'ca-app-pub-1~2', /AD_UNIT_ID is not a native ad unit/],
  ])('%s=%s is refused', (key, value, message) => {
    const problems = settingsProblems(buildSettings({ [key]: value }));
    // One bad value gives one message: a text that is no web address is not also reported as
    // lacking https.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});
