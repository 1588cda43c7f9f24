// The shipped dictionary asset: its form, its order, its references and its house style.
import fs from 'node:fs';
import path from 'node:path';

import { compileRules, findVariants, type Entry, type Style } from '../scripts/house-style';

const dataDir = path.join(__dirname, '../assets/data');
const raw: unknown = JSON.parse(fs.readFileSync(path.join(dataDir, 'dictionary.json'), 'utf8'));
/**
 * The cast checks nothing by itself. The first test verifies the shape that the other tests rely
 * on.
 */
const entries = raw as Entry[];
const style: Style = JSON.parse(fs.readFileSync(path.join(dataDir, 'style.json'), 'utf8'));

const MEMBERS = ['latin', 'french', 'english', 'definition'];
const FIXED: [number, string, string, string][] = [
  [0, 'الاخرة (علم)', 'Eschatologie', 'Eschatology'],
  [1, 'الالية', 'Mécanisme', 'Mechanism'],
  [2, 'الان', 'Instant', 'Instant ,moment'],
  [3, 'الابد', 'Eternité', 'Eternity'],
  [1148, 'اليوهيمرية', 'Evhemerisme', 'Euhemerism'],
];

/**
 * Counts code points, where length would count UTF-16 units.
 */
const cp = (s: string) => [...s].length;
/**
 * Names an entry by its position counted from 1, while the indexes in FIXED count from 0: index
 * 1148 is reported as 1149.
 */
const label = (i: number) => `${i + 1} ${entries[i].latin}`;
// A headword without its trailing qualifier: "الحق (1)" → "الحق".
const bare = (s: string) => s.replace(/\s*\([^)]*\)\s*$/, '').trim();
const REFERENCE = /^“ر:\s*(.+)”\.$/;
/**
 * Takes the names from lines that consist wholly of a reference, splitting them at the Arabic
 * comma. The line “ر: الزمان، المدة”. gives two names; a line that does not match gives none.
 */
const referencesOf = (definition: string) =>
  definition
    .split('\n')
    .flatMap((line) => line.match(REFERENCE)?.[1].split('،') ?? [])
    .map((name) => name.trim())
    .filter(Boolean);

describe('the dictionary asset', () => {
  test('is an array of 1149 entries, each with exactly its four string members in order', () => {
    expect(Array.isArray(raw)).toBe(true);
    expect(entries).toHaveLength(1149);
    const malformed = entries
      .map((e, i) => [i, e] as const)
      .filter(
        ([, e]) =>
          Object.keys(e).join() !== MEMBERS.join() ||
          MEMBERS.some((k) => typeof e[k as keyof Entry] !== 'string'),
      )
      .map(([i]) => i + 1);
    expect(malformed).toEqual([]);
  });

  test('keeps its texts clean', () => {
    const faults: string[] = [];
    entries.forEach((e, i) => {
      for (const k of MEMBERS) {
        const v = e[k as keyof Entry];
        if (/[\t\r]/.test(v)) faults.push(`${label(i)}: ${k} holds a tab or carriage return`);
        // Spreading walks by code point, so a surrogate pair arrives as one character whose value
        // exceeds 0xffff.
        if ([...v].some((c) => c.codePointAt(0)! > 0xffff))
          faults.push(`${label(i)}: ${k} holds a character beyond U+FFFF`);
        if (/[\u0660-\u0669\u06F0-\u06F9]/.test(v))
          faults.push(`${label(i)}: ${k} holds non-ASCII digits`);
      }
      if (/\n/.test(e.latin + e.french + e.english))
        faults.push(`${label(i)}: a line feed outside the definition`);
      if (/^\n|\n$/.test(e.definition))
        faults.push(`${label(i)}: the definition starts or ends with a line feed`);
      if (!e.definition.trim()) faults.push(`${label(i)}: no definition`);
      if (!e.french.trim()) faults.push(`${label(i)}: no French equivalent`);
      // Headwords of 2 to 32 code points pass, both ends included.
      const n = cp(e.latin);
      if (n < 2 || n > 32) faults.push(`${label(i)}: a headword of ${n} code points`);
    });
    expect(faults).toEqual([]);
  });

  test('keeps its fixed first and last rows', () => {
    for (const [i, latin, french, english] of FIXED)
      expect(entries[i]).toMatchObject({ latin, french, english });
  });

  test('has unique headwords', () => {
    const seen = new Map<string, number>();
    const twice: string[] = [];
    // The map keeps the first position of a headword, so a third occurrence is also reported
    // against the first.
    entries.forEach((e, i) => {
      if (seen.has(e.latin)) twice.push(`${e.latin} at ${seen.get(e.latin)! + 1} and ${i + 1}`);
      else seen.set(e.latin, i);
    });
    expect(twice).toEqual([]);
  });

  test('stores the letter groups in alphabetical order, every form of alef first', () => {
    // A letter's index here is its group number, from 0 for alef to 27 for yeh. FOLD brings the
    // hamza forms and alef maksura to letters that ORDER contains.
    const ORDER = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
    const FOLD: Record<string, string> = {
      أ: 'ا',
      إ: 'ا',
      آ: 'ا',
      ٱ: 'ا',
      ء: 'ا',
      ؤ: 'و',
      ئ: 'ي',
      ى: 'ي',
    };
    const group = (headword: string) => {
      // Vowel marks go first, so that they cannot hide the article or the first letter. The
      // article is then cut unless nothing would remain: اليوهيمرية is filed under ي, group 27,
      // and الان under ا, group 0.
      let s = headword.replace(/[\u064B-\u065F\u0670]/g, '').trim();
      if (s.startsWith('ال') && cp(s) > 2) s = s.slice(2);
      return ORDER.indexOf(FOLD[s[0]] ?? s[0]);
    };
    const faults: string[] = [];
    // The highest group reached so far. An entry out of order does not lower it, so the groups 0,
    // 2, 1, 2 report only the third entry.
    let last = 0;
    entries.forEach((e, i) => {
      const g = group(e.latin);
      if (g < 0) faults.push(`${label(i)} does not start with an Arabic letter`);
      else if (g < last)
        faults.push(`${label(i)} (group ${ORDER[g]}) stands after group ${ORDER[last]}`);
      else last = g;
    });
    expect(faults).toEqual([]);
  });

  test('names only existing headwords in its reference lines', () => {
    const heads = new Set(entries.map((e) => e.latin));
    const bareHeads = new Set(entries.map((e) => bare(e.latin)));
    // A name resolves if it matches a headword exactly or once qualifiers are removed from both. A
    // reference with a different number in brackets therefore passes as long as some headword
    // shares its bare form.
    const unresolved = entries.flatMap((e, i) =>
      referencesOf(e.definition)
        .filter((name) => !heads.has(name) && !bareHeads.has(bare(name)))
        .map((name) => `${label(i)} → ${name}`),
    );
    expect(unresolved).toEqual([]);
  });

  test('links two entries that share an equivalent, one way at least', () => {
    // French and English are pooled and compared without case, so 'Instant' and 'Instant ,moment'
    // give just instant and moment. The set keeps an entry from appearing twice under one
    // equivalent.
    const equivalents = (e: Entry) =>
      new Set(
        [...e.french.split(','), ...e.english.split(',')]
          .map((x) => x.trim().toLowerCase())
          .filter(Boolean),
      );
    const refs = entries.map((e) => new Set(referencesOf(e.definition).map(bare)));
    const byEquivalent = new Map<string, number[]>();
    entries.forEach((e, i) => {
      for (const q of equivalents(e)) byEquivalent.set(q, [...(byEquivalent.get(q) ?? []), i]);
    });
    const unlinked = new Set<string>();
    // Compares each pair sharing an equivalent once, by a < b. A reference in either direction is
    // enough, and qualifiers are ignored on both sides.
    for (const [q, list] of byEquivalent)
      for (const a of list)
        for (const b of list)
          if (a < b && !refs[a].has(bare(entries[b].latin)) && !refs[b].has(bare(entries[a].latin)))
            unlinked.add(`${label(a)} / ${label(b)} ("${q}")`);
    expect([...unlinked]).toEqual([]);
  });

  test('writes every person, title and term of the house style one way', () => {
    const rules = compileRules(style);
    const left = entries.flatMap((e, i) =>
      findVariants(e.definition, rules).map((v) => `${label(i)}: "${v.form}" for "${v.canonical}"`),
    );
    expect(left).toEqual([]);
  });
});
