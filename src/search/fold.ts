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

// Every code unit folds the same way wherever it stands, so each is worked out once. The table
// holds per unit 0 (not yet known), the one unit it folds to, or a mark from the surrogate range
// (those units pass through before the table is read): folds to nothing, or to the two units
// kept in `pairs`. Two bytes a unit: 128 KB, where numbers would take half a megabyte.
const table = new Uint16Array(0x10000);
const NOTHING = 0xd800;
const FIRST_PAIR = 0xd801;
const LAST_PAIR = 0xdfff;
const pairs: string[] = [];
const pairMarks = new Map<string, number>();

function learn(code: number): number {
  const folded = foldUnitUncached(String.fromCharCode(code));
  if (folded.length === 0) return (table[code] = NOTHING);
  const first = folded.charCodeAt(0);
  if (folded.length === 1 && (first < NOTHING || first > LAST_PAIR)) return (table[code] = first);
  // Longer forms keep their first two units.
  const pair = folded.slice(0, 2);
  let mark = pairMarks.get(pair);
  if (mark === undefined) {
    if (FIRST_PAIR + pairs.length >= LAST_PAIR) {
      // Out of marks (thousands of different pairs): the last is lent for this once, and the
      // unit is worked out again next time.
      pairs[LAST_PAIR - FIRST_PAIR] = pair;
      return LAST_PAIR;
    }
    mark = FIRST_PAIR + pairs.push(pair) - 1;
    pairMarks.set(pair, mark);
  }
  return (table[code] = mark);
}

const CHUNK = 0x2000;
const SPACE = 0x20;

/**
 * Folds `text` into code units, the first `length` of `units`; with `starts`, pushes for each
 * folded character the index in `text` it came from, so that a hit in the folded text can be
 * shown in the original. Runs of white space become one space; surrogate pairs (emoji, flags)
 * pass through.
 */
export function foldToUnits(
  text: string,
  starts?: number[],
): { units: Uint16Array; length: number } {
  const out = new Uint16Array(text.length * 2);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      out[n++] = code;
      starts?.push(i);
      continue;
    }
    let p = table[code];
    if (p === 0) p = learn(code);
    if (p === NOTHING) continue;
    if (p < NOTHING || p > LAST_PAIR) {
      if (p === SPACE && n > 0 && out[n - 1] === SPACE) continue;
      out[n++] = p;
      starts?.push(i);
    } else {
      const pair = pairs[p - FIRST_PAIR];
      for (let k = 0; k < pair.length; k++) {
        out[n++] = pair.charCodeAt(k);
        starts?.push(i);
      }
    }
  }
  return { units: out, length: n };
}

/** The first `n` code units of `units` as a string. */
export function unitsToString(units: Uint16Array, n: number = units.length): string {
  let s = '';
  for (let k = 0; k < n; k += CHUNK) {
    s += String.fromCharCode.apply(null, units.subarray(k, Math.min(n, k + CHUNK)) as never);
  }
  return s;
}

/** The folded form of a text, as the forgiving search compares it. */
export function fold(text: string): string {
  const { units, length } = foldToUnits(text);
  return unitsToString(units, length);
}

/** The folded text and, for each of its characters, where it starts in the original. */
export function foldWithOffsets(text: string): { folded: string; starts: number[] } {
  const starts: number[] = [];
  const { units, length } = foldToUnits(text, starts);
  return { folded: unitsToString(units, length), starts };
}

/** A query folded and trimmed; empty when nothing searchable is left. */
export function foldQuery(query: string): string {
  return fold(query).trim();
}
