/** Scratch files that other apps (the share sheet) may read. */
export interface Files {
  /** A plain path, without a `file://` prefix and without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}
