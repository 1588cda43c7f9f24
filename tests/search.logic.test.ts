/*
 * Tests the search helpers from the bottom up: folding text, near matches over the headword
 * fields, folding a list ahead of time, excerpts, and the search through definitions. Tables pin
 * single forms, while property tests compare the indexed searches with a plain scan that folds the
 * entries one by one. Results must stay apart: near matches leave out exact ones, and definition
 * hits leave out entries already listed above. Work in slices is driven by hand, through a task
 * queue or a counted clock.
 */
import * as fc from 'fast-check';

import { Word } from '../src/data/Word';
import { definitionQuery, searchDefinitions } from '../src/search/definitionSearch';
import { excerptAround } from '../src/search/excerpt';
import { fold, foldQuery, foldWithOffsets } from '../src/search/fold';
import { isListedAbove, nearMatches, prepareFolding } from '../src/search/foldedIndex';
import { matchingWords } from '../src/widgets/wordMatch';
import { dictionaryWords } from './dictionaryWords';

const words = dictionaryWords;

// Folding can change the length of a text: marks and tatweel vanish, `œ` becomes two letters and a
// run of white space becomes one space. Positions in folded text therefore cannot be used on the
// original without the offsets tested below.
describe('fold', () => {
  it.each([
    ['alef with hamza above', 'أمل', 'امل'],
    ['alef with hamza below', 'إنسان', 'انسان'],
    ['alef with madda', 'آخر', 'اخر'],
    ['alef wasla', 'ٱلحق', 'الحق'],
    ['alef maqsura', 'معنى', 'معني'],
    ['taa marbuta', 'فلسفة', 'فلسفه'],
    ['waw with hamza', 'مؤمن', 'مومن'],
    ['yaa with hamza', 'مسائل', 'مسايل'],
    ['fatha, damma, kasra', 'كَتُبِ', 'كتب'],
    ['the three tanwin', 'علماً كتابٌ بيتٍ', 'علما كتاب بيت'],
    ['shadda and sukun', 'الحقّ مِنْ', 'الحق من'],
    ['dagger alef', 'هٰذا', 'هذا'],
    ['tatweel', 'فلـــسفة', 'فلسفه'],
    ['marks stacked on a hamza letter', 'أَإِنَّ', 'اان'],
    ['Latin accents and case', 'Éternité', 'eternite'],
    ['cedilla, diaeresis, circumflex', 'Ça Naïf Être', 'ca naif etre'],
    ['ligatures', 'Œuvre cæsura', 'oeuvre caesura'],
    ['forms met again fold as the first time', 'œ œ ß ß كَتَبَ كَتَبَ', 'oe oe ss ss كتب كتب'],
    ['runs of white space', 'a \t\n  b', 'a b'],
    ['left alone: bare hamza, digits, punctuation', 'ء 12 (ب)،', 'ء 12 (ب)،'],
    ['left alone: emoji flags', '\u{1F1EB}\u{1F1F7} x', '\u{1F1EB}\u{1F1F7} x'],
  ])('%s', (_, text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('a query is also trimmed; marks alone leave nothing', () => {
    expect(foldQuery('  الإنسان ')).toBe('الانسان');
    // This query has no base letter, only marks and a tatweel, so nothing is left to search for
    // once it is folded and trimmed.
    expect(foldQuery('ًّ ـ')).toBe('');
  });

  it('maps every folded character back to where it stands in the original', () => {
    // The flag letter is passed separately because `split('')` cuts by UTF-16 unit and would tear
    // it into two halves.
    const alphabet = fc.constantFrom(...'أإآٱاىيةهؤوئءَُِّْٰـ ÉéeœLl\t'.split(''), '\u{1F1EB}');
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 20 }), (chars) => {
        const text = chars.join('');
        const { folded, starts } = foldWithOffsets(text);
        expect(folded).toBe(fold(text));
        expect(starts).toHaveLength(folded.length);
        // Offsets never go backwards and each names a character that folds to something.
        starts.forEach((s, i) => {
          // Equal neighbours are allowed because one character can fold to two: both letters of a
          // folded `œ` point to the same place.
          if (i > 0) expect(s).toBeGreaterThanOrEqual(starts[i - 1]);
          // Two units are taken so that a surrogate pair is folded whole. An offset past the end
          // gives an empty text and fails the check.
          expect(fold(text[s] === undefined ? '' : text.slice(s, s + 2))).not.toBe('');
        });
      }),
    );
  });
});

describe('nearMatches', () => {
  // Fields that a case does not use hold `-`, which none of the queries below contains.
  const w = (latin: string, french = '-', english = '-') => new Word(latin, french, english, '');
  const fixture = [
    w('الانسان'),
    w('الإنسان الكامل'),
    w('فلسفة'),
    w('الخلود', 'Éternité', 'Eternity'),
    w('معنى'),
    w('المؤرخ'),
  ];
  const near = (query: string) => nearMatches(fixture, query).shown.map((x) => x.latin);

  // `ÉTERNITÉ` lists nothing here because it differs from `Éternité` only in case and so counts as
  // an exact match, while `Eternité` lacks the first accent and needs folding. A query of marks
  // alone folds to nothing and must list nothing, not everything.
  it.each([
    ['الإنسان', ['الانسان']],
    ['الانسان', ['الإنسان الكامل']],
    ['فلسفه', ['فلسفة']],
    ['eternite', ['الخلود']],
    ['ÉTERNITÉ', []],
    ['Eternité', ['الخلود']],
    ['معني', ['معنى']],
    ['المورخ', ['المؤرخ']],
    ['الْإِنْسَان', ['الانسان', 'الإنسان الكامل']],
    ['', []],
    ['َ', []],
    ['zzz', []],
  ])('%j lists %j below the exact matches', (query, expected) => {
    expect(near(query)).toEqual(expected);
  });

  it('never repeats an exact match, and misses nothing folding finds, over the whole list', () => {
    const sample = fc.oneof(
      fc.constantFrom(...words.slice(0, 400).flatMap((x) => [x.latin, x.french, x.english])),
      fc.constantFrom('الإنسان', 'فلسفه', 'مسأله', 'eternite', 'ÊTRE'),
    );
    fc.assert(
      fc.property(sample, fc.nat(5), fc.integer({ min: 1, max: 6 }), (text, start, len) => {
        const query = text.slice(start, start + len);
        const exact = new Set(matchingWords(words, query));
        // A limit as long as the list lifts the cap, so `shown` holds every near match and must
        // agree with `total`.
        const { shown, total } = nearMatches(words, query, words.length);
        expect(total).toBe(shown.length);
        for (const x of shown) expect(exact.has(x)).toBe(false);
        const q = foldQuery(query);
        // The slow reference: fold all three fields of each word and look for the folded query,
        // with no index involved.
        const folded = words.filter(
          (x) => q !== '' && [x.latin, x.french, x.english].some((f) => fold(f).includes(q)),
        );
        // Exact matches are added only where the folded scan has them too. A query of a single
        // space, for example, can match plainly but folds to nothing, so the folded set is empty
        // and both sides stay empty.
        expect(new Set([...shown, ...folded.filter((x) => exact.has(x))])).toEqual(new Set(folded));
      }),
      { numRuns: 150 },
    );
  });

  it('shows the first 50 in list order and counts the rest', () => {
    // The entries are spelled with a hamza and the query without, so none matches exactly and all
    // 63 count as near.
    const many = Array.from({ length: 63 }, (_, i) => w(`مسألة ${i}`));
    const { shown, total } = nearMatches(many, 'مساله');
    expect(total).toBe(63);
    expect(shown).toEqual(many.slice(0, 50));
  });
});

describe('prepareFolding', () => {
  // A scheduler run by hand: a slice waits in the queue until the test shifts it off, and the
  // returned function cancels it.
  const queued = () => {
    const queue: (() => void)[] = [];
    const schedule = (run: () => void) => {
      queue.push(run);
      return () => void queue.splice(queue.indexOf(run), 1);
    };
    return { queue, schedule };
  };
  // Each call makes a new array of new words, so the comparison below runs against a list that
  // nothing has folded yet.
  const list = () =>
    Array.from({ length: 100 }, (_, i) => new Word(`مسألة ${i}`, `Éternité ${i}`, '-', ''));

  it('folds in slices until done, and a search part-way finds what a fresh list finds', () => {
    const words = list();
    const { queue, schedule } = queued();
    // With a budget of 0 a slice gives up after its first stretch, which leaves most of the work
    // for the search to meet.
    prepareFolding(words, schedule, 0);
    queue.shift()!();
    expect(queue).toHaveLength(1); // more to fold
    expect(nearMatches(words, 'مساله 9')).toEqual(nearMatches(list(), 'مساله 9'));
    // Entry 99 is the last of the list, so it is found only if entries that the first slice did
    // not reach are folded as well.
    expect(nearMatches(words, 'eternite 99').shown.map((w) => w.latin)).toEqual(['مسألة 99']);
    queue.shift()!(); // the search finished the folding: this slice ends it
    expect(queue).toHaveLength(0);
  });

  it('stops when told to', () => {
    const { queue, schedule } = queued();
    const stop = prepareFolding(list(), schedule, 0);
    queue.shift()!();
    // The first slice has queued a second one by now, and stopping must remove it.
    stop();
    expect(queue).toHaveLength(0);
  });
});

describe('excerptAround', () => {
  // Forty repeated words on either side of the hit make the text long enough to be cut at both
  // ends.
  const words40 = (word: string) => Array.from({ length: 40 }, () => word).join(' ');

  it('marks the first hit with its marks, on one line, with an ellipsis where text is cut', () => {
    const definition = `${words40('قبل')}\nقال كَانْطُ في النقد ${words40('بعد')}`;
    const excerpt = excerptAround(definition, fold('كانط'))!;
    // The search text is given folded, but the hit comes back as the definition spells it,
    // including the mark after its last letter.
    expect(excerpt.hit).toBe('كَانْطُ');
    expect(excerpt.before.startsWith('…')).toBe(true);
    expect(excerpt.before.endsWith('قال ')).toBe(true);
    expect(excerpt.after.startsWith(' في النقد')).toBe(true);
    expect(excerpt.after.endsWith('بعد…')).toBe(true);
    expect(excerpt.before + excerpt.hit + excerpt.after).not.toMatch(/\n/);
    // Cuts fall between words, never inside one.
    expect(excerpt.before).toMatch(/^…قبل /);
  });

  it('keeps short definitions whole and finds folded forms', () => {
    // Nothing is cut from so short a text, so neither side gets an ellipsis.
    expect(excerptAround('رأى أرسطو ذلك', fold('ارسطو'))).toEqual({
      before: 'رأى ',
      hit: 'أرسطو',
      after: ' ذلك',
    });
    expect(excerptAround('نص', 'غائب')).toBeUndefined();
  });
});

describe('searchDefinitions', () => {
  const list = [
    new Word('العقل', 'Raison', 'Reason', 'يرى ابن رشد أن العقل واحد'),
    new Word('ابن رشد', 'Averroès', 'Averroes', 'فيلسوف قرطبة'),
    new Word('الوجود', 'Être', 'Being', 'ناقش إبن رُشد الوجود'),
    new Word('الزمان', 'Temps', 'Time', 'لا ذكر له هنا'),
  ];
  const defs = (w: Word) => w.definition;

  it('finds entries that only their definition names, never those listed above', async () => {
    const found = await searchDefinitions(list, 'ابن رشد', defs);
    expect(found?.shown.map((h) => h.word.latin)).toEqual(['العقل', 'الوجود']);
    // The query is spelled without the hamza and the mark, so this entry is found by folding and
    // still shows its own spelling.
    expect(found?.shown[1].excerpt.hit).toBe('إبن رُشد');
    expect(found?.total).toBe(2);
  });

  // Letters are counted after folding and without spaces: `رُشْ` has four characters but two
  // letters, and `ر ش` has three characters but two letters, so both fall short of three.
  it.each([
    ['ab', false],
    ['رش', false],
    ['رُشْ', false],
    ['ر ش', false],
    ['رشد', true],
  ])('a query of %j searches: %s', (query, searches) => {
    expect(definitionQuery(query) !== undefined).toBe(searches);
  });

  it('caps what it shows and counts the rest', async () => {
    const many = Array.from(
      { length: 70 },
      (_, i) => new Word(`م${i}`, '-', '-', `نص عن الغزالي ${i}`),
    );
    const found = await searchDefinitions(many, 'الغزالي', defs);
    expect(found?.total).toBe(70);
    expect(found?.shown).toHaveLength(50);
    // Index 49 is the fiftieth entry, so the cap keeps the first ones in list order while the
    // count goes on to 70.
    expect(found?.shown[49].word).toBe(many[49]);
  });

  it('works in slices and stops when cancelled between them', async () => {
    let clock = 0;
    let yields = 0;
    const signal = { aborted: false };
    const options = {
      signal,
      sliceMs: 10,
      // Reading the clock moves it by 1, so with `sliceMs` at 10 a slice ends after a fixed number
      // of readings, whatever the speed of the machine.
      now: () => (clock += 1),
      yieldToUi: async () => {
        yields++;
      },
    };
    const found = await searchDefinitions(words, 'أرسطو', defs, options);
    // One entry per clock tick, ten per slice, over the whole dictionary and the excerpts.
    expect(yields).toBeGreaterThan(words.length / 10);
    expect(found!.total).toBeGreaterThan(50);

    yields = 0;
    const cancelling = {
      ...options,
      yieldToUi: async () => {
        // The flag is set during the third pause. The search has to look at it after that pause,
        // since a fourth one would break the count below.
        if (++yields === 3) signal.aborted = true;
      },
    };
    // `undefined` marks a cancelled search and differs from a finished one without hits, which
    // gives an empty `shown` and a total of 0.
    expect(await searchDefinitions(words, 'أفلاطون', defs, cancelling)).toBeUndefined();
    expect(yields).toBe(3);
  });

  it('finds what the folded definitions hold, over searches and late arrivals alike', async () => {
    const letters = fc.constantFrom(...'ابتدرسعلمنهويءأإآةىَُِّ abé'.split(''));
    const text = (min: number, max: number) =>
      fc.array(letters, { minLength: min, maxLength: max }).map((a) => a.join(''));
    const now = async () => undefined;
    await fc.assert(
      fc.asyncProperty(
        fc.array(text(0, 14), { minLength: 1, maxLength: 6 }),
        // A query is random letters, or a piece of one of the definitions.
        fc.array(
          fc.oneof(text(3, 5), fc.tuple(fc.nat(), fc.nat(), fc.integer({ min: 3, max: 6 }))),
          {
            minLength: 1,
            maxLength: 4,
          },
        ),
        async (definitions, picks) => {
          const list = definitions.map((d, i) => new Word(`${i}`, '-', '-', d));
          const queries = picks.map((p) => {
            // A tuple picks a piece of a definition by remainders. With three definitions, [7, 20,
            // 4] takes definition 7 % 3 = 1; if that has 9 characters, the piece starts at 20 % 9
            // = 2 and ends before 6.
            if (typeof p === 'string') return p;
            const d = definitions[p[0] % definitions.length];
            // The lower bound of 1 avoids a remainder by zero, which would be NaN, when the
            // definition is empty.
            const from = p[1] % Math.max(1, d.length);
            return d.slice(from, from + p[2]);
          });
          // The queries of one run share a single list, so later searches must cope with whatever
          // the first one left unread.
          for (const [k, query] of queries.entries()) {
            // Every other definition arrives only after the first search.
            const defs = (w: Word) => (k === 0 && Number(w.latin) % 2 ? undefined : w.definition);
            const found = await searchDefinitions(list, query, defs, { yieldToUi: now }, Infinity);
            // A query that is too short gives `undefined` here, so nothing is expected, and the
            // search must then return an empty result rather than `undefined`.
            const q = definitionQuery(query);
            const expected = list.filter(
              (w, i) =>
                q !== undefined &&
                defs(w) !== undefined &&
                fold(w.definition!).includes(q) &&
                !isListedAbove(list, i, query),
            );
            expect(found!.shown.map((h) => h.word)).toEqual(expected);
            expect(found!.total).toBe(expected.length);
          }
        },
      ),
    );
  });

  it('finds the right entries when the definitions hold more than 256 different characters', async () => {
    // Three hundred different characters cannot be numbered within one byte: rank 300 cut to eight
    // bits would read as 44 and pass for another character.
    const many = Array.from({ length: 300 }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');
    const list = [
      new Word('أ', '-', '-', many),
      // Its first letters rank 300 and on, right after the 300 others.
      new Word('ب', '-', '-', 'ابن رشد قال'),
      new Word('ج', '-', '-', `${many.slice(-3)} ثم ابن سينا`),
    ];
    // What is counted too, since an excerpt is only drawn for a true hit.
    const shown = async (query: string) => {
      const found = (await searchDefinitions(list, query, defs))!;
      return { shown: found.shown.map((h) => h.word.latin), total: found.total };
    };
    const only = (...latin: string[]) => ({ shown: latin, total: latin.length });
    expect(await shown('ابن رشد')).toEqual(only('ب'));
    // The last three characters stand in the first and the third definition; the first three,
    // tried next, stand only in the first.
    expect(await shown(many.slice(-3))).toEqual(only('أ', 'ج'));
    expect(await shown(many.slice(0, 3))).toEqual(only('أ'));
    expect(await shown('ابن')).toEqual(only('ب', 'ج'));
    expect(await shown('زيد')).toEqual(only());
  });

  it('skips definitions not yet arrived and finds them once they have', async () => {
    // Both searches run on this one copy, so the second has to take in definitions that the first
    // found absent.
    const fresh = [...list];
    const none = await searchDefinitions(fresh, 'ابن رشد', () => undefined);
    expect(none).toEqual({ shown: [], total: 0 });
    const later = await searchDefinitions(fresh, 'ابن رشد', defs);
    expect(later?.total).toBe(2);
  });
});
