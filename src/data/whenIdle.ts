/** Runs `run` once the page (or the JS thread) is idle; returns a function that cancels it. */
export type Schedule = (run: () => void) => () => void;

export const whenIdle: Schedule =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run);
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 0);
        return () => clearTimeout(handle);
      };
