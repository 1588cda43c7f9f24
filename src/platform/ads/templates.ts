import type { ComponentType } from 'react';

/** The factory id of our one native ad layout, the list-row-shaped tile. */
export const LIST_TILE_FACTORY_ID = 'listTile';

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
