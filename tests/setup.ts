/* eslint-disable @typescript-eslint/no-require-imports */
// tests/consoleErrors.ts unmounts each test's tree itself, once its work has come to rest.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Native modules the test host lacks; the app's own code always receives doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => []), getVersion: () => 'test' }),
  NativeAd: { createForAdRequest: jest.fn() },
  NativeAdView: ({ children }: { children: unknown }) => children,
  NativeAsset: ({ children }: { children: unknown }) => children,
  NativeAssetType: {},
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({})) },
}));
// The first render of a file loads the whole app's modules; on a busy machine that alone can take
// longer than the default second (on a fresh clone, with every worker transforming at once, over
// five), so findBy/waitFor wait longer before calling a thing absent.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15000 });
