// The bundler needs literal require calls, so every readable asset is listed here.
const MODULES: Record<string, number> = {
  'assets/images/thumbnail_image.png': require('../../../assets/images/thumbnail_image.png'),
};

export function assetModule(name: string): number {
  if (!Object.prototype.hasOwnProperty.call(MODULES, name)) {
    throw new Error(`Unknown asset: ${name}`);
  }
  return MODULES[name];
}
