// Installed into every page before its own scripts. Times are performance.now() milliseconds
// (navigation start is 0). "Painted" is the first task after the next animation frame, so the
// frame's style, layout and paint are inside the figure.

export function probe() {
  // rAF deltas jitter by about ±0.1 ms around the 16.7 ms vsync; a missed vsync adds 16.7 ms.
  const LONG_FRAME_MS = 18.7;
  const afterPaint = (cb) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => cb(performance.now());
      channel.port2.postMessage(null);
    });
  const bench = (window.__bench = {});

  /** Whether the text of `el` is drawn in its own font, not a fallback still waiting for it. */
  const fontReady = (el) => {
    const style = getComputedStyle(el);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return document.fonts.check(font, el.textContent || 'a');
  };

  // Start ends once the first row is painted in its own font (a row of the page's own first
  // screen counts); the app's start once one of its own rows is, that first screen gone.
  const startCheck = () => {
    if (startCheck.done) return;
    const title = document.querySelector('[data-testid="word-title"]');
    if (!title || !fontReady(title)) return;
    if (bench.start === undefined) {
      bench.start = null;
      afterPaint((t) => (bench.start = t));
    }
    if (document.getElementById('first-screen')) return;
    startCheck.done = true;
    first.disconnect();
    afterPaint((t) => (bench.appStart = t));
  };
  const first = new MutationObserver(startCheck);
  first.observe(document, { childList: true, subtree: true });
  document.fonts.addEventListener('loadingdone', startCheck);

  const conditions = {
    /** The next paint at all: what the user sees of the key they pressed. */
    echo: () => true,
    /** The list's entry rows start with `first` and, when fewer, number exactly `count`. */
    rows({ first: expected, count, onScreen }) {
      const list = document.querySelector('[data-testid="word-list"]');
      if (!list) return false;
      const titles = list.querySelectorAll('[data-testid="word-title"]');
      const n = Math.min(count, expected.length);
      if (titles.length < n || (count <= expected.length && titles.length !== count)) return false;
      for (let i = 0; i < n; i++) if (titles[i].textContent !== expected[i]) return false;
      if (onScreen && n > 0) {
        const top = titles[0].getBoundingClientRect().top;
        if (top < 0 || top >= innerHeight) return false;
      }
      return true;
    },
    definition({ startsWith }) {
      const el = document.querySelector('[data-testid="definition"]');
      return !!el && el.textContent.length > 0 && el.textContent.startsWith(startsWith);
    },
  };

  /**
   * From the next `type` event to the paint after each named condition first holds, then to the
   * first quiet frames (the main thread free for the next key). Resolves `bench.pending` to
   * { [condition]: ms, idle: ms }.
   */
  bench.arm = (type, wanted) => {
    let t0 = null;
    const times = {};
    const names = Object.keys(wanted);
    const met = new Set();
    let finished = false;
    bench.pending = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => check());
      const check = () => {
        if (finished || t0 === null) return;
        for (const name of names) {
          if (met.has(name) || !conditions[name](wanted[name])) continue;
          met.add(name);
          afterPaint((t) => {
            times[name] = t - t0;
            if (Object.keys(times).length === names.length) untilIdle();
          });
        }
        if (met.size === names.length) observer.disconnect();
      };
      // Trailing work (measurements, retries) shows as late frames after the paint.
      const untilIdle = () => {
        let last = null;
        let quiet = 0;
        let quietFrom = null;
        const loop = (stamp) => {
          if (finished) return;
          if (last !== null) {
            if (stamp - last < LONG_FRAME_MS) {
              if (quiet++ === 0) quietFrom = last;
            } else quiet = 0;
          }
          last = stamp;
          if (quiet >= 3 || stamp - t0 > 5000) {
            finished = true;
            times.idle = Math.max(
              (quiet >= 3 ? quietFrom : stamp) - t0,
              ...names.map((n) => times[n]),
            );
            resolve(times);
            return;
          }
          requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
      };
      addEventListener(
        type,
        (e) => {
          t0 = e.timeStamp;
          observer.observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
          });
          check();
        },
        { capture: true, once: true },
      );
      setTimeout(() => {
        if (finished) return;
        finished = true;
        observer.disconnect();
        reject(
          new Error(`${names.filter((n) => !(n in times)).join(', ')} never held after ${type}`),
        );
      }, 30000);
    });
  };

  /** Fraction of the list's box that no row covers, as drawn in this frame. */
  const blankShare = () => {
    const list = document.querySelector('[data-testid="word-list"]');
    if (!list) return 0;
    const box = list.getBoundingClientRect();
    const spans = [...list.querySelectorAll('[data-testid="word-row"], [data-testid="ad-slot"]')]
      .map((r) => r.getBoundingClientRect())
      .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = box.top;
    for (const [a, b] of spans) {
      if (b <= reach) continue;
      covered += b - Math.max(a, reach);
      reach = b;
    }
    const bottom = Math.min(box.bottom, box.top + list.scrollHeight - list.scrollTop);
    const height = bottom - box.top;
    return height > 0 ? Math.max(0, 1 - covered / height) : 0;
  };

  /**
   * Animation frames from `start` until `stop`: their timestamps and blank share of the list.
   * The blank is read after the page's own frame callbacks, as the frame is painted: the next
   * callback is asked for once this frame is over, behind the ones the page asked for in it.
   */
  bench.frames = {
    start({ blank = false } = {}) {
      const stamps = [];
      const blanks = [];
      let on = true;
      const loop = (t) => {
        stamps.push(t);
        if (blank) blanks.push(blankShare());
        if (!on) return;
        if (blank) setTimeout(() => requestAnimationFrame(loop), 0);
        else requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      bench.frames.stop = () => {
        on = false;
        return { stamps, blanks };
      };
    },
  };
}
