/*
 * Logs to the console, falling back to an Error's own stack when none is given.
 */
import type { Logger } from './types';

export const consoleLogger = {
  logError(error, stack) {
    console.error(error, stack ?? (error instanceof Error ? error.stack : undefined));
  },
  warn(message, error) {
    console.warn(message, error);
  },
} satisfies Logger;
