/*
 * Checks the arithmetic that places ads among word rows and the rule that decides which words
 * match a query. Both are tested with small written-out cases and then at scale, where generated
 * inputs or the whole dictionary are compared with a slower, plainer calculation of the same
 * answer.
 */
import * as fc from 'fast-check';

import { Word } from '../src/data/Word';
import { itemLayout, rowAt, rowCount, rowHeights } from '../src/widgets/rowLayout';
import { doesWordMatchQuery, matchingWords } from '../src/widgets/wordMatch';
import { dictionaryWords } from './dictionaryWords';

const words = dictionaryWords;

describe('row heights and offsets', () => {
  it.each([
    [1, 60],
    [0.85, 60],
    [Number.NaN, 60],
    [1.3, 74],
    [2, 104],
  ])('at font scale %s the tile is %i high, never under the text it holds', (scale, tile) => {
    expect(rowHeights(scale)).toEqual({ tile, entry: tile + 16 });
  });

  it('offsets add up the rows above, ads included, at any entry height', () => {
    // The lowest entry height, 76, is the smallest tile of 60 plus the 16 that rowHeights adds.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2000 }), fc.integer({ min: 76, max: 200 }), (i, h) => {
        // Sums the rows one by one as a reference: for i = 6 that is five entries and one ad, 5h +
        // 91.
        const above = Array.from({ length: i }, (_, k) => (rowAt(k).kind === 'ad' ? 91 : h));
        const { offset, length } = itemLayout(i, h, 91);
        expect(offset).toBe(above.reduce((a, b) => a + b, 0));
        expect(length).toBe(rowAt(i).kind === 'ad' ? 91 : h);
      }),
    );
  });
});

describe('row interleaving', () => {
  const layout = (n: number) =>
    Array.from({ length: rowCount(n) }, (_, i) => {
      // An ad follows every fifth match, so 4 matches give 4 rows and 5 give 6.
      const row = rowAt(i);
      return row.kind === 'ad' ? 'A' : String(row.match);
    }).join(' ');

  it.each([
    [0, ''],
    [4, '0 1 2 3'],
    [5, '0 1 2 3 4 A'],
    [7, '0 1 2 3 4 A 5 6'],
    [10, '0 1 2 3 4 A 5 6 7 8 9 A'],
    [11, '0 1 2 3 4 A 5 6 7 8 9 A 10'],
  ])('%i matches give the rows %j', (n, rows) => {
    expect(layout(n)).toBe(rows);
  });

  it('shows every match exactly once, in order, for the whole dictionary', () => {
    const shown = layout(words.length)
      .split(' ')
      .filter((r) => r !== 'A')
      .map(Number);
    expect(shown).toEqual(words.map((_, i) => i));
    // 1149 words hold 229 complete groups of five, hence 229 ads; the last four words get none.
    expect(rowCount(words.length)).toBe(1149 + 229);
  });
});

describe('doesWordMatchQuery', () => {
  // The last argument contains a word that the queries below expect not to match, so the
  // definition must stay out of the search. Spaces in a query count, and a match may start inside
  // a word: "man b" is found in "Human being".
  const w = new Word('الإنسان (1)', 'Homme', 'Man, Human being', 'كلمة في التعريف وحده');
  it.each([
    ['', true],
    ['الإنسان', true],
    ['الانسان', false],
    ['HOMME', true],
    ['human B', true],
    ['being ', false],
    ['man b', true],
    ['(1)', true],
    ['التعريف', false],
    ['Homme ', false],
  ])('%j → %s', (query, expected) => {
    expect(doesWordMatchQuery(w, query)).toBe(expected);
  });

  it('the fast filter keeps exactly what the plain rule keeps', () => {
    const sample = fc.oneof(
      fc.constantFrom(...words.slice(0, 300).flatMap((x) => [x.latin, x.french, x.english])),
      fc.string({ maxLength: 4 }),
    );
    fc.assert(
      fc.property(sample, fc.nat(6), fc.nat(6), fc.boolean(), (text, start, len, upper) => {
        // A start beyond the text gives an empty query, which matches every word.
        let query = text.slice(start, start + len);
        if (upper) query = query.toUpperCase();
        const plain = words.filter((x) => doesWordMatchQuery(x, query));
        // toEqual compares order too, so the fast filter must keep the dictionary's order.
        expect(matchingWords(words, query)).toEqual(plain);
      }),
      { numRuns: 200 },
    );
  });
});
