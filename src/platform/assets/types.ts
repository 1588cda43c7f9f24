/** Bytes of pictures bundled with the app, by their path in the project. */
export interface Assets {
  readAsset(name: string): Promise<Uint8Array>;
}
