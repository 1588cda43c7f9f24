// The floor: a plain-DOM page doing what the app does, from the same shipped files (the same data
// files, the same font files), so that each app figure has a least-possible twin in the same run.
import fs from 'node:fs';
import path from 'node:path';

import { loadAppModule } from '../scripts/appModule.mjs';

// The rows' flags are the app's pictures, drawn by the same rules.
const { flagSheet } = await loadAppModule('src/widgets/wordRowSheet.js');

/**
 * Walks the tree depth first and yields the full path of each non-directory. A missing directory
 * yields nothing instead of throwing, so the callers decide what that means: shippedFonts returns
 * an empty object, shippedData throws.
 */
function* files(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/**
 * Splitting on path.sep gives forward slashes on Windows too, and encodeURI escapes spaces but
 * keeps the slashes: assets/a b.ttf under dist becomes /assets/a%20b.ttf.
 */
const url = (dist, file) => encodeURI(`/${path.relative(dist, file).split(path.sep).join('/')}`);

/** The shipped text fonts, by the family name the app gives them. */
export function shippedFonts(dist) {
  // Spread into an array because a generator can be read only once, and find searches the list
  // again for each family.
  const all = [...files(path.join(dist, 'assets'))];
  // The \b lets a suffix follow the name only after a non-word character:
  // Cairo_400Regular.3f2a.ttf matches, Cairo_400Regular_x.ttf does not.
  const find = (name) =>
    all.find((f) => new RegExp(`^${name}\\b.*\\.(ttf|otf|woff2?)$`).test(path.basename(f)));
  return Object.fromEntries(
    ['Cairo_400Regular', 'Cairo_700Bold']
      .map((family) => [family, find(family)])
      .filter(([, file]) => file)
      .map(([family, file]) => [family, url(dist, file)]),
  );
}

/**
 * The data files the list and the details read. A split build ships a small index (headwords and
 * equivalents) beside the definitions; an unsplit one ships the whole dictionary for both.
 */
export function shippedData(dist) {
  // Testing the end of the path leaves out compressed siblings such as dictionary.json.gz.
  const json = [...files(path.join(dist, 'data'))].filter((f) => f.endsWith('.json'));
  const named = (re) => json.find((f) => re.test(path.basename(f)));
  // Stands in for whichever of the two files below has no match. With dictionary.json alone, index
  // and definitions are both that file and get the same URL.
  const whole = named(/^dictionary/) ?? json[0];
  const index = named(/index/) ?? whole;
  const definitions = named(/definition/) ?? whole;
  // The fallbacks fill both values as soon as one JSON file exists, so this fires only when there
  // is none.
  if (!index || !definitions) throw new Error(`no data files under ${dist}/data`);
  return { index: url(dist, index), definitions: url(dist, definitions) };
}

export function floorPage(dist) {
  const fonts = shippedFonts(dist);
  // The family name goes into the CSS unquoted, so it must be a valid identifier and equal the
  // name used in the style rules below.
  const faces = Object.entries(fonts)
    .map(
      ([family, href]) => `@font-face{font-family:${family};src:url("${href}");font-display:swap}`,
    )
    .join('\n');
  const config = JSON.stringify({ data: shippedData(dist) });
  // Placeholders are filled in here, while the inline script runs in the browser. There, entries
  // and folded are parallel arrays, so search pairs them by position. An array of definitions is
  // also read by position and must keep the index's order; an object is read by the latin
  // headword. The ??= keeps one definitions request, shared by an early click and the load after
  // the first frame. Rows stop at 20 unless the address has ?all. The data-testid values are the
  // ones bench/probe.mjs queries.
  return `<!doctype html>
<html lang="ar">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>floor</title>
<style>
${faces}
html, body { height: 100%; margin: 0; }
body { display: flex; flex-direction: column; font-family: Cairo_400Regular, sans-serif; background: #fffbfe; }
header { height: 64px; flex: none; }
form { display: flex; margin: 0 8px; height: 48px; border-radius: 24px; box-shadow: 0 1px 3px #0004; }
input { flex: 1; border: 0; background: none; font: 14px Cairo_400Regular; direction: rtl; padding: 0 16px; }
button { border: 0; background: none; width: 40px; }
#list { flex: 1; overflow-y: auto; }
.row { height: 76px; display: flex; align-items: center; padding: 0 16px 16px 4px; box-sizing: border-box; }
.row span { display: block; white-space: nowrap; overflow: hidden; }
.row div { flex: 1; }
.t { font: 16px/24px Cairo_700Bold; direction: rtl; text-align: right; }
.s { font: 13px/20px Cairo_400Regular; }
#definition { font: 16px/24px Cairo_400Regular; direction: rtl; padding: 16px; overflow-y: auto; flex: 1; }
${flagSheet()}
</style>
</head>
<body>
<header></header>
<form><button type="button" id="clear" aria-label="مسح" hidden>×</button><input id="q" aria-label="ابحث عن المفهوم أو ترجمته" /></form>
<div id="list" data-testid="word-list"></div>
<script>
const { data } = ${config};
const all = new URLSearchParams(location.search).has('all');
const list = document.getElementById('list');
const q = document.getElementById('q');
const clear = document.getElementById('clear');
let entries = [];
let folded = [];
let definitions = null;
function row(e) {
  const r = document.createElement('div');
  r.className = 'row';
  r.dataset.testid = 'word-row';
  r.innerHTML = '<button aria-label="إضافة">+</button><div><span class="t" data-testid="word-title"></span><span class="s"><span class="flag-fr"></span> <span></span>  |  <span class="flag-gb"></span> <span></span></span></div>';
  r.querySelector('.t').textContent = e.latin;
  const words = r.querySelectorAll('.s > span:not([class])');
  words[0].textContent = e.french;
  words[1].textContent = e.english;
  r.onclick = () => open(e);
  return r;
}
function show(found) {
  list.replaceChildren(...(all ? found : found.slice(0, 20)).map(row));
  list.scrollTop = 0;
}
function search(text) {
  const s = text.toLowerCase();
  show(s === '' ? entries : entries.filter((e, i) => folded[i].some((f) => f.includes(s))));
  clear.hidden = text === '';
}
function definitionOf(e) {
  if (Array.isArray(definitions)) {
    const d = definitions[entries.indexOf(e)];
    return typeof d === 'string' ? d : d.definition;
  }
  return definitions[e.latin];
}
let definitionsLoaded = null;
// Like the app: the definitions load once the first screen is drawn.
const loadDefinitions = () =>
  (definitionsLoaded ??= fetch(data.definitions).then((r) => r.json()).then((d) => (definitions = d)));
async function open(e) {
  await loadDefinitions();
  const page = document.createElement('div');
  page.id = 'definition';
  page.dataset.testid = 'definition';
  page.textContent = definitionOf(e);
  document.body.replaceChildren(page);
}
q.oninput = () => search(q.value);
clear.onclick = () => { q.value = ''; search(''); };
fetch(data.index).then((r) => r.json()).then((index) => {
  entries = index;
  folded = entries.map((e) => [e.latin, e.french, e.english].map((s) => s.toLowerCase()));
  show(entries);
  requestAnimationFrame(() => setTimeout(loadDefinitions));
});
</script>
</body>
</html>
`;
}

/** Holds the parsed data files and nothing else: the heap the data itself needs. */
export function dataPage(urls) {
  // The window reference keeps the parsed data from being garbage collected. The ready flag is set
  // only after every file is parsed and held; if one fetch or parse fails, it stays unset.
  return `<!doctype html><html><body><script>
window.__held = [];
Promise.all(${JSON.stringify(urls)}.map((u) => fetch(u).then((r) => r.json()))).then((all) => {
  window.__held = all;
  window.__ready = true;
});
</script></body></html>`;
}

/**
 * Sets the same ready flag as dataPage but loads no data, so both pages can be waited for in the
 * same way.
 */
export const BLANK_PAGE =
  '<!doctype html><html><body><script>window.__ready = true;</script></body></html>';
