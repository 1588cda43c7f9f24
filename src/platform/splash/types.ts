/** The launch screen the system draws until the app says its first screen is ready. */
export interface Splash {
  /** Keeps the launch screen up past the first frame; called once, before the root mounts. */
  keep(): void;
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
