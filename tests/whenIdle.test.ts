/*
 * Checks both ways inBackground can defer work: through the global scheduler's postTask when there
 * is one, and through an idle callback otherwise. The first test puts a fake scheduler on
 * globalThis that records tasks without running them, and removing it after each test lets the
 * next one reach the fallback.
 */
import { inBackground } from '../src/data/whenIdle';

type Posted = { run: () => void; options: { priority: string; signal: AbortSignal } };

describe('inBackground', () => {
  const globals = globalThis as { scheduler?: unknown };
  afterEach(() => {
    delete globals.scheduler;
  });

  it('posts a background task where the browser has them, and its cancel aborts it', async () => {
    const posted: Posted[] = [];
    globals.scheduler = {
      postTask: (run: () => void, options: Posted['options']) => {
        posted.push({ run, options });
        // Stays pending until the signal aborts, then rejects, as the browser's promise does for a
        // task cancelled before it starts.
        return new Promise<void>((resolve, reject) =>
          options.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      },
    };
    const run = jest.fn();
    const cancel = inBackground(run);
    expect(posted).toHaveLength(1);
    expect(posted[0].options.priority).toBe('background');
    expect(posted[0].options.signal.aborted).toBe(false);
    cancel();
    expect(posted[0].options.signal.aborted).toBe(true);
    // The aborted task's rejection is handled, not left to surface as an unhandled one.
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
  });

  it('falls back to an idle callback where there are no background tasks', () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      inBackground(run);
      expect(run).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
