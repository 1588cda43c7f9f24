/*
 * Checks the display texts and JSON form of an entry, then how the word list is chosen and read.
 * Text stored under dictionary_data takes precedence: it is parsed anew on each call, and one bad
 * element makes the whole call reject instead of falling back to the built-in list. The built-in
 * list is served when nothing is stored, as one frozen array shared between instances. The
 * argument given to the in-memory store decides which of these paths a test takes.
 */
import { DictionaryData } from '../src/data/DictionaryData';
import { Word } from '../src/data/Word';
import { MemorySecureStore } from '../src/platform/secureStore/memory';

/**
 * A flag emoji is a pair of regional-indicator code points: F and R here, G and B below.
 */
const FR = '\u{1F1EB}\u{1F1F7}';
const GB = '\u{1F1EC}\u{1F1E7}';

describe('Word', () => {
  it('builds its display texts from the equivalents', () => {
    const w = new Word('الابد', 'Eternité', 'Eternity', '');
    expect(w.languages).toBe(`${FR} Eternité  |  ${GB} Eternity`);
    expect(w.translations).toBe(`${FR} Eternité\n${GB} Eternity`);
    // An empty English text still leaves its flag and the space after it, so the second half is
    // not dropped.
    expect(new Word('x', 'Y', '', '').languages.endsWith(`${GB} `)).toBe(true);
  });

  it('writes its JSON members in field order and reads back what it wrote', () => {
    const w = new Word('أ', 'b', 'c', 'd');
    expect(Object.keys(w.toJson())).toEqual(['latin', 'french', 'english', 'definition']);
    // The unknown member extra is ignored on reading, so what is written back has just the four
    // fields.
    expect(Word.fromJson({ ...w.toJson(), extra: 1 }).toJson()).toEqual(w.toJson());
  });
});

describe('DictionaryData.words', () => {
  const good = { latin: 'أ', french: 'a', english: 'b', definition: 'c' };
  // Messages count entries from 1: the bad element at index 1 is reported as Entry 2.
  const fails: [string, string, RegExp][] = [
    ['not JSON', '{', /^The stored word list is not valid JSON/],
    ['the empty text', '', /^The stored word list is not valid JSON/],
    ['an object', '{"latin":"x"}', /^The stored word list is not a JSON array$/],
    ['a string', '"x"', /^The stored word list is not a JSON array$/],
    ['a number', '3', /^The stored word list is not a JSON array$/],
    ['true', 'true', /^The stored word list is not a JSON array$/],
    ['null', 'null', /^The stored word list is not a JSON array$/],
    [
      'an element that is not an object',
      JSON.stringify([good, 'x']),
      /^Entry 2 of the stored word list: An entry must be a JSON object/,
    ],
    [
      'an element that is a list',
      JSON.stringify([good, []]),
      /^Entry 2 of the stored word list: An entry must be a JSON object/,
    ],
    [
      'a null member',
      JSON.stringify([good, { ...good, english: null }]),
      /^Entry 2 of the stored word list: An entry's "english" must be a string/,
    ],
    [
      'a missing member',
      JSON.stringify([good, { latin: 'x', french: 'y', english: 'z' }]),
      /^Entry 2 of the stored word list: An entry's "definition" must be a string/,
    ],
    [
      'a number member',
      JSON.stringify([{ ...good, french: 1 }]),
      /^Entry 1 of the stored word list: An entry's "french" must be a string/,
    ],
  ];

  // The message proves the stored list was refused; a built-in list served instead would not
  // reject at all, and the spy shows it was never read.
  it.each(fails)('fails as a whole on %s', async (_, text, message) => {
    // Resolves to an empty list, so a fallback would succeed and fail the rejects check below.
    const builtIn = jest.fn(async () => [] as Word[]);
    const source = new DictionaryData(new MemorySecureStore({ dictionary_data: text }), builtIn);
    await expect(source.words()).rejects.toThrow(message);
    expect(builtIn).not.toHaveBeenCalled();
  });

  it('fails with the secure store error', async () => {
    const broken = { getItem: async () => Promise.reject(new Error('keystore locked')) };
    await expect(new DictionaryData(broken).words()).rejects.toThrow('keystore locked');
  });

  it('serves a stored list in order, with new entries on every call', async () => {
    const stored = JSON.stringify([
      { ...good, extra: true },
      { ...good, latin: 'ب' },
    ]);
    const source = new DictionaryData(new MemorySecureStore({ dictionary_data: stored }));
    const first = await source.words();
    const second = await source.words();
    expect(first.map((w) => w.latin)).toEqual(['أ', 'ب']);
    // Parsing on each call gives callers separate objects, unlike the shared built-in list.
    expect(first[0]).not.toBe(second[0]);
    expect(first[0].toJson()).toEqual(good);
  });

  it('serves an empty stored array as an empty list', async () => {
    const source = new DictionaryData(new MemorySecureStore({ dictionary_data: '[]' }));
    expect(await source.words()).toEqual([]);
  });

  it('serves the one built-in list of 1149 entries when nothing is stored', async () => {
    const a = await new DictionaryData(new MemorySecureStore()).words();
    const b = await new DictionaryData(new MemorySecureStore()).words();
    // toBe compares identity: two instances hand out the very same array, which is why it has to
    // be frozen.
    expect(a).toBe(b);
    expect(a).toHaveLength(1149);
    expect(a[0].latin).toBe('الاخرة (علم)');
    expect(a[1148].latin).toBe('اليوهيمرية');
    // Bookmarks are saved by headword, so two built-in entries with the same one could not be told
    // apart there.
    expect(new Set(a.map((w) => w.latin)).size).toBe(1149);
    expect(Object.isFrozen(a)).toBe(true);
  });
});
