import type { ComponentType } from 'react';

/** Native ad layouts by factory id, the way the SDK's host registers its templates. */
const templates = new Map<string, ComponentType<{ nativeAd: unknown }>>();

export function registerNativeAdTemplate(
  factoryId: string,
  template: ComponentType<{ nativeAd: unknown }>,
) {
  templates.set(factoryId, template);
}

export function nativeAdTemplate(factoryId: string) {
  return templates.get(factoryId);
}
