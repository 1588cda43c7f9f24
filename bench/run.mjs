// Performance figures of the web build on a throttled phone-sized Chromium, and of the pure logic
// in Node. Usage: node bench/run.mjs [--no-build] [--runs N] [--only start,keystroke,...]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launch, PHONE } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { ASSET, keystrokes, nodeFigures } from './node.mjs';
import { probe } from './probe.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DIST = path.join(ROOT, 'dist');
const args = process.argv.slice(2);
const flag = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(5, Number(flag('--runs') ?? 5));
const ONLY = flag('--only')?.split(',');
const wanted = (name) => !ONLY || ONLY.includes(name);

const THROTTLE = 4;
const FRAME_MS = 16.7;
// rAF timestamps are vsync-aligned but jitter by about ±0.1 ms; a missed vsync adds 16.7 ms.
const LONG_FRAME_MS = FRAME_MS + 2;
const SEARCH = 'ابحث عن المفهوم أو ترجمته';
const CLEAR = 'مسح';
// Each key changes the rows on screen, so every keystroke has new rows to paint.
const QUERIES = ['نظرية', 'theor'];
const ONE_LETTER = 'z';
const WHEEL_STEP = 150;

const dictionary = JSON.parse(fs.readFileSync(ASSET, 'utf8'));
const assetBytes = fs.statSync(ASSET).size;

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
    'public/index.html',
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

let chrome;
let origin;

/** A fresh context (fresh profile) with the probe and a throttled CPU. */
async function openPage() {
  const context = await chrome.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

async function loadApp(page) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.start !== undefined, null, { timeout: 60000 });
}

/** ms from `type` to the frame painted once `condition` holds, around `act`. */
async function timed(page, type, condition, arg, act) {
  await page.evaluate(([t, c, a]) => window.__bench.arm(t, c, a), [type, condition, arg]);
  await act();
  return page.evaluate(() => window.__bench.pending);
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---------------------------------------------------------------- figures, one run each

async function startRun(appFirst) {
  const out = {};
  const sides = appFirst ? ['app', 'floor'] : ['floor', 'app'];
  for (const side of sides) {
    const { context, page } = await openPage();
    const bodies = [];
    if (side === 'app') {
      page.on('requestfinished', (r) => bodies.push(r.sizes().then((s) => s.responseBodySize)));
    }
    await page.goto(`${origin}${side === 'app' ? '/' : '/bench-floor.html'}`);
    await page.waitForFunction(() => window.__bench.start !== undefined, null, { timeout: 60000 });
    out[side] = await page.evaluate(() => window.__bench.start);
    if (side === 'app') {
      await page.waitForLoadState('networkidle');
      out.transfer = (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
    }
    await context.close();
  }
  return out;
}

async function typingRun() {
  const { context, page } = await openPage();
  await loadApp(page);
  const field = page.getByLabel(SEARCH);
  await field.click();
  await page.waitForTimeout(300);
  const keys = [];
  for (const query of QUERIES) {
    for (let i = 0; i < query.length; i++) {
      const rows = expectRows(matches(query.slice(0, i + 1)));
      keys.push(await timed(page, 'input', 'rows', rows, () => page.keyboard.type(query[i])));
      await page.waitForTimeout(100);
    }
    await field.fill('');
    await page.waitForTimeout(300);
  }

  await field.fill(ONE_LETTER);
  await page.getByText(matches(ONE_LETTER)[0].latin, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const clear = await timed(page, 'pointerup', 'rows', expectRows(dictionary, true), () =>
    page.getByLabel(CLEAR).click(),
  );
  await context.close();
  return { keys, clear };
}

async function scrollRun() {
  const { context, page, cdp } = await openPage();
  await loadApp(page);
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const heapShown = await heapBytes(cdp);

  const list = page.getByTestId('word-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = dictionary[dictionary.length - 1].latin;
  const atEnd = () =>
    list.evaluate(
      (el, lastTitle) =>
        el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
        [...el.querySelectorAll('[data-testid="word-title"]')].some(
          (t) => t.textContent === lastTitle,
        ),
      last,
    );
  const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.evaluate(() => window.__bench.frames.start());
  let steps = 0;
  for (; steps < Math.ceil(distance / WHEEL_STEP); steps++) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  // The list grows its window as it goes; keep going until the last entry is on screen.
  while (!(await atEnd())) {
    if (++steps > 5000) throw new Error('the end of the list was never reached');
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  const stamps = await page.evaluate(() => window.__bench.frames.stop());
  const deltas = stamps.slice(1).map((t, i) => t - stamps[i]);
  const long = deltas.filter((d) => d > LONG_FRAME_MS).length;

  const heapScrolled = await heapBytes(cdp);
  await context.close();
  return { longShare: long / deltas.length, frames: deltas.length, heapShown, heapScrolled };
}

async function detailsRun() {
  const longest = dictionary.reduce((a, b) => (b.definition.length > a.definition.length ? b : a));
  const { context, page } = await openPage();
  await loadApp(page);
  await page.getByLabel(SEARCH).fill(longest.latin);
  const row = page.getByTestId('word-title').getByText(longest.latin, { exact: true });
  await row.waitFor();
  await page.waitForTimeout(500);
  const ms = await timed(page, 'pointerup', 'definition', null, () => row.click());
  await context.close();
  return { ms, headword: longest.latin, chars: longest.definition.length };
}

// ---------------------------------------------------------------- main

const lines = [];
const results = { throttle: THROTTLE, viewport: PHONE, runs: RUNS, figures: {} };
function report(name, value, unit, { target, detail } = {}) {
  const met = target === undefined ? undefined : value <= target;
  results.figures[name] = { value: round(value, unit === 'µs' ? 2 : 1), unit };
  if (target !== undefined) Object.assign(results.figures[name], { target, met });
  if (detail) results.figures[name].detail = detail;
  const goal =
    target === undefined
      ? ''
      : `  (target ≤ ${target}${unit === '×' ? '' : ' ' + unit}: ${met ? 'met' : 'MISSED'})`;
  const line = `${name.padEnd(24)} ${String(round(value, unit === 'µs' ? 2 : 1)).padStart(9)} ${unit}${goal}${detail ? `  ${detail}` : ''}`;
  lines.push(line);
  console.log(line);
}

ensureBuild();

const n = await nodeFigures(QUERIES);
if (wanted('node')) {
  const keys = keystrokes(QUERIES).length;
  report('node.doesWordMatchQuery', n.doesWordMatchQueryUs, 'µs', {
    detail: `per keystroke over ${n.entries} entries (${keys} keys)`,
  });
  report('node.matchingWords', n.matchingWordsUs, 'µs', { detail: 'per keystroke, warm' });
  report('node.matchingWords.first', n.matchingWordsFirstKeyUs, 'µs', {
    detail: 'first keystroke on a fresh list',
  });
  report('node.buildList', n.buildMs, 'ms', { detail: 'JSON.parse + entries' });
  report('node.parseOnly', n.parseMs, 'ms', { detail: 'JSON.parse alone' });
}

const jsBytes = (() => {
  const dir = path.join(DIST, '_expo/static/js');
  let total = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) total += fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
})();

const server = await serve(DIST, {
  extra: { '/bench-floor.html': fs.readFileSync(path.join(ROOT, 'bench/floor.html')) },
});
origin = server.url;
chrome = await launch();
try {
  const per = { start: [], typing: [], scroll: [], details: [] };
  for (let r = 0; r < RUNS; r++) {
    if (wanted('start') || wanted('bundle')) per.start.push(await startRun(r % 2 === 0));
    if (wanted('keystroke') || wanted('clear')) per.typing.push(await typingRun());
    if (wanted('scroll') || wanted('memory')) per.scroll.push(await scrollRun());
    if (wanted('details')) per.details.push(await detailsRun());
    process.stderr.write(`run ${r + 1}/${RUNS} done\n`);
  }

  if (per.start.length && wanted('start')) {
    const app = median(per.start.map((s) => s.app));
    const floor = median(per.start.map((s) => s.floor));
    report('start.app', app, 'ms');
    report('start.floor', floor, 'ms', { detail: 'plain page: fetch + first 20 rows' });
    report('start.ratio', median(per.start.map((s) => s.app / s.floor)), '×', { target: 1.5 });
  }
  if (per.typing.length && wanted('keystroke')) {
    const runsP50 = per.typing.map((t) => percentile(t.keys, 50));
    const runsP95 = per.typing.map((t) => percentile(t.keys, 95));
    const all = per.typing.flatMap((t) => t.keys);
    report('keystroke.p50', median(runsP50), 'ms');
    report('keystroke.p95', median(runsP95), 'ms', {
      target: FRAME_MS,
      detail: `pooled p95 ${round(percentile(all, 95))} ms, max ${round(Math.max(...all))} ms over ${all.length} keys`,
    });
  }
  if (per.typing.length && wanted('clear')) {
    report('clear', median(per.typing.map((t) => t.clear)), 'ms', { target: FRAME_MS });
  }
  if (per.scroll.length && wanted('scroll')) {
    report('scroll.longFrames', 100 * median(per.scroll.map((s) => s.longShare)), '%', {
      target: 2,
      detail: `of ~${median(per.scroll.map((s) => s.frames))} frames`,
    });
  }
  if (per.scroll.length && wanted('memory')) {
    const shown = median(per.scroll.map((s) => s.heapShown));
    const scrolled = median(per.scroll.map((s) => s.heapScrolled));
    report('memory.shown', shown / 1e6, 'MB');
    report('memory.scrolled', scrolled / 1e6, 'MB');
    report('memory.ratio', Math.max(shown, scrolled) / assetBytes, '×', {
      target: 2.5,
      detail: `against the ${round(assetBytes / 1e6, 2)} MB asset`,
    });
    // The rest of the heap stays put while the entries' share grows with the asset, at the
    // heap cost per asset byte that Node measures for the built list.
    const full = 2.5e6;
    const data = n.dataHeapBytes;
    const expected = Math.max(shown, scrolled) - data + (data * full) / assetBytes;
    report('memory.ratio.at2.5MB', expected / full, '×', {
      detail: `estimate; the built list holds ${round(data / 1e6, 2)} MB of heap in Node`,
    });
  }
  if (per.details.length && wanted('details')) {
    report('details', median(per.details.map((d) => d.ms)), 'ms', {
      target: 100,
      detail: `"${per.details[0].headword}", ${per.details[0].chars} characters`,
    });
  }
  if (wanted('bundle')) {
    report('bundle.js', jsBytes / 1e3, 'kB');
    report('bundle.data', assetBytes / 1e3, 'kB');
    if (per.start.length)
      report('bundle.firstLoad', median(per.start.map((s) => s.transfer)) / 1e3, 'kB');
  }
} finally {
  await chrome.close();
  await server.close();
}

results.date = new Date().toISOString();
if (!ONLY)
  fs.writeFileSync(path.join(ROOT, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
