// Installed into every page before its own scripts. Times are performance.now() milliseconds
// (navigation start is 0). "Painted" is the first task after the next animation frame, so the
// frame's style, layout and paint are inside the figure.

export function probe() {
  const afterPaint = (cb) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => cb(performance.now());
      channel.port2.postMessage(null);
    });
  const bench = (window.__bench = {});

  const first = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="word-title"]')) return;
    first.disconnect();
    afterPaint((t) => (bench.start = t));
  });
  first.observe(document, { childList: true, subtree: true });

  const conditions = {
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
    definition() {
      const el = document.querySelector('[data-testid="definition"]');
      return !!el && el.textContent.length > 0;
    },
  };

  /** From the next `type` event to the frame painted once `condition` holds, in `bench.pending`. */
  bench.arm = (type, condition, arg) => {
    let t0 = null;
    let done = false;
    bench.pending = new Promise((resolve, reject) => {
      const check = () => {
        if (done || t0 === null || !conditions[condition](arg)) return;
        done = true;
        observer.disconnect();
        afterPaint((t) => resolve(t - t0));
      };
      const observer = new MutationObserver(check);
      addEventListener(
        type,
        (e) => {
          t0 = e.timeStamp;
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          check();
        },
        { capture: true, once: true },
      );
      setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error(`"${condition}" never held after ${type}`));
      }, 30000);
    });
  };

  /** Animation-frame timestamps from `start` until `stop`. */
  bench.frames = {
    start() {
      const stamps = [];
      let on = true;
      const loop = (t) => {
        stamps.push(t);
        if (on) requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      bench.frames.stop = () => {
        on = false;
        return stamps;
      };
    },
  };
}
