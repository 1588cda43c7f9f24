/*
 * Registers the list-row layout; before that, SdkAdView finds no template and draws nothing.
 */
import { ListTileTemplate } from './ListTileTemplate';
import { LIST_TILE_FACTORY_ID, registerNativeAdTemplate } from './templates';

export function registerNativeAdTemplates() {
  registerNativeAdTemplate(LIST_TILE_FACTORY_ID, ListTileTemplate);
}
