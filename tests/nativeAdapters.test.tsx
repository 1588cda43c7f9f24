/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the adapters afresh over its own SDK mocks */
// The native adapters over their SDK modules, mocked with the shapes the installed packages
// declare, so a wrong call or a release-only path fails here rather than on a phone.
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ListTileTemplate } from '../src/platform/ads/ListTileTemplate';
import { darkTheme, lightTheme } from '../src/theme/buildTheme';
import { texts } from '../src/texts';
import { screen } from './render';

// Each test loads the adapters afresh, over the SDK modules it sets up.
beforeEach(() => jest.resetModules());
// Runs even when a test with fake timers fails halfway; otherwise a following test that waits on a
// real setTimeout would hang.
afterEach(() => jest.useRealTimers());

/** Bytes by file address: what expo-file-system's File reads. */
function fakeDisk() {
  // Must be called before the adapter is required, since doMock affects only modules loaded after
  // it. It is not hoisted as jest.mock is, and so the fake can close over this map. Keys are full
  // file addresses: the same path without its scheme counts as another file.
  const files = new Map<string, Uint8Array>();
  jest.doMock('expo-file-system', () => ({
    File: class {
      constructor(readonly uri: string) {}
      /**
       * Reading an address that was not written throws, so a read that comes before the copy fails
       * instead of giving empty bytes.
       */
      bytes() {
        const bytes = files.get(this.uri);
        if (!bytes) throw new Error(`No file at ${this.uri}`);
        return Promise.resolve(bytes);
      }
      write(bytes: Uint8Array) {
        files.set(this.uri, bytes);
      }
    },
    Paths: { cache: { uri: 'file:///data/user/0/com.torvane.dictionary/cache/' } },
  }));
  return files;
}

describe('assets: the thumbnail the share sheet gets', () => {
  // The content only has to be recognisable: the test checks that the bytes put into the cache are
  // the ones read back.
  const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const CACHED = 'file:///data/user/0/com.torvane.dictionary/cache/ExponentAsset-5eed.png';

  // The bundle's address decides the asset's: a dev server's http address, or none at all
  // for the bundle embedded in a release APK.
  function readThumbnail(scriptURL: string | null) {
    // The __esModule flag makes a default import receive the object under default, and with it
    // getConstants.
    jest.doMock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
      __esModule: true,
      default: { getConstants: () => ({ scriptURL }) },
    }));
    const disk = fakeDisk();
    // A build of our own, not the Expo Go client the preset stands in for.
    jest.doMock('../node_modules/expo-asset/build/PlatformUtils', () => ({
      ...jest.requireActual('../node_modules/expo-asset/build/PlatformUtils'),
      IS_ENV_WITH_LOCAL_ASSETS: false,
    }));
    // Our asset table hands the bundler's asset id to expo-asset.
    jest.doMock('../src/platform/assets/table', () => ({ assetModule: () => 1 }));
    // The registry entry Metro writes for the picture (the preset's stand-in has no real one).
    const picture = {
      __packager_asset: true,
      httpServerLocation: '/assets/assets/images',
      width: 1200,
      height: 630,
      scales: [1],
      hash: '5eed',
      name: 'thumbnail_image',
      type: 'png',
    };
    jest.doMock('@react-native/assets-registry/registry', () => ({
      // The id is the 1 that the mocked asset table returns. Any other id finds no picture.
      registerAsset: () => 1,
      getAssetByID: (id: number) => (id === 1 ? picture : undefined),
    }));
    // ExpoAsset's native download: copies a drawable resource (a bare name) or fetches an
    // http address into the cache, then answers the cached file's address.
    const calls: unknown[][] = [];
    // Kept as an object whose method is looked up at each call, so a test can replace
    // downloadAsync after the adapter has loaded.
    const native = {
      downloadAsync: async (url: string, hash: string | null, type: string) => {
        calls.push([url, hash, type]);
        // The resource name comes from the registry entry: /assets/assets/images and
        // thumbnail_image are joined, one leading assets/ is dropped and slashes become
        // underscores. Other addresses are refused below unless they lie under the dev server's
        // assets path, so a wrongly built one fails the test.
        const resource = url === 'assets_images_thumbnail_image';
        if (!resource && !url.startsWith('http://10.0.2.2:8081/assets/')) throw new Error(url);
        // The file appears on the disk only here, so the adapter has to wait for the download
        // before it reads.
        disk.set(CACHED, PICTURE);
        return CACHED;
      },
    };
    // expo-asset's JS binding of its native module, with that module's arguments.
    jest.doMock('../node_modules/expo-asset/build/ExpoAsset', () => ({
      downloadAsync: (url: string, hash: string | null, type: string) =>
        native.downloadAsync(url, hash, type),
    }));
    // Required last, when all the mocks above are registered; loaded earlier, the adapter would
    // hold on to the modules they replace.
    const { assets } = require('../src/platform/assets');
    return { read: () => assets.readAsset('assets/images/thumbnail_image.png'), calls, native };
  }

  it.each([
    ['a release build (a drawable resource name)', null, 'assets_images_thumbnail_image'],
    [
      'a development build (the dev server)',
      'http://10.0.2.2:8081/index.bundle?platform=android&dev=true',
      'http://10.0.2.2:8081/assets/assets/images/thumbnail_image.png?platform=android&hash=5eed',
    ],
  ])('%s: copied to the cache, then read', async (_, scriptURL, address) => {
    const { read, calls } = readThumbnail(scriptURL);
    await expect(read()).resolves.toEqual(PICTURE);
    // One read makes one download, and the hash and type of the registry entry go with it.
    expect(calls).toEqual([[address, '5eed', 'png']]);
  });

  it('a copy that fails is an error, not an empty picture', async () => {
    const { read, native } = readThumbnail(null);
    native.downloadAsync = () => Promise.reject(new Error('resource not found'));
    // The failure must reach the caller with its own message, since a share with no picture data
    // would otherwise go ahead unnoticed.
    await expect(read()).rejects.toThrow('resource not found');
  });
});

describe('share, files, launcher, preferences, secure store', () => {
  it('files: the cache directory as a plain path, and bytes written at a path', async () => {
    const disk = fakeDisk();
    const { files } = require('../src/platform/files');
    const dir = await files.temporaryDirectory();
    expect(dir).toBe('/data/user/0/com.torvane.dictionary/cache');
    await files.writeFile(`${dir}/thumbnail_image.png`, new Uint8Array([1]));
    // The scheme is back in the key: writeFile takes a plain path and has to turn it into a file
    // address for the SDK.
    expect([...disk.keys()]).toEqual([
      'file:///data/user/0/com.torvane.dictionary/cache/thumbnail_image.png',
    ]);
  });

  it('share: a file address, its type and the text, and backing out is no error', async () => {
    // Required inside the test, after the module reset, so that the adapter and the test share one
    // instance and the adapter's call is recorded on this one.
    const Share = require('react-native-share').default;
    const { share } = require('../src/platform/share');
    await share.shareFile({
      path: '/cache/thumbnail_image.png',
      mimeType: 'image/png',
      subject: 'App Thumbnail',
      text: 'https://example.test/app',
    });
    expect(Share.open).toHaveBeenCalledWith({
      url: 'file:///cache/thumbnail_image.png',
      type: 'image/png',
      subject: 'App Thumbnail',
      message: 'https://example.test/app',
      failOnCancel: false,
    });
  });

  it('launcher: only web addresses are asked about or opened', async () => {
    const { Linking } = require('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { launcher } = require('../src/platform/launcher');
    expect(await launcher.canOpen('https://torvane.app/')).toBe(true);
    expect(await launcher.canOpen('intent://x')).toBe(false);
    await launcher.open('https://torvane.app/', { external: true });
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow();
    // One call on each spy: the refused addresses were stopped before they reached Linking.
    expect(canOpen.mock.calls).toEqual([['https://torvane.app/']]);
    expect(open.mock.calls).toEqual([['https://torvane.app/']]);
  });

  it('preferences and secure store: read and written through their SDK calls', async () => {
    const storage = require('@react-native-async-storage/async-storage');
    // Accepts the API either under default or on the module itself.
    const AsyncStorage = storage.default ?? storage;
    // The value is stored as text. getBool has to turn 'true' into a boolean, and setBool has to
    // write 'false' in the same form.
    await AsyncStorage.setItem('darkMode', 'true');
    const { obtainPreferences } = require('../src/platform/preferences');
    const preferences = await obtainPreferences();
    expect(await preferences.getBool('darkMode')).toBe(true);
    await preferences.setBool('darkMode', false);
    expect(await AsyncStorage.getItem('darkMode')).toBe('false');

    const SecureStore = require('expo-secure-store');
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('[]');
    const { secureStore } = require('../src/platform/secureStore');
    expect(await secureStore.getItem('dictionary_data')).toBe('[]');
    // The whole argument list is compared, so an options object passed along with the key would
    // fail.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('dictionary_data');
  });
});

describe('ads: consent before the first request', () => {
  const loaded = { headline: 'h', destroy: jest.fn() };

  // Fakes the ads SDK and returns a new service over it. The SDK module is altered in place before
  // the service is required, so the service meets the fakes. Its argument of 1000 is the longest
  // wait for consent in milliseconds. Unless a test says otherwise, consent rules apply to the
  // user.
  function sdk(consent: {
    gather: () => Promise<{ canRequestAds: boolean }>;
    gdpr?: boolean;
    personalised?: boolean;
  }) {
    const ads = require('react-native-google-mobile-ads');
    const initialize = jest.fn(async () => []);
    ads.default = () => ({ initialize, getVersion: async () => '24.0.0' });
    ads.AdsConsent = {
      gatherConsent: jest.fn(consent.gather),
      getGdprApplies: jest.fn(async () => consent.gdpr ?? true),
      getUserChoices: jest.fn(async () => ({ selectPersonalisedAds: consent.personalised })),
    };
    ads.NativeAd.createForAdRequest = jest.fn(async () => loaded);
    const { createAdService } = require('../src/platform/ads');
    return { service: createAdService(1000), ads, initialize };
  }

  // Hands back counters, not a promise, so a test can also show that an ad got neither answer.
  // Loading is asynchronous: the counters are meaningful only after the test has let pending work
  // run.
  function requestOne(service: ReturnType<typeof sdk>['service']) {
    const outcome = { loaded: 0, failed: 0 };
    const ad = service.createNativeAd({
      adUnitId: 'unit',
      factoryId: 'listTile',
      request: {},
      listener: { onAdLoaded: () => outcome.loaded++, onAdFailedToLoad: () => outcome.failed++ },
    });
    service.load(ad);
    return { ad, outcome };
  }

  // Lets queued promise steps finish. It needs real timers, as under fake ones the timeout would
  // not fire by itself.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Personalised ads need either a place without consent rules or an explicit yes. A no and an
  // uncompleted form both still bring ads, but non-personalised ones.
  it.each([
    ['consent to personalised ads', false, { gdpr: true, personalised: true }],
    ['no consent to personalised ads', true, { gdpr: true, personalised: false }],
    ['no consent rules where the user is', false, { gdpr: false }],
    ['a form that could not be completed', true, { gdpr: true, canRequestAds: false }],
  ])('%s: non-personalised only = %s', async (_, nonPersonalised, answer) => {
    const { service, ads, initialize } = sdk({
      // Only the fourth row has the canRequestAds key, so its mere presence selects false. The
      // spread below supplies gdpr and personalised; the copied canRequestAds is not read by sdk.
      gather: async () => ({ canRequestAds: 'canRequestAds' in answer ? false : true }),
      ...answer,
    });
    await service.initialize();
    const { outcome } = requestOne(service);
    await settle();
    // The request made after initialize must share its consent flow and SDK start, so both counts
    // stay at one.
    expect(ads.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ads.NativeAd.createForAdRequest).toHaveBeenCalledWith('unit', {
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
    expect(outcome).toEqual({ loaded: 1, failed: 0 });
  });

  it('a consent flow that fails: the SDK starts and ads come non-personalised', async () => {
    const { service, ads, initialize } = sdk({
      gather: () => Promise.reject(new Error('offline')),
    });
    // Has to resolve although gathering consent rejects; a rejection here would end the test
    // before an ad is requested.
    await service.initialize();
    requestOne(service);
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ads.NativeAd.createForAdRequest).toHaveBeenCalledWith('unit', {
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it('a consent flow that never answers holds requests for the wait only, then goes on', async () => {
    // Installed before the service is created, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    const { service, ads } = sdk({ gather: () => new Promise(() => {}) });
    // initialize is not called in this test: the request itself has to set off the consent flow
    // and the wait.
    const first = requestOne(service);
    const gone = requestOne(service);
    service.dispose(gone.ad);
    // One turn of the promise queue, so that a request sent without waiting has a chance to show
    // up in the check below.
    await Promise.resolve();
    expect(ads.NativeAd.createForAdRequest).not.toHaveBeenCalled();
    // The async form also runs promise callbacks around the timers, which the steps from the
    // elapsed wait to the delivered ad need.
    await jest.advanceTimersByTimeAsync(1000);
    // The slot that let go of its ad while waiting never asks for it.
    expect(ads.NativeAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(ads.NativeAd.createForAdRequest).toHaveBeenCalledWith('unit', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(first.outcome).toEqual({ loaded: 1, failed: 0 });
    // An ad disposed before its request gets neither callback, so its owner hears nothing more
    // after letting go.
    expect(gone.outcome).toEqual({ loaded: 0, failed: 0 });
  });
});

describe('the native ad template', () => {
  // WCAG contrast of two opaque #RRGGBB colours.
  function contrast(a: string, b: string) {
    // The starts 1, 3 and 5 pick the red, green and blue pairs after the #. White gives 1 and
    // black 0, so their contrast is 1.05 / 0.05 = 21, while two equal colours give 1.
    const luminance = (hex: string) => {
      const [r, g, b2] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        // Undoes the sRGB encoding: the darkest values lie on a straight segment, the rest on a
        // power curve.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
    };
    // The lighter colour goes on top of the fraction, so the order of the arguments does not
    // matter and the result is at least 1.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('every text is drawn in the %s theme and readable on its ground', (_, theme) => {
    const ad = {
      headline: 'Headline',
      body: 'Body text',
      callToAction: 'Install',
      icon: { url: 'https://example.test/i.png' },
    };
    render(
      <PaperProvider theme={theme}>
        <ListTileTemplate nativeAd={ad} />
      </PaperProvider>,
    );
    const ground = theme.colors.background;
    // Finds a text's colour by trying the theme's colours in turn: toHaveStyle throws on a
    // mismatch, which the catch takes as a cue to try the next. Entries that are not strings are
    // skipped, such as Paper's nested elevation colours. The match must be in #RRGGBB form,
    // because contrast would turn another notation into NaN and fail the comparison.
    const colourOf = (text: string) => {
      const node = screen.getByText(text);
      for (const color of Object.values(theme.colors)) {
        if (typeof color !== 'string') continue;
        try {
          expect(node).toHaveStyle({ color });
          return color;
        } catch {
          // not this role
        }
      }
      throw new Error(`"${text}" is not drawn in a colour of the theme`);
    };
    for (const text of ['Headline', 'Body text', 'Install']) {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(colourOf(text), ground)).toBeGreaterThanOrEqual(4.5);
    }
    // The fixed 91-high slot: at the largest system font every text stops growing at 1.3.
    for (const text of ['Headline', 'Body text', 'Install', texts.adBadge]) {
      expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1.3);
    }
    // The badge paints its own ground, so its text is measured against primary and not against the
    // theme's background.
    const badge = screen.getByText(texts.adBadge);
    expect(badge).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(contrast(colourOf(texts.adBadge), theme.colors.primary)).toBeGreaterThanOrEqual(4.5);
  });
});
