/*
 * Gathers the platform's services into one object and passes it down the tree through a React
 * context. `useServices` answers the object of the nearest `ServicesProvider` above the caller, so
 * wrapping a subtree is enough to swap all its services together.
 */
import { createContext, ReactNode, useContext } from 'react';

import { adService } from './ads';
import type { AdService } from './ads/types';
import { assets } from './assets';
import type { Assets } from './assets/types';
import { files } from './files';
import type { Files } from './files/types';
import { launcher } from './launcher';
import type { Launcher } from './launcher/types';
import { consoleLogger } from './logger';
import type { Logger } from './logger/types';
import { obtainPreferences } from './preferences';
import type { ObtainPreferences } from './preferences/types';
import { secureStore } from './secureStore';
import type { SecureStore } from './secureStore/types';
import { share } from './share';
import { splash } from './splash';
import type { Splash } from './splash/types';
import type { ShareService } from './share/types';

/** Everything the app asks of the platform; tests hand in doubles. */
export interface Services {
  obtainPreferences: ObtainPreferences;
  secureStore: SecureStore;
  logger: Logger;
  ads: AdService;
  launcher: Launcher;
  share: ShareService;
  files: Files;
  assets: Assets;
  splash: Splash;
}

export const platformServices: Services = {
  obtainPreferences,
  secureStore,
  logger: consoleLogger,
  ads: adService,
  launcher,
  share,
  files,
  assets,
  splash,
};

/**
 * With no provider above, `useServices` falls back to the real platform services instead of
 * failing.
 */
const ServicesContext = createContext<Services>(platformServices);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  // React compares the value by identity, so a new `services` object on each render would redraw
  // every component that reads the context.
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
