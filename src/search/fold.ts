// Folding for the forgiving search: the letter forms a reader types interchangeably become one
// form, marks a reader rarely types go, and Latin letters lose accents and case.

// Short vowels, tanwin, shadda, sukun, the superscript hamza and madda, the dagger alef,
// Quranic annotation marks, tatweel, Latin combining accents, and invisible direction marks.
const REMOVED = /[\u0300-\u036f\u064b-\u065f\u0670\u06d6-\u06ed\u0640\u061c\u200b-\u200f]/g;

// Forms without a canonical decomposition; hamza-carrying letters decompose on their own.
const LETTERS: Record<string, string> = {
  '\u0671': '\u0627', // ٱ alef wasla
  '\u0672': '\u0627',
  '\u0673': '\u0627',
  '\u0675': '\u0627',
  '\u0649': '\u064a', // ى alef maqsura → ي
  '\u0629': '\u0647', // ة taa marbuta → ه
  '\u06cc': '\u064a', // Persian yeh
  '\u06a9': '\u0643', // keheh → kaf
  œ: 'oe',
  æ: 'ae',
  ß: 'ss',
};

const WHITESPACE = /\s/;

function foldUnitUncached(unit: string): string {
  if (WHITESPACE.test(unit)) return ' ';
  const bare = unit.normalize('NFD').toLowerCase().replace(REMOVED, '');
  let out = '';
  for (const c of bare) out += LETTERS[c] ?? c;
  return out;
}

// Every code unit folds the same way wherever it stands, so each is worked out once: 0 means not
// yet known, 1 folds to nothing, otherwise one or two folded units, each plus 2, packed.
const table = new Float64Array(0x10000);
const EMPTY = 1;
const PAIR = 0x20000;

function packed(code: number): number {
  let p = table[code];
  if (p === 0) {
    const folded = foldUnitUncached(String.fromCharCode(code));
    p = EMPTY;
    if (folded.length === 1) p = folded.charCodeAt(0) + 2;
    else if (folded.length >= 2) p = (folded.charCodeAt(0) + 2) * PAIR + folded.charCodeAt(1) + 2;
    table[code] = p;
  }
  return p;
}

const CHUNK = 0x2000;
const SPACE = 0x20;

/**
 * Folds `text`; with `starts`, pushes for each folded character the index in `text` it came
 * from, so that a hit in the folded text can be shown in the original. Runs of white space
 * become one space; surrogate pairs (emoji, flags) pass through.
 */
function foldInto(text: string, starts?: number[]): string {
  const out = new Uint16Array(text.length * 2);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      out[n++] = code;
      starts?.push(i);
      continue;
    }
    const p = packed(code);
    if (p === EMPTY) continue;
    if (p < PAIR) {
      const unit = p - 2;
      if (unit === SPACE && n > 0 && out[n - 1] === SPACE) continue;
      out[n++] = unit;
      starts?.push(i);
    } else {
      out[n++] = Math.floor(p / PAIR) - 2;
      out[n++] = (p % PAIR) - 2;
      starts?.push(i, i);
    }
  }
  let s = '';
  for (let k = 0; k < n; k += CHUNK) {
    s += String.fromCharCode.apply(null, out.subarray(k, Math.min(n, k + CHUNK)) as never);
  }
  return s;
}

/** The folded form of a text, as the forgiving search compares it. */
export function fold(text: string): string {
  return foldInto(text);
}

/** The folded text and, for each of its characters, where it starts in the original. */
export function foldWithOffsets(text: string): { folded: string; starts: number[] } {
  const starts: number[] = [];
  return { folded: foldInto(text, starts), starts };
}

/** A query folded and trimmed; empty when nothing searchable is left. */
export function foldQuery(query: string): string {
  return fold(query).trim();
}
