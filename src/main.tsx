import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { registerNativeAdTemplates } from './platform/ads/registerNativeAdTemplates';
import { ModelScopes } from './models/ModelScope';
import { MyApp } from './MyApp';
import { registerOfflineSupport } from './platform/offline';
import { platformServices, ServicesProvider } from './platform/services';

/** Start-up waits for nothing: ads and both models load on their own. */
export function main() {
  // A phone set to Arabic would mirror the whole layout; only our Arabic texts run right to left.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  platformServices.splash.keep();
  registerNativeAdTemplates();
  platformServices.ads
    .initialize()
    .catch((error) => platformServices.logger.warn('Ads did not start', error));
  registerRootComponent(Root);
  registerOfflineSupport();
}

export function Root() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ServicesProvider services={platformServices}>
        <ModelScopes>
          <MyApp />
        </ModelScopes>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
