/**
 * Takes errors as unknown, since JavaScript can throw any value.
 */
export interface Logger {
  logError(error: unknown, stack?: string): void;
  warn(message: string, error?: unknown): void;
}
