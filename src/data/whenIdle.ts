/** Runs `run` once the page (or the JS thread) is idle; returns a function that cancels it. */
export type Schedule = (run: () => void) => () => void;

function idle(options?: IdleRequestOptions): Schedule {
  return typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, options);
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 0);
        return () => clearTimeout(handle);
      };
}

export const whenIdle: Schedule = idle();

/** As `whenIdle`, but a page that stays busy runs it after `ms` at the latest. */
export const idleWithin = (ms: number): Schedule => idle({ timeout: ms });

interface TaskScheduler {
  postTask(
    run: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
}

/**
 * As `whenIdle`, but not held for the browser's idle periods, which come a frame or more apart:
 * a chain of short steps runs as soon as nothing more urgent (input, frames, other tasks) waits.
 * Where the browser has no background tasks, `whenIdle`.
 */
export const inBackground: Schedule = (run) => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return whenIdle(run);
  const controller = new AbortController();
  scheduler
    .postTask(run, { priority: 'background', signal: controller.signal })
    .catch(() => undefined);
  return () => controller.abort();
};
