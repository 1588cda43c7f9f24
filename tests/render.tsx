/*
 * Builds in-memory doubles for the platform services and mounts either the whole app or a single
 * element inside the app's providers. A test passes the result of `makeDoubles` to a render
 * function and gets it back beside the usual queries, so it can read what the app stored or
 * called. The testing library is exported again from here, so a test can import everything from
 * one place. After rendering or firing an event, awaiting `settle` lets asynchronous work finish
 * before the screen is read.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { ScriptedAdService } from '../src/platform/ads/memory';
import { Word } from '../src/data/Word';
import { ModelScopes } from '../src/models/ModelScope';
import { MyApp } from '../src/MyApp';
import { MemoryAssets } from '../src/platform/assets/memory';
import { MemoryFiles } from '../src/platform/files/memory';
import { MemoryLauncher } from '../src/platform/launcher/memory';
import { MemoryLogger } from '../src/platform/logger/memory';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { MemorySecureStore } from '../src/platform/secureStore/memory';
import { type Services, ServicesProvider } from '../src/platform/services';
import { MemoryShare } from '../src/platform/share/memory';
import { MemorySplash } from '../src/platform/splash/memory';

export * from '@testing-library/react-native';

/**
 * The named fields and `services` refer to the same instances, so a test can drive or inspect a
 * double while the app is using it.
 */
export interface Doubles {
  preferences: MemoryPreferences;
  secureStore: MemorySecureStore;
  logger: MemoryLogger;
  ads: ScriptedAdService;
  launcher: MemoryLauncher;
  share: MemoryShare;
  files: MemoryFiles;
  assets: MemoryAssets;
  splash: MemorySplash;
  services: Services;
}

/**
 * Each call makes new doubles, so tests share no stored data unless they pass the same result on.
 * `stored` and `secure` fill the two stores before the app starts.
 */
export function makeDoubles(
  options: { stored?: Record<string, string>; secure?: Record<string, string> } = {},
): Doubles {
  const preferences = new MemoryPreferences(options.stored);
  const secureStore = new MemorySecureStore(options.secure);
  const logger = new MemoryLogger();
  const ads = new ScriptedAdService();
  const launcher = new MemoryLauncher();
  const share = new MemoryShare();
  const files = new MemoryFiles();
  const assets = new MemoryAssets();
  const splash = new MemorySplash();
  // Preferences reach the app as a function, the others as objects. `obtain` is passed on its own,
  // so it must not rely on being called as a method of `preferences`.
  return {
    preferences,
    secureStore,
    logger,
    ads,
    launcher,
    share,
    files,
    assets,
    splash,
    services: {
      obtainPreferences: preferences.obtain,
      secureStore,
      logger,
      ads,
      launcher,
      share,
      files,
      assets,
      splash,
    },
  };
}

/** A phone with edge-to-edge drawing: a status bar above, 3-button navigation below. */
export const PHONE_INSETS: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };
/**
 * Passed as initial metrics because no native layout reports sizes in tests, and
 * `SafeAreaProvider` holds back its children until it has insets.
 */
const PHONE_FRAME = { x: 0, y: 0, width: 412, height: 915 };

/** The whole app with platform doubles, as a user would meet it; StrictMode mounts twice. */
export function renderApp(
  doubles: Doubles = makeDoubles(),
  options?: RenderOptions & { insets?: EdgeInsets },
) {
  // `insets` is taken out first because the remaining options go straight to the library's
  // `render`.
  const { insets = PHONE_INSETS, ...renderOptions } = options ?? {};
  const utils = render(
    <SafeAreaProvider initialMetrics={{ insets, frame: PHONE_FRAME }}>
      <StrictMode>
        <ServicesProvider services={doubles.services}>
          <ModelScopes>
            <MyApp />
          </ModelScopes>
        </ServicesProvider>
      </StrictMode>
    </SafeAreaProvider>,
    renderOptions,
  );
  return { ...utils, doubles };
}

/** A part of the app inside the same providers (no navigation). */
export function renderWithServices(ui: ReactElement, doubles: Doubles = makeDoubles()) {
  const utils = render(
    <StrictMode>
      <SafeAreaProvider initialMetrics={{ insets: PHONE_INSETS, frame: PHONE_FRAME }}>
        <ServicesProvider services={doubles.services}>
          <ModelScopes>{ui}</ModelScopes>
        </ServicesProvider>
      </SafeAreaProvider>
    </StrictMode>,
  );
  return { ...utils, doubles };
}

/** Lets pending promises and zero-delay timers run, inside act(). */
export function settle(ms = 0) {
  // Promise callbacks already pending run before the timer fires, and `act` then applies the state
  // updates they caused. It needs real timers: with fake ones it would wait until something
  // advanced them.
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** A small replacement list as it would be stored in the secure store. */
export function replacementList(words: [string, string, string, string?][]) {
  // Going through `Word.toJson` keeps the stored shape the same as the model's own. The default
  // definition applies only when none is given; an empty string stays empty.
  return JSON.stringify(
    words.map(([latin, french, english, definition]) =>
      new Word(latin, french, english, definition ?? `تعريف ${latin}`).toJson(),
    ),
  );
}
