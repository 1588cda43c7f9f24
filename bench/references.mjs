// Reference figures on the throttled Chromium: building the reverse index for the whole list,
// the reference work of opening one entry (its definition cut into links, its referring
// entries), and opening that entry in the app. The shipped TypeScript is transpiled and loaded
// into a blank page, so the pure figures time the app's own code at the same throttle.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { serve } from '../e2e/server.mjs';
import { texts } from '../e2e/texts.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const MODULES = ['referenceLines', 'Headwords', 'ReverseReferences'];
const FRAME_MS = 16.7;
const ROUNDS = 15;

export function pageFiles() {
  const files = {};
  for (const name of MODULES) {
    const source = fs.readFileSync(path.join(ROOT, `src/data/${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: `${name}.ts`,
    });
    files[`/bench-references/${name}.js`] = outputText.replace(
      /from '\.\/(\w+)'/g,
      "from './$1.js'",
    );
  }
  files['/bench-references/index.html'] =
    `<!doctype html><meta charset="utf-8"><script type="module">
${MODULES.map((m) => `import * as ${m} from './${m}.js';`).join('\n')}
window.__references = { ${MODULES.join(', ')} };
</script>`;
  return files;
}

/** In the page: cold and warm times of the index build and of one entry's reference work. */
function timeInPage({ entries, headword, rounds, sliced }) {
  const { ReverseReferences, Headwords, referenceLines } = window.__references;
  const list = Object.freeze(entries.map((e) => Object.freeze({ ...e })));
  const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const definitionOf = (word) => word.definition;
  const build = (words) => {
    const t = performance.now();
    ReverseReferences.ReverseReferences.of(words, definitionOf);
    return performance.now() - t;
  };
  const open = (words) => {
    const word = words.find((w) => w.latin === headword);
    const headwords = Headwords.Headwords.of(words);
    const t = performance.now();
    const pieces = referenceLines.definitionPieces(word.definition);
    let links = 0;
    for (const piece of pieces) if (piece.name && headwords.resolve(piece.name)) links++;
    const referrers = ReverseReferences.ReverseReferences.of(words, definitionOf).of(word).length;
    return { ms: performance.now() - t, links, referrers };
  };
  // A fresh array is a new list to the caches, so every round builds from nothing. The page's
  // first build runs cold, as the app's one build does: in slices, or (in its own page) in one go.
  const slices = [];
  let cold;
  if (sliced) {
    for (let progress = 'more'; progress !== 'done';) {
      const t = performance.now();
      progress = ReverseReferences.ReverseReferences.buildFor(
        list,
        definitionOf,
        ReverseReferences.IDLE_SLICE_MS,
      );
      slices.push(performance.now() - t);
    }
  } else {
    cold = build(list);
  }
  const coldOpen = open(list);
  const warm = [];
  const warmOpen = [];
  for (let r = 0; r < rounds; r++) {
    const fresh = [...list];
    warm.push(build(fresh));
    warmOpen.push(open(fresh).ms);
  }
  return {
    sliceLongest: slices.length ? Math.max(...slices) : undefined,
    slices: slices.length,
    buildCold: cold,
    buildWarm: median(warm),
    openCold: coldOpen.ms,
    openWarm: median(warmOpen),
    links: coldOpen.links,
    referrers: coldOpen.referrers,
  };
}

/** The entry most others refer to: the longest list of referring entries to draw. */
function mostReferred(dictionary) {
  const counts = new Map();
  for (const e of dictionary) {
    const last = e.definition.split('\n').at(-1);
    const names = /^“ر: (.*)”\.$/.exec(last)?.[1].split('، ') ?? [];
    for (const n of new Set(names)) if (n !== e.latin) counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  return [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
}

/** ms from the press to the painted page for `headword`, its links (and referring list) drawn. */
async function timeOpen(page, press, headword, withReferrers) {
  await page.evaluate(
    ([wanted, referred]) => {
      window.__opened = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`"${wanted}" never opened`)), 30000);
        let t0 = null;
        const shown = () =>
          [...document.querySelectorAll('[data-testid="details-screen"]')].some((s) => {
            const box = s.getBoundingClientRect();
            return (
              box.left >= 0 &&
              box.left < innerWidth &&
              s.querySelector('[data-testid="headword"]')?.textContent === wanted &&
              (!referred || s.querySelector('[data-testid="referrers"] a')) &&
              s.querySelector('[data-testid="definition"] a')
            );
          });
        const observer = new MutationObserver(() => {
          if (t0 === null || !shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(null);
          });
        });
        addEventListener(
          'pointerup',
          (e) => {
            t0 = e.timeStamp;
            observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          },
          { capture: true, once: true },
        );
      });
    },
    [headword, withReferrers],
  );
  await press();
  return page.evaluate(() => window.__opened);
}

/**
 * Adds the reference figures through `report`. `openPage` gives a fresh throttled page; the
 * exported app is served from `dist`.
 */
export async function referencesBench({ openPage, report, runs, dist, dictionary }) {
  const server = await serve(dist, { extra: pageFiles() });
  const headword = mostReferred(dictionary);
  const perRun = [];
  try {
    for (let r = 0; r < runs; r++) {
      const inPage = async (sliced) => {
        const { context, page } = await openPage();
        await page.goto(`${server.url}/bench-references/index.html`);
        await page.waitForFunction(() => window.__references !== undefined);
        const args = { entries: dictionary, headword, rounds: ROUNDS, sliced };
        const out = await page.evaluate(timeInPage, args);
        await context.close();
        return out;
      };
      const { sliceLongest, slices } = await inPage(true);
      const pure = { ...(await inPage(false)), sliceLongest, slices };

      const { context, page } = await openPage();
      await page.goto(`${server.url}/`);
      await page.getByLabel(texts.searchHint).fill(headword);
      const row = page.getByTestId('word-title').getByText(headword, { exact: true });
      await row.waitFor();
      await page.waitForTimeout(500);
      // The first opening builds the index; following a reference finds it built.
      const first = await timeOpen(page, () => row.click(), headword, true);
      const referrer = page.getByTestId('referrers').getByRole('link').first();
      const next = await referrer.getAttribute('aria-label');
      await page.waitForTimeout(500);
      const follow = await timeOpen(page, () => referrer.click(), next, false);
      await context.close();
      perRun.push({ ...pure, first, follow, next });
    }
  } finally {
    await server.close();
  }

  const median = (key) => {
    const s = perRun.map((p) => p[key]).sort((a, b) => a - b);
    return s[s.length >> 1];
  };
  const [{ links, referrers }] = perRun;
  const figure = (name, value, target, detail) =>
    report(name, { app: value }, { unit: 'ms', target, detail, digits: 2 });
  figure(
    'references.index.slice',
    median('sliceLongest'),
    FRAME_MS,
    `longest idle slice of the app's build: ${dictionary.length} entries in ${median('slices')} slices`,
  );
  figure(
    'references.index',
    median('buildCold'),
    FRAME_MS,
    `the whole list in one go (only if an entry opens before the slices end); warm ${median('buildWarm').toFixed(1)} ms`,
  );
  figure(
    'references.open',
    median('openCold'),
    FRAME_MS,
    `reference work of opening "${headword}": ${links} links, ${referrers} referring entries`,
  );
  figure('references.open.app', median('first'), undefined, 'press on its row to the painted page');
  figure(
    'references.follow.app',
    median('follow'),
    undefined,
    'press on a referring entry to its page',
  );
}
