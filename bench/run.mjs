// Performance figures of the web build on a throttled phone-sized Chromium, each beside its floor
// (a plain-DOM page doing the same from the same shipped files, measured in the same run), and of
// the pure logic in Node.
// Usage: node bench/run.mjs [--no-build] [--runs N] [--only start,keystroke,load,...] [--compare DIR,...]
// --compare serves other exported builds (say, the previous one) and measures them alongside;
// the first is reported as "before", the rest by their folder names.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launch, PHONE } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { BLANK_PAGE, dataPage, floorPage } from './floor.mjs';
import { ASSET, keystrokes, nodeFigures } from './node.mjs';
import { probe } from './probe.mjs';
import { loadBench } from './load.mjs';
import { referencesBench } from './references.mjs';
import { searchFigures } from './search.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DIST = path.join(ROOT, 'dist');
const args = process.argv.slice(2);
const flag = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(1, Number(flag('--runs') ?? 5));
const ONLY = flag('--only')?.split(',');
const COMPARE = flag('--compare');
const wanted = (name) => !ONLY || ONLY.includes(name);
// The compared builds' names, known before any figure is reported: the first is "before".
const others = (COMPARE?.split(',') ?? []).map((dir, i) =>
  i === 0 ? 'before' : path.basename(dir),
);

const THROTTLE = 4;
const FRAME_MS = 16.7;
const SEARCH = 'ابحث عن المفهوم أو ترجمته';
const CLEAR = 'مسح';
// Each key changes the rows on screen, so every keystroke has new rows to paint.
const QUERIES = ['نظرية', 'theor', 'logiq'];
// Typed five keys 40 ms apart; no prefix shows the same rows as the whole word.
const FAST = ['نظرية', 'logiq'];
const FAST_DELAY = 40;
const ONE_LETTER = 'z';
// Held by no headword or equivalent: the definitions search answers it, folding every definition.
const DEFINITION_QUERY = 'ابن خلدون';
const WHEEL_STEP = 120;
const SCROLL_PASS = 20000;
const SCROLL_PASSES = 4;
// Blank area is read in passes of its own: reading every row's box in each frame costs the page
// time of its own (a plain list of every row ran 17–29 % late frames with it, 1–4 % without).
const BLANK_PASSES = 2;
/** Page keys pressed in a row, each way. */
const PAGE_KEYS = 8;

/** Each figure's target: a ratio to its floor, or (scroll, memory) a bound of its own. */
const TARGETS = {
  'keystroke.echo': 1.5,
  'keystroke.settled': 2.5,
  'clear.settled': 2.5,
  'typing.fast': 1.5,
  'search.echo': 1.5,
  details: 2,
  start: 2,
};

const dictionary = JSON.parse(fs.readFileSync(ASSET, 'utf8'));

// ---------------------------------------------------------------- build

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  return Math.max(0, ...fs.readdirSync(p).map((n) => newestMtime(path.join(p, n))));
}

function ensureBuild() {
  const sources = [
    'src',
    'assets',
    'public',
    'scripts',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'package.json',
  ].map((p) => newestMtime(path.join(ROOT, p)));
  const built = newestMtime(path.join(DIST, 'index.html'));
  if (args.includes('--no-build')) {
    if (!built) throw new Error('dist/ is missing; run without --no-build');
    return;
  }
  if (built && built >= Math.max(...sources)) return;
  execSync('npm run build:web', { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

// ---------------------------------------------------------------- helpers

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

function matches(query) {
  const q = query.toLowerCase();
  return dictionary.filter((e) =>
    [e.latin, e.french, e.english].some((s) => s.toLowerCase().includes(q)),
  );
}
const expectRows = (entries, onScreen = false) => ({
  first: entries.slice(0, 10).map((e) => e.latin),
  count: entries.length,
  onScreen,
});
for (const word of FAST) {
  const final = JSON.stringify(expectRows(matches(word)));
  for (let i = 1; i < word.length; i++) {
    if (JSON.stringify(expectRows(matches(word.slice(0, i)))) === final)
      throw new Error(`"${word.slice(0, i)}" shows the same rows as "${word}"`);
  }
}

let chrome;
/** Where each side lives: the app, its floor, and optionally the build compared against. */
const sides = {};

/** A fresh context (fresh profile) with the probe and a throttled CPU. */
async function openPage() {
  const context = await chrome.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

async function load(page, side, query = '') {
  await page.goto(sides[side] + query);
  await page.waitForFunction(() => typeof window.__bench.appStart === 'number', null, {
    timeout: 60000,
  });
  // What loads after the first screen (definitions, the offline cache) is done before timing.
  await page.waitForLoadState('networkidle');
}

/** Times from `type` to each condition's paint (and to idle), around `act`. */
async function timed(page, type, conditions, act) {
  await page.evaluate(([t, c]) => window.__bench.arm(t, c), [type, conditions]);
  await act();
  return page.evaluate(() => window.__bench.pending);
}

/** The JS heap after a full collection; `offHeap` is what its objects hold outside it. */
async function heapUsage(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // backingStorageSize: array buffers' contents and the scripts' source texts.
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, offHeap: backingStorageSize };
}

// ---------------------------------------------------------------- figures, one run each

/** Cold start (fresh profile) to the first row painted in its font; bytes and data files. */
async function startRun(side) {
  const { context, page, cdp } = await openPage();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
  const bodies = [];
  const data = new Set();
  page.on('requestfinished', (r) => {
    bodies.push(r.sizes().then((s) => s.responseBodySize));
    const url = new URL(r.url());
    if (url.pathname.startsWith('/data/') && url.pathname.endsWith('.json')) data.add(url.pathname);
  });
  await load(page, side);
  const [ms, appMs] = await page.evaluate(() => [window.__bench.start, window.__bench.appStart]);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const transfer = (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await context.close();
  return { ms, appMs, transfer, data: [...data], script: scriptUse(result) };
}

/**
 * Of the app's script bytes, how many ran by the time the start settled (first screen drawn, the
 * network idle): each byte counts as run when the innermost function range holding it was called.
 */
function scriptUse(coverage) {
  let total = 0;
  let used = 0;
  for (const script of coverage) {
    if (!new URL(script.url || 'about:blank', 'http://x').pathname.startsWith('/_expo/')) continue;
    const ranges = script.functions.flatMap((f) => f.ranges);
    const length = Math.max(...ranges.map((r) => r.endOffset));
    const ran = new Uint8Array(length);
    // Outer ranges first, so an inner range's count overrides its function's.
    ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    total += length;
    used += ran.reduce((a, b) => a + b, 0);
  }
  return { total, used };
}

async function typingRun(side) {
  const { context, page } = await openPage();
  await load(page, side);
  const field = page.getByLabel(SEARCH);
  await field.click();
  await page.waitForTimeout(300);
  const whole = expectRows(dictionary);
  const emptyField = async () => {
    await timed(page, 'input', { rows: whole }, () => field.fill(''));
    await page.waitForTimeout(100);
  };
  const keys = [];
  for (const query of QUERIES) {
    for (let i = 0; i < query.length; i++) {
      const rows = expectRows(matches(query.slice(0, i + 1)));
      keys.push(
        await timed(page, 'input', { echo: true, rows }, () => page.keyboard.type(query[i])),
      );
      await page.waitForTimeout(50);
    }
    await emptyField();
  }
  const fast = [];
  for (const query of FAST) {
    const t = await timed(page, 'input', { rows: expectRows(matches(query)) }, () =>
      page.keyboard.type(query, { delay: FAST_DELAY }),
    );
    fast.push(t.rows);
    await emptyField();
  }

  await field.fill(ONE_LETTER);
  await page.getByText(matches(ONE_LETTER)[0].latin, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const clear = await timed(page, 'pointerup', { rows: expectRows(dictionary, true) }, () =>
    page.getByLabel(CLEAR).click(),
  );
  await context.close();
  return { keys, fast, clear };
}

/** Wheel passes down and up the list: late frames weighted by lateness, and the blank share. */
async function scrollRun(side) {
  const { context, page } = await openPage();
  await load(page, side, side === 'floor' ? '?all' : '');
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  await page.waitForTimeout(1000);

  const list = page.getByTestId('word-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowHeight = await page
    .getByTestId('word-row')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);
  // Each frame's blank share, weighted by how long that frame stayed on screen.
  const blankOf = (stamps, blanks) => {
    const deltas = stamps.slice(1).map((t, i) => t - stamps[i]);
    const blankTime = deltas.reduce((sum, d, i) => sum + d * blanks[i], 0);
    return {
      blankShare: blankTime / (stamps[stamps.length - 1] - stamps[0]),
      maxBlankRows: (Math.max(...blanks) * box.height) / rowHeight,
    };
  };
  const passes = [];
  for (let p = 0; p < SCROLL_PASSES + BLANK_PASSES; p++) {
    const dir = p % 2 === 0 ? 1 : -1;
    const blank = p >= SCROLL_PASSES;
    await page.evaluate((b) => window.__bench.frames.start({ blank: b }), blank);
    for (let s = 0; s < SCROLL_PASS / WHEEL_STEP; s++) {
      await page.mouse.wheel(0, dir * WHEEL_STEP);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(200);
    const { stamps, blanks } = await page.evaluate(() => window.__bench.frames.stop());
    const deltas = stamps.slice(1).map((t, i) => t - stamps[i]);
    const total = stamps[stamps.length - 1] - stamps[0];
    if (!blank) {
      const late = deltas.reduce((sum, d) => sum + Math.max(0, d - FRAME_MS), 0);
      passes.push({ lateShare: late / total, frames: deltas.length });
      continue;
    }
    passes.push(blankOf(stamps, blanks));
  }
  // Paging by keyboard, held down: the browser animates each page, several hundred px a frame.
  await list.evaluate((el) => el.querySelector('button')?.focus({ preventScroll: true }));
  const paging = [];
  for (const key of ['PageDown', 'PageUp']) {
    await page.evaluate(() => window.__bench.frames.start({ blank: true }));
    for (let k = 0; k < PAGE_KEYS; k++) await page.keyboard.press(key);
    await page.waitForTimeout(2000);
    const { stamps, blanks } = await page.evaluate(() => window.__bench.frames.stop());
    paging.push(blankOf(stamps, blanks));
  }
  await context.close();
  return { passes, paging };
}

/**
 * Waits for `expression` through the protocol alone. Playwright's own waits and locators install
 * its selector scripts into the page (about 1.2 MB of heap), which a heap reading must not count.
 */
async function until(cdp, expression, timeout = 60000) {
  const end = Date.now() + timeout;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The heap once loaded (first screen drawn, the network idle, a second on) and after wheel passes
 * down and up the list, driven without Playwright's page scripts; and the data files it fetched.
 */
async function memoryRun(side) {
  const { context, page, cdp } = await openPage();
  const data = new Set();
  page.on('requestfinished', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/data/') && url.pathname.endsWith('.json')) data.add(url.pathname);
  });
  await page.goto(sides[side] + (side === 'floor' ? '?all' : ''));
  await until(cdp, "typeof window.__bench.appStart === 'number'");
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const { heap: loaded, offHeap } = await heapUsage(cdp);
  await page.mouse.move(...(await centre(cdp, '[data-testid="word-list"]')));
  for (let p = 0; p < SCROLL_PASSES; p++) {
    for (let s = 0; s < SCROLL_PASS / WHEEL_STEP; s++) {
      await page.mouse.wheel(0, (p % 2 === 0 ? 1 : -1) * WHEEL_STEP);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(200);
  const { heap: scrolled } = await heapUsage(cdp);
  // The floor page has no definitions search.
  const searched = side === 'floor' ? undefined : await searchDefinitionsOnce(page, cdp);
  await context.close();
  return { loaded, scrolled, searched, offHeap, data: [...data] };
}

const centre = (cdp, selector) =>
  cdp
    .send('Runtime.evaluate', {
      expression: `(() => {
        const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect();
        return [r.x + r.width / 2, r.y + r.height / 2];
      })()`,
      returnByValue: true,
    })
    .then(({ result }) => result.value);

/** Turns the definitions search on and searches them once: the heap once it has answered. */
async function searchDefinitionsOnce(page, cdp) {
  await page.mouse.click(...(await centre(cdp, '[data-testid="definition-search-toggle"]')));
  await page.mouse.click(...(await centre(cdp, `input[aria-label="${SEARCH}"]`)));
  await page.keyboard.type(DEFINITION_QUERY, { delay: 50 });
  const heading = `document.querySelector('[data-testid="definitions-heading"]')?.textContent ?? ''`;
  await until(cdp, `/\\(\\d+\\)$/.test(${heading})`);
  await page.waitForTimeout(500);
  return (await heapUsage(cdp)).heap;
}

/** Heap of a page holding the parsed data files alone, less that of an empty page. */
async function dataHeldRun(urls) {
  const heap = async (html) => {
    const { context, page, cdp } = await openPage();
    await page.route(`${sides.floorOrigin}/bench-held.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${sides.floorOrigin}/bench-held.html`);
    await until(cdp, 'window.__ready === true');
    const { heap: bytes } = await heapUsage(cdp);
    await context.close();
    return bytes;
  };
  return (await heap(dataPage(urls))) - (await heap(BLANK_PAGE));
}

const longest = dictionary.reduce((a, b) => (b.definition.length > a.definition.length ? b : a));

/**
 * Cold opens per run and side. The p95 of a default run's 20 opens was, on this noisy machine,
 * little more than its one slowest open; 40 make it a percentile.
 */
const DETAILS_OPENS = 8;

/** Press on the longest entry's row to its painted text, each time in a fresh profile. */
async function detailsRun(side) {
  const times = [];
  for (let i = 0; i < DETAILS_OPENS; i++) {
    const { context, page } = await openPage();
    await load(page, side);
    await page.getByLabel(SEARCH).fill(longest.latin);
    const row = page.getByTestId('word-title').getByText(longest.latin, { exact: true });
    await row.waitFor();
    await page.waitForTimeout(500);
    const t = await timed(
      page,
      'pointerup',
      { definition: { startsWith: longest.definition.slice(0, 40) } },
      () => row.click(),
    );
    await context.close();
    times.push(t.definition);
  }
  return times;
}

// ---------------------------------------------------------------- main

ensureBuild();

const lines = [];
const results = {
  throttle: THROTTLE,
  viewport: PHONE,
  runs: RUNS,
  compare: COMPARE?.split(',').map((d) => path.resolve(d)),
  figures: {},
};
const out = (line) => {
  lines.push(line);
  console.log(line);
};

/** A figure beside its floor: value, floor, ratio and whether the ratio meets the target. */
function reportAgainstFloor(name, bySide, { unit = 'ms', detail } = {}) {
  const target = TARGETS[name];
  const fig = { unit, app: round(bySide.app), floor: round(bySide.floor) };
  fig.ratio = round(bySide.app / bySide.floor, 2);
  if (target !== undefined) Object.assign(fig, { target, met: fig.ratio <= target });
  // A figure some compared build does not have (its bench measures the app alone) leaves it out.
  const shown = others.filter((other) => bySide[other] !== undefined);
  for (const other of shown) {
    fig[other] = round(bySide[other]);
    fig[`${other}Ratio`] = round(bySide[other] / bySide.floor, 2);
  }
  if (detail) fig.detail = detail;
  results.figures[name] = fig;
  const goal = target === undefined ? '' : `  ≤ ${target}×: ${fig.met ? 'met' : 'MISSED'}`;
  const before = shown.map((o) => `  | ${o} ${fig[o]} ${unit} (${fig[`${o}Ratio`]}×)`).join('');
  out(
    `${name.padEnd(20)} ${String(fig.app).padStart(8)} ${unit}  floor ${String(fig.floor).padStart(7)} ${unit}  ${String(fig.ratio).padStart(5)}×${goal}${before}${detail ? `  ${detail}` : ''}`,
  );
}

/** A figure with a bound of its own (or none). */
function report(name, bySide, { unit, target, detail, digits = 1 } = {}) {
  const fig = { unit, app: round(bySide.app, digits) };
  if (target !== undefined) Object.assign(fig, { target, met: bySide.app <= target });
  if (bySide.floor !== undefined) fig.floor = round(bySide.floor, digits);
  // Sides a figure brings of its own (the load figure's old base build) are shown too.
  const sidesShown = [...new Set([...others, ...Object.keys(bySide)])].filter(
    (side) => side !== 'app' && side !== 'floor',
  );
  for (const other of sidesShown)
    if (bySide[other] !== undefined) fig[other] = round(bySide[other], digits);
  if (detail) fig.detail = detail;
  results.figures[name] = fig;
  const goal = target === undefined ? '' : `  ≤ ${target} ${unit}: ${fig.met ? 'met' : 'MISSED'}`;
  const floor = fig.floor === undefined ? '' : `  floor ${fig.floor} ${unit}`;
  const before = sidesShown
    .filter((o) => fig[o] !== undefined)
    .map((o) => `  | ${o} ${fig[o]} ${unit}`)
    .join('');
  out(
    `${name.padEnd(20)} ${String(fig.app).padStart(8)} ${unit}${floor}${goal}${before}${detail ? `  ${detail}` : ''}`,
  );
}

const n = await nodeFigures(QUERIES);
if (wanted('node')) {
  const keys = keystrokes(QUERIES).length;
  const node = (name, value, unit, detail) =>
    report(name, { app: value }, { unit, detail, digits: 2 });
  node(
    'node.doesWordMatch',
    n.doesWordMatchQueryUs,
    'µs',
    `per key over ${n.entries} entries (${keys} keys)`,
  );
  node('node.matchingWords', n.matchingWordsUs, 'µs', 'per key, warm');
  node('node.matchingFirst', n.matchingWordsFirstKeyUs, 'µs', 'first key on a fresh list');
  node('node.buildList', n.buildMs, 'ms', 'JSON.parse + entries');
  node('node.parseOnly', n.parseMs, 'ms', 'JSON.parse alone');
}

const jsBytes = (dist) => {
  let total = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) total += fs.statSync(p).size;
    }
  };
  walk(path.join(dist, '_expo/static/js'));
  return total;
};

const server = await serve(DIST, { extra: { '/bench-floor.html': floorPage(DIST) } });
// Builds compared against: the first is "before", the rest go by their folder names.
const compared = await Promise.all(
  (COMPARE?.split(',') ?? []).map(async (dir, i) => ({
    name: others[i],
    dir: path.resolve(dir),
    server: await serve(path.resolve(dir)),
  })),
);
sides.app = `${server.url}/`;
sides.floor = `${server.url}/bench-floor.html`;
sides.floorOrigin = server.url;
for (const c of compared) sides[c.name] = `${c.server.url}/`;
const names = ['app', 'floor', ...others];
chrome = await launch();
try {
  const per = Object.fromEntries(
    names.map((s) => [s, { start: [], typing: [], scroll: [], details: [], memory: [] }]),
  );
  const held = [];
  for (let r = 0; r < RUNS; r++) {
    // The order of the sides turns each run, so that no side always goes first on a warm machine.
    const order = names.map((_, i) => names[(i + r) % names.length]);
    for (const side of order) {
      if (wanted('start') || wanted('bundle')) per[side].start.push(await startRun(side));
      if (wanted('keystroke') || wanted('typing') || wanted('clear'))
        per[side].typing.push(await typingRun(side));
      if (wanted('scroll')) per[side].scroll.push(await scrollRun(side));
      if (wanted('memory')) per[side].memory.push(await memoryRun(side));
      if (wanted('details')) per[side].details.push(...(await detailsRun(side)));
    }
    if (wanted('memory')) held.push(await dataHeldRun(per.app.memory[r].data));
    process.stderr.write(`run ${r + 1}/${RUNS} done\n`);
  }
  const bySide = (fn) => Object.fromEntries(names.map((s) => [s, fn(per[s])]));

  if (wanted('start')) {
    reportAgainstFloor(
      'start',
      bySide((p) => median(p.start.map((s) => s.ms))),
      {
        detail: `median of ${RUNS} cold starts to the first row painted in its font`,
      },
    );
    reportAgainstFloor(
      'start.app',
      bySide((p) => median(p.start.map((s) => s.appMs))),
      { detail: "the same starts to the app's own first row (the page's first screen gone)" },
    );
  }
  if (wanted('keystroke') || wanted('typing') || wanted('clear')) {
    const keys = (p) => p.typing.flatMap((t) => t.keys);
    const count = keys(per.app).length;
    if (wanted('keystroke')) {
      const pooled = (field, q) =>
        bySide((p) =>
          percentile(
            keys(p).map((k) => k[field]),
            q,
          ),
        );
      const detail = `p95 pooled over ${count} keys (${RUNS} runs)`;
      reportAgainstFloor('keystroke.echo', pooled('echo', 95), { detail });
      reportAgainstFloor('keystroke.settled', pooled('rows', 95), { detail });
      reportAgainstFloor('keystroke.idle', pooled('idle', 95), {
        detail: `${detail}, to the first quiet frames after the paint`,
      });
      reportAgainstFloor('keystroke.echo.p50', pooled('echo', 50));
      reportAgainstFloor('keystroke.settled.p50', pooled('rows', 50));
    }
    if (wanted('typing')) {
      const fast = bySide((p) =>
        percentile(
          p.typing.flatMap((t) => t.fast),
          95,
        ),
      );
      reportAgainstFloor('typing.fast', fast, {
        detail: `first key to the final list, 5 keys ${FAST_DELAY} ms apart, p95 of ${FAST.length * RUNS}`,
      });
    }
    if (wanted('clear')) {
      reportAgainstFloor(
        'clear.settled',
        bySide((p) =>
          percentile(
            p.typing.map((t) => t.clear.rows),
            95,
          ),
        ),
        {
          detail: `p95 of ${RUNS}`,
        },
      );
    }
  }
  if (wanted('details')) {
    reportAgainstFloor(
      'details',
      bySide((p) => percentile(p.details, 95)),
      {
        detail: `press to the painted text of "${longest.latin}" (${longest.definition.length} characters), p95 of ${RUNS * DETAILS_OPENS} cold opens`,
      },
    );
    reportAgainstFloor(
      'details.p50',
      bySide((p) => percentile(p.details, 50)),
    );
  }
  if (wanted('scroll')) {
    const timing = (p) => p.scroll.flatMap((s) => s.passes).filter((x) => 'lateShare' in x);
    const passes = (p) => p.scroll.flatMap((s) => s.passes).filter((x) => 'blankShare' in x);
    const detail = `${SCROLL_PASSES * RUNS} passes of ${SCROLL_PASS} px, ${WHEEL_STEP} px per wheel step`;
    report(
      'scroll.lateFrames',
      bySide((p) => 100 * median(timing(p).map((x) => x.lateShare))),
      {
        unit: '%',
        target: 2,
        detail: `time frames ran past 16.7 ms, share of the scroll time; ${detail}`,
      },
    );
    report(
      'scroll.blank',
      bySide((p) => 100 * median(passes(p).map((x) => x.blankShare))),
      {
        unit: '%',
        target: 2,
        detail: `share of the list box showing no row, weighted by frame time; ${BLANK_PASSES * RUNS} passes of their own`,
      },
    );
    report(
      'scroll.maxBlankRows',
      bySide((p) => Math.max(...passes(p).map((x) => x.maxBlankRows))),
      {
        unit: 'rows',
        target: 1,
        detail: 'the largest blank in any frame, in row heights',
      },
    );
    const paging = (p) => p.scroll.flatMap((s) => s.paging ?? []);
    report(
      'scroll.pagingBlank',
      bySide((p) => 100 * median(paging(p).map((x) => x.blankShare))),
      {
        unit: '%',
        target: 2,
        detail: `the same share while ${PAGE_KEYS} page keys are pressed in a row, down then up; ${2 * RUNS} passes`,
      },
    );
    report(
      'scroll.pagingMaxBlankRows',
      bySide((p) => Math.max(...paging(p).map((x) => x.maxBlankRows))),
      { unit: 'rows', target: 1, detail: 'the largest blank in any frame while paging' },
    );
  }
  if (wanted('memory')) {
    const data = median(held);
    const at = { loaded: 'after load', scrolled: `after ${SCROLL_PASSES} wheel passes` };
    for (const [moment, words] of Object.entries(at)) {
      const heap = bySide((p) => median(p.memory.map((m) => m[moment])));
      const suffix = moment === 'loaded' ? '' : 'Scrolled';
      report(`memory.heap${suffix}`, Object.fromEntries(names.map((s) => [s, heap[s] / 1e6])), {
        unit: 'MB',
        detail: `${words}, median of ${RUNS}`,
      });
      report(
        `memory.ratio${suffix}`,
        Object.fromEntries(['app', ...others].map((s) => [s, heap[s] / data])),
        { unit: '×', target: 2.5, digits: 2, detail: `heap ${words} against the data held` },
      );
    }
    // Not a target: the folded definitions are what a definitions search needs kept.
    const searched = Object.fromEntries(
      ['app', ...others].map((s) => [s, median(per[s].memory.map((m) => m.searched))]),
    );
    report(
      'memory.heapSearched',
      Object.fromEntries(['app', ...others].map((s) => [s, searched[s] / 1e6])),
      {
        unit: 'MB',
        detail: `after a definitions search too ("${DEFINITION_QUERY}"), median of ${RUNS}`,
      },
    );
    report(
      'memory.ratioSearched',
      Object.fromEntries(['app', ...others].map((s) => [s, searched[s] / data])),
      { unit: '×', digits: 2, detail: 'heap after a definitions search against the data held' },
    );
    report(
      'memory.offHeap',
      bySide((p) => median(p.memory.map((m) => m.offHeap)) / 1e6),
      { unit: 'MB', detail: 'after load, held outside the heap: array buffers, script sources' },
    );
    report(
      'memory.dataHeld',
      { app: data / 1e6 },
      {
        unit: 'MB',
        detail: `heap of the parsed ${per.app.memory[0].data.join(', ')} alone`,
      },
    );
  }

  if (wanted('references'))
    await referencesBench({ openPage, report, runs: RUNS, dist: DIST, dictionary });
  if (wanted('search')) {
    await searchFigures(
      { openPage, load, timed, report, reportAgainstFloor },
      { runs: RUNS, queries: QUERIES, searchLabel: SEARCH, percentile },
    );
  }
  if (wanted('load')) await loadBench({ root: ROOT, dist: DIST, runs: RUNS, report, compared });
  if (wanted('bundle')) {
    report(
      'bundle.js',
      {
        app: jsBytes(DIST) / 1e3,
        ...Object.fromEntries(compared.map((c) => [c.name, jsBytes(c.dir) / 1e3])),
      },
      { unit: 'kB' },
    );
    const unused = (p) =>
      median(p.start.map((s) => (100 * (s.script.total - s.script.used)) / s.script.total));
    report(
      'bundle.unusedAtStart',
      Object.fromEntries(['app', ...others].map((side) => [side, unused(per[side])])),
      {
        unit: '%',
        detail: 'of the script bytes loaded by a cold start, never run once it has settled',
      },
    );
    report(
      'bundle.firstLoad',
      bySide((p) => median(p.start.map((s) => s.transfer)) / 1e3),
      { unit: 'kB', detail: 'bytes fetched by a cold start until the network is idle' },
    );
  }
} finally {
  await chrome.close();
  await server.close();
  for (const c of compared) await c.server.close();
}

results.date = new Date().toISOString();
// Only a run of every figure replaces the kept results; a compared build's figures sit beside them.
if (!ONLY)
  fs.writeFileSync(path.join(ROOT, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
