/*
 * Checks how the closing reference lines of a definition become names, how a name resolves to a
 * headword, and how the two together yield, for an entry, the entries that refer to it. The last
 * group builds the same reverse index in slices, with a hand-run queue in place of idle time. The
 * indexes are kept per list array, so a test that needs an unbuilt one makes its own array.
 */
import { DefinitionStore } from '../src/data/definitions';
import { Headwords } from '../src/data/Headwords';
import { prepareReverseReferences } from '../src/data/prepareReverseReferences';
import { definitionPieces, referenceNames } from '../src/data/referenceLines';
import { ReverseReferences } from '../src/data/ReverseReferences';
import { Word } from '../src/data/Word';

/**
 * The first line has a word ending in “ر” right before a colon, and the mid-line case below
 * depends on it.
 */
const PROSE = '1 - في اللاهوت المعاصر: نص الفقرة الأولى.\n2 - فقرة ثانية.';

describe('reference lines', () => {
  const cases: [string, string, string[]][] = [
    ['the house form', `${PROSE}\n“ر: الزمان، المدة، الدهر”.`, ['الزمان', 'المدة', 'الدهر']],
    [
      'Latin commas and a mix',
      '“ر: الزمان, المدة،الدهر ,  الخلود”.',
      ['الزمان', 'المدة', 'الدهر', 'الخلود'],
    ],
    ['qualifiers kept whole', '“ر: الحق (1)، الاجتماع (علم)”.', ['الحق (1)', 'الاجتماع (علم)']],
    ['no quotation marks or full stop', 'ر: الزمان، المدة', ['الزمان', 'المدة']],
    ['plain quotation marks', '"ر : الزمان"', ['الزمان']],
    ['empty names between commas dropped', '“ر: الزمان،، المدة،”.', ['الزمان', 'المدة']],
    [
      'several closing reference lines',
      'نص.\n“ر: الزمان”.\n“ر: المدة، الدهر”.',
      ['الزمان', 'المدة', 'الدهر'],
    ],
    ['a reference line above prose is prose', '“ر: الزمان”.\nنص.\n“ر: المدة”.', ['المدة']],
    ['blank lines and CRLF after it', 'نص.\r\n“ر: الزمان، المدة”.\r\n \n', ['الزمان', 'المدة']],
    // A colon after "ر" inside a line, or a word that merely starts with "ر", is prose.
    ['a colon mid-line', PROSE, []],
    ['a word starting with ra', 'رأي: الزمان، المدة', []],
    ['the mark mid-line', 'انظر ر: الزمان', []],
    ['nothing at all', '', []],
  ];

  it.each(cases)('%s', (_, definition, names) => {
    expect(referenceNames(definition)).toEqual(names);
    const pieces = definitionPieces(definition);
    // Joined in order, the pieces must give back the exact definition, so showing them loses
    // nothing, not even a CRLF or trailing blank lines.
    expect(pieces.map((p) => p.text).join('')).toBe(definition);
    expect(pieces.filter((p) => p.name !== undefined).map((p) => p.name)).toEqual(names);
    for (const piece of pieces) if (piece.name !== undefined) expect(piece.text).toBe(piece.name);
  });

  it('keeps the punctuation and spacing around each name as plain text', () => {
    expect(definitionPieces('نص\n“ر: أ، ب”.')).toEqual([
      { text: 'نص\n“ر: ' },
      { text: 'أ', name: 'أ' },
      { text: '، ' },
      { text: 'ب', name: 'ب' },
      { text: '”.' },
    ]);
  });
});

const entry = (latin: string, definition = 'نص.') => new Word(latin, 'f', 'e', definition);

describe('Headwords.resolve', () => {
  const words = [
    entry('الزمان'),
    entry('الاجتماع (علم)'),
    entry('الحق (1)'),
    entry('الحق (2)'),
    entry('السلوك'),
    entry('السلوك (تصوف)'),
  ];
  const headwords = Headwords.of(words);
  // A name without a qualifier falls back to its base only when a single headword has that base:
  // الاجتماع finds الاجتماع (علم), but الحق could mean two entries and resolves to nothing. An
  // exact headword wins before this fallback.
  const cases: [string, string, Word | undefined][] = [
    ['an exact headword', 'الزمان', words[0]],
    ['an exact qualified headword', 'الحق (2)', words[3]],
    ['the one headword with that base', 'الاجتماع', words[1]],
    ['an exact headword before a qualified one', 'السلوك', words[4]],
    ['a base two headwords share', 'الحق', undefined],
    ['a name that matches nothing', 'المدة', undefined],
    ['a qualifier the list lacks', 'الزمان (فلسفة)', undefined],
  ];
  // `toBe` compares identity, so the result must be the very `Word` in the list and not an equal
  // copy.
  it.each(cases)('%s', (_, name, found) => expect(headwords.resolve(name)).toBe(found));

  it('is made once per list', () => {
    expect(Headwords.of(words)).toBe(headwords);
    // The array's identity decides whether the index is reused, not its contents: a copy holding
    // the same words gets a new one.
    expect(Headwords.of([...words])).not.toBe(headwords);
  });
});

describe('ReverseReferences', () => {
  const carried = (w: Word) => w.definition;
  // Traced by hand: a names b twice and c; b names c, itself and d; d names a, c and one unknown
  // word. The base ج reaches the entry ج (منطق). Turned round, without the repeat, the
  // self-reference and the unknown name, this gives a from d, b from a, c from a, b and d, and d
  // from b.
  const a = entry('أ', 'عن أ.\n“ر: ب، ج، ب”.');
  const b = entry('ب', 'عن ب.\n“ر: ج”.\n“ر: ب، د”.');
  const c = entry('ج (منطق)', 'عن ج.');
  const d = entry('د', 'عن د.\n“ر: أ، ج، غائب”.');
  const words = [a, b, c, d];

  it('lists each referring entry once, in list order, never the entry itself', () => {
    const index = ReverseReferences.of(words, carried)!;
    expect(index.of(a)).toEqual([d]);
    expect(index.of(b)).toEqual([a]);
    expect(index.of(c)).toEqual([a, b, d]);
    expect(index.of(d)).toEqual([b]);
  });

  it('waits for every definition, then is built once per list', () => {
    const list = [entry('س'), entry('ص')];
    const arrived = new Map<string, string>();
    const definitionOf = jest.fn((w: Word) => arrived.get(w.latin));
    expect(ReverseReferences.of(list, definitionOf)).toBeUndefined();
    arrived.set('س', '“ر: ص”.');
    // With one of the two definitions still absent there is no index at all, rather than a partial
    // one that would later be taken as complete.
    expect(ReverseReferences.of(list, definitionOf)).toBeUndefined();
    arrived.set('ص', 'نص.');
    const index = ReverseReferences.of(list, definitionOf)!;
    expect(index.of(list[1])).toEqual([list[0]]);
    // Earlier calls are cleared so that the last check sees only whether returning the kept index
    // reads definitions again.
    definitionOf.mockClear();
    expect(ReverseReferences.of(list, definitionOf)).toBe(index);
    expect(definitionOf).not.toHaveBeenCalled();
  });

  it('matches the built-in list: every reference resolves and is counted', () => {
    const builtIn: {
      latin: string;
      definition: string;
    }[] = require('../assets/data/dictionary.json');
    const list = builtIn.map((e) => entry(e.latin, e.definition));
    const index = ReverseReferences.of(list, carried)!;
    const headwords = Headwords.of(list);
    let links = 0;
    for (const word of list) {
      // The set drops repeated names, and the entry itself is removed next, as the index does.
      // Only then can the number of links equal the summed lengths of the referrer lists.
      const targets = new Set(referenceNames(word.definition!).map((n) => headwords.resolve(n)));
      targets.delete(word);
      // An `undefined` in the set means that some name resolved to no headword.
      expect(targets.has(undefined)).toBe(false);
      links += targets.size;
    }
    const counted = list.reduce((sum, w) => sum + index.of(w).length, 0);
    expect(counted).toBe(links);
    // The lower bound keeps the equality above from passing as zero against zero.
    expect(links).toBeGreaterThan(7000);
  });
});

describe('building the reverse index ahead of time', () => {
  // Forty entries, each naming the next one: every entry has exactly one referrer but the first.
  const chain = (count: number) =>
    Array.from({ length: count }, (_, i) => entry(`م${i}`, `نص.\n“ر: م${(i + 1) % count}”.`));

  it('goes on in slices from where it stopped and ends as one build would', () => {
    const words = chain(40);
    const carried = (w: Word) => w.definition;
    // A spent budget still moves on by one stretch of entries between clock reads.
    expect(ReverseReferences.buildFor(words, carried, 0)).toBe('more');
    // Three calls for forty entries follow from the size of a stretch, so changing the list length
    // or that size changes this sequence.
    expect(ReverseReferences.buildFor(words, carried, 0)).toBe('more');
    expect(ReverseReferences.buildFor(words, carried, 0)).toBe('done');
    // The names wrap round the end of the list, so entry 0 is referred to by entry (0 + 39) % 40 =
    // 39, and entry 5 by 44 % 40 = 4.
    const index = ReverseReferences.of(words, carried)!;
    expect(words.map((w) => index.of(w).map((r) => r.latin))).toEqual(
      words.map((_, i) => [`م${(i + 39) % 40}`]),
    );
  });

  it('an entry opened mid-way finishes the build at once', () => {
    const words = chain(40);
    const carried = (w: Word) => w.definition;
    ReverseReferences.buildFor(words, carried, 0);
    // Only part of the list has been read at this point, so `of` has to finish the rest itself
    // before it can answer.
    expect(ReverseReferences.of(words, carried)!.of(words[0])).toEqual([words[39]]);
    expect(ReverseReferences.buildFor(words, carried, 0)).toBe('done');
  });

  it('waits for the definitions store, then builds in idle slices until done', async () => {
    // The words are rebuilt without definitions, so the index can get them only from the store.
    const words = chain(40).map((w) => new Word(w.latin, w.french, w.english));
    // Does nothing until the store calls its loader, which swaps in the real `resolve`. That is
    // why `store.ready()` comes before `arrive(...)` below.
    let arrive: (json: unknown) => void = () => undefined;
    const store = new DefinitionStore(() => new Promise((resolve) => (arrive = resolve)));
    const queue: (() => void)[] = [];
    // Queued work runs only when the test shifts it off, and the returned function takes it out
    // again.
    const schedule = (run: () => void) => {
      queue.push(run);
      return () => queue.splice(queue.indexOf(run), 1);
    };
    prepareReverseReferences(words, store, schedule);
    queue.shift()!();
    expect(queue).toHaveLength(0); // waiting: nothing to do until the store changes
    const loading = store.ready();
    arrive(Object.fromEntries(chain(40).map((w) => [w.latin, w.definition])));
    await loading;
    // No time budget is passed here, so the number of slices is not pinned; the loop simply runs
    // until nothing is queued again.
    let slices = 0;
    while (queue.length > 0) {
      queue.shift()!();
      slices++;
    }
    expect(slices).toBeGreaterThan(0);
    const index = ReverseReferences.of(words, (w) => store.definitionOf(w))!;
    expect(index.of(words[0])).toEqual([words[39]]);
  });

  it('stops when told to', () => {
    const words = chain(40);
    const queue: (() => void)[] = [];
    const stop = prepareReverseReferences(words, new DefinitionStore(async () => ({})), (run) => {
      queue.push(run);
      return () => queue.splice(queue.indexOf(run), 1);
    });
    // The first slice is still queued and has not run, so stopping must take it out of the queue.
    stop();
    expect(queue).toHaveLength(0);
  });
});
