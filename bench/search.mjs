// Typing with the definitions search on: the field's echo beside the same keys with it off and on
// the plain-DOM floor, all in the same run, and how long the definitions take to answer. The keys
// are a thinker's name (first, so the first search folds every definition while keys arrive), then
// the keystroke figure's own queries.

const TOGGLE_KEY = 'searchDefinitions';
// A name no headword or equivalent holds, so that the definitions section is on screen from the
// third letter on; the first search after start also folds every definition.
const THINKER = 'ابن خلدون';

/** In the page: ms from the next input to the paint showing the definitions' count. */
function armAnswered() {
  let t0 = null;
  window.__answered = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the definitions never answered')), 30000);
    const heading = () => document.querySelector('[data-testid="definitions-heading"]');
    const observer = new MutationObserver(() => {
      if (t0 === null || !/\(\d+\)$/.test(heading()?.textContent ?? '')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
    });
    addEventListener(
      'input',
      (e) => {
        t0 = e.timeStamp;
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

async function typeKeys({ openPage, load, timed }, side, queries, on, searchLabel) {
  const { context, page } = await openPage();
  if (on) await context.addInitScript((key) => localStorage.setItem(key, 'true'), TOGGLE_KEY);
  await load(page, side === 'floor' ? 'floor' : 'app');
  const field = page.getByLabel(searchLabel);
  await field.click();
  await page.waitForTimeout(300);
  const keys = [];
  const answered = [];
  for (const query of [THINKER, ...queries]) {
    for (let i = 0; i < query.length; i++) {
      const searches = on && query === THINKER && i >= 2;
      if (searches) await page.evaluate(armAnswered);
      keys.push(await timed(page, 'input', { echo: true }, () => page.keyboard.type(query[i])));
      if (searches) answered.push(await page.evaluate(() => window.__answered));
      await page.waitForTimeout(50);
    }
    await field.fill('');
    await page.waitForTimeout(300);
  }
  await context.close();
  return { keys, answered };
}

/**
 * Runs `runs` rounds of the same keys on three sides (definitions search on, off, and the floor
 * page) and reports the echo p95 with the search on against the floor.
 */
export async function searchFigures(helpers, { runs, queries, searchLabel, percentile }) {
  const sides = { on: [], off: [], floor: [] };
  for (let r = 0; r < runs; r++) {
    const order = ['on', 'off', 'floor'];
    for (let i = 0; i < order.length; i++) {
      const side = order[(i + r) % order.length];
      sides[side].push(await typeKeys(helpers, side, queries, side === 'on', searchLabel));
    }
  }
  const pooled = (side, field, q) =>
    percentile(
      sides[side].flatMap((s) => s.keys.map((k) => k[field])),
      q,
    );
  const count = sides.on.flatMap((s) => s.keys).length;
  const detail = `p95 pooled over ${count} keys (${runs} runs)`;
  helpers.reportAgainstFloor(
    'search.echo',
    { app: pooled('on', 'echo', 95), floor: pooled('floor', 'echo', 95) },
    {
      detail: `${detail}, definitions search on`,
    },
  );
  helpers.reportAgainstFloor(
    'search.echo.off',
    { app: pooled('off', 'echo', 95), floor: pooled('floor', 'echo', 95) },
    {
      detail: `${detail}, definitions search off (same run)`,
    },
  );
  helpers.reportAgainstFloor(
    'search.idle',
    { app: pooled('on', 'idle', 95), floor: pooled('floor', 'idle', 95) },
    {
      detail: `${detail}, to the first quiet frames, search on`,
    },
  );
  const answered = sides.on.flatMap((s) => s.answered);
  helpers.report(
    'search.answered',
    { app: percentile(answered, 95) },
    {
      unit: 'ms',
      detail: `key to the definitions' count painted, p95 of ${answered.length} (p50 ${Math.round(percentile(answered, 50))} ms)`,
    },
  );
}
