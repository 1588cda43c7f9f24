// Node figures for the pure logic: the match test per keystroke and building the built-in list.
// The app's own TypeScript is transpiled and imported, so what is timed is what ships.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import v8 from 'node:v8';
import vm from 'node:vm';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const WORK = path.join(ROOT, 'bench/.work');
export const ASSET = path.join(ROOT, 'assets/data/dictionary.json');

async function importTs(relative) {
  const source = fs.readFileSync(path.join(ROOT, relative), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relative,
  });
  fs.mkdirSync(WORK, { recursive: true });
  // A fresh name per load: Node caches ES modules by URL.
  const out = path.join(WORK, `${path.basename(relative, '.ts')}-${process.pid}-${Date.now()}.mjs`);
  fs.writeFileSync(out, outputText);
  try {
    return await import(pathToFileURL(out).href);
  } finally {
    fs.rmSync(out, { force: true });
  }
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Median over `rounds` of the mean time of one call, each round running long enough to time. */
function time(fn, { rounds = 15, minMs = 20 } = {}) {
  let batch = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) fn();
    if (performance.now() - t >= minMs) break;
    batch *= 2;
  }
  const samples = [];
  for (let r = 0; r < rounds; r++) {
    const t = performance.now();
    for (let i = 0; i < batch; i++) fn();
    samples.push((performance.now() - t) / batch);
  }
  return median(samples);
}

/** Heap bytes that the value returned by `make` keeps alive. */
function heapOf(make) {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  gc();
  const after = process.memoryUsage().heapUsed;
  if (!kept) throw new Error('nothing was built');
  return after - before;
}

/** Every prefix of each query, as typed one key at a time. */
export function keystrokes(queries) {
  return queries.flatMap((q) => [...q].map((_, i) => q.slice(0, i + 1)));
}

export async function nodeFigures(queries) {
  const { Word } = await importTs('src/data/Word.ts');
  const { doesWordMatchQuery, matchingWords } = await importTs('src/widgets/wordMatch.ts');
  const text = fs.readFileSync(ASSET, 'utf8');
  const build = () => Object.freeze(JSON.parse(text).map((e) => Word.fromJson(e)));
  const words = build();
  const keys = keystrokes(queries);

  const perKeyUs = (fn) => (time(() => keys.forEach(fn)) / keys.length) * 1000;

  // The first keystroke over a list never searched before, as on a fresh start.
  const firstKey = median(
    Array.from({ length: 15 }, () => {
      const fresh = build();
      const t = performance.now();
      matchingWords(fresh, keys[0]);
      return (performance.now() - t) * 1000;
    }),
  );

  return {
    entries: words.length,
    dataHeapBytes: heapOf(build),
    doesWordMatchQueryUs: perKeyUs((q) => {
      for (const w of words) doesWordMatchQuery(w, q);
    }),
    matchingWordsUs: perKeyUs((q) => matchingWords(words, q)),
    matchingWordsFirstKeyUs: firstKey,
    buildMs: time(build, { rounds: 15, minMs: 100 }),
    parseMs: time(() => JSON.parse(text), { rounds: 15, minMs: 100 }),
  };
}
