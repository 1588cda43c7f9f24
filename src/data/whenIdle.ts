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
