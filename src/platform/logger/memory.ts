/*
 * Collects errors and warnings in separate lists, each in call order; the order between the two is
 * not kept.
 */
import type { Logger } from './types';

export class MemoryLogger implements Logger {
  readonly errors: { error: unknown; stack?: string }[] = [];
  readonly warnings: { message: string; error?: unknown }[] = [];
  logError(error: unknown, stack?: string) {
    this.errors.push({ error, stack });
  }
  warn(message: string, error?: unknown) {
    this.warnings.push({ message, error });
  }
}
