/*
 * Puts faulty, slow or hostile-looking data behind the app's bookmarks, preferences, dictionary
 * and ads, and checks what state survives. Some tests render the whole app over in-memory doubles;
 * others drive a model or data class directly. Failures are produced by replacing a double's
 * method before the code under test uses it, or by settling an ad after its slot is gone. The
 * dictionary cases are generated, each paired with whether it must be accepted.
 */
import * as fc from 'fast-check';

import { NativeExampleState } from '../src/widgets/NativeExampleState';
import { ScriptedAdService } from '../src/platform/ads/memory';
import { DictionaryData } from '../src/data/DictionaryData';
import { Word } from '../src/data/Word';
import { BookmarksModel } from '../src/models/BookmarksModel';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { START_WAIT_MS } from '../src/MyApp';
import { MemorySecureStore } from '../src/platform/secureStore/memory';
import { fireEvent, makeDoubles, renderApp, screen, settle } from './render';
import { texts } from '../src/texts';

const dictionary: { latin: string }[] = require('../assets/data/dictionary.json');

describe('stored bookmarks', () => {
  const heads = dictionary.map((e) => e.latin);
  // Each row holds a title, the stored text and the headwords expected back; only their number is
  // compared with the badge. The duplicates row stores three items and expects 2. The last row
  // cycles through 1149 headwords more than eight times, so each occurs and the badge must show
  // 1149.
  const cases: [string, string | undefined, string[]][] = [
    ['absent', undefined, []],
    ['empty', '[]', []],
    ['duplicates', JSON.stringify([heads[9], heads[2], heads[9]]), [heads[2], heads[9]]],
    ['orphans', JSON.stringify(['لا وجود له', heads[4]]), [heads[4]]],
    ['a string', JSON.stringify(heads[0]), []],
    ['a list holding a number', JSON.stringify([heads[0], 7]), []],
    ['invalid JSON', `["${heads[0]}"`, []],
    [
      '10,000 entries',
      JSON.stringify(Array.from({ length: 10_000 }, (_, i) => heads[i % 1149])),
      heads,
    ],
  ];

  it.each(cases)(
    '%s: restored by the loading rules, stored bytes untouched',
    async (_, stored, expected) => {
      // An undefined value leaves the bookmarks key out of the store altogether, which differs
      // from storing an empty list.
      const { doubles } = renderApp(
        makeDoubles({ stored: stored === undefined ? {} : { bookmarks: stored } }),
      );
      await screen.findByText(texts.homeTitle);
      await settle();
      await settle();
      // With nothing restored the badge is absent, not shown as 0.
      if (expected.length === 0) expect(screen.queryByTestId('bookmark-count')).toBeNull();
      else expect(screen.getByTestId('bookmark-count')).toHaveTextContent(String(expected.length));
      // Loading may drop duplicates and orphans in memory, but must not write the reduced list
      // back.
      expect(doubles.preferences.stored.get('bookmarks')).toBe(stored);
      expect(doubles.preferences.writes).toEqual([]);
    },
  );
});

describe('a preference store that fails', () => {
  it.each([
    ['reads reject', (p: MemoryPreferences) => (p.readAll = () => Promise.reject(new Error('io')))],
    ['reads never answer', (p: MemoryPreferences) => (p.readAll = () => new Promise(() => {}))],
  ])('%s: the app works and keeps its in-memory state', async (_, breakIt) => {
    const doubles = makeDoubles({ stored: { bookmarks: '["الان"]', darkMode: 'true' } });
    // Replaced before rendering, so that the read made at launch already meets the fault.
    breakIt(doubles.preferences);
    renderApp(doubles);
    // A store that never answers holds the launch screen for its whole wait, and no longer.
    await screen.findByText('الابد', {}, { timeout: START_WAIT_MS + 1000 });
    expect(doubles.splash.hidden).toBe(1);
    fireEvent.press(screen.getByLabelText(texts.darkMode));
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark)[0]);
    await settle();
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
    // Only the bookmark added just now counts, since the stored one could not be read.
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1');
    // The new one-item list must not overwrite a stored list that was never loaded, or the user's
    // earlier bookmarks would be lost.
    expect(doubles.preferences.stored.get('bookmarks')).toBe('["الان"]');
  });

  it('writes that reject leave the in-memory state as it is', async () => {
    const doubles = makeDoubles();
    doubles.preferences.write = () => Promise.reject(new Error('disk full'));
    renderApp(doubles);
    await screen.findByText('الابد');
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark)[0]);
    fireEvent.press(screen.getByLabelText(texts.darkMode));
    await settle();
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1');
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
  });
});

describe('replacement lists', () => {
  const text = fc.oneof(
    fc.string(),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.constant('x'.repeat(100_000)),
  );
  const entry = fc.record({ latin: text, french: text, english: text, definition: text });
  // Up to eight entries, possibly none: an empty array is a valid replacement list.
  const valid = fc.array(entry, { maxLength: 8 });
  const badValue = fc.oneof(
    fc.constant(null),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.string(), { maxLength: 2 }),
    fc.object({ maxDepth: 2 }),
  );
  const key = fc.constantFrom('latin', 'french', 'english', 'definition');
  // Texts that must be refused: a member of the wrong type, a member left out, a last item that is
  // no entry, a top level that is no array, text that is not JSON, and nested brackets. The
  // nesting starts at depth 2 because "[]" would be a valid empty list.
  const broken = fc.oneof(
    valid.chain((list) =>
      fc.tuple(fc.nat(list.length), key, badValue).map(([i, k, v]) => {
        // One entry is appended before the damage, so there is something to break even when the
        // generated list is empty. The index runs from 0 to list.length inclusive, which fits the
        // longer copy exactly.
        const copy = [...list, { latin: 'a', french: 'b', english: 'c', definition: 'd' }];
        copy[i] = { ...copy[i], [k]: v };
        return JSON.stringify(copy);
      }),
    ),
    valid.chain((list) =>
      fc.tuple(fc.nat(list.length), key).map(([i, k]) => {
        const copy: Record<string, unknown>[] = [
          ...list,
          { latin: 'a', french: 'b', english: 'c', definition: 'd' },
        ];
        // Copies the entry without member k. The generated list shares its objects with copy, so
        // deleting in place would alter it.
        const { [k]: _dropped, ...rest } = copy[i];
        copy[i] = rest;
        return JSON.stringify(copy);
      }),
    ),
    fc
      .tuple(
        valid,
        fc.oneof(
          fc.integer(),
          fc.string(),
          fc.constant(null),
          fc.array(fc.nat(), { minLength: 1, maxLength: 2 }),
        ),
      )
      .map(([l, bad]) => JSON.stringify([...l, bad])),
    fc
      .oneof(fc.object(), fc.string(), fc.integer(), fc.boolean(), fc.constant(null))
      .map((v) => JSON.stringify(v)),
    fc.string().filter((s) => {
      try {
        // Keeps only strings the parser rejects; a generated "1" or "null" would parse and is
        // filtered out here.
        JSON.parse(s);
        return false;
      } catch {
        return true;
      }
    }),
    fc.integer({ min: 2, max: 3000 }).map((depth) => '['.repeat(depth) + ']'.repeat(depth)),
  );

  it('every call yields the whole stored list or fails, never part of it', async () => {
    let runs = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          valid.map((l) => ({ ok: true, text: JSON.stringify(l) })),
          broken.map((t) => ({ ok: false, text: t })),
        ),
        async ({ ok, text }) => {
          runs++;
          // A new store and a new reader for each run, so no result can carry over from an earlier
          // text.
          const source = new DictionaryData(new MemorySecureStore({ dictionary_data: text }));
          // Turns success and failure into plain values, so a rejection is examined below instead
          // of ending the property.
          const outcome = await source.words().then(
            (words) => ({ words }),
            (error: unknown) => ({ error }),
          );
          if (ok) {
            // Compares with the parsed stored text, so a missing or altered entry fails. If the
            // read failed, the left side is false and cannot equal a list.
            expect('words' in outcome && outcome.words.map((w) => w.toJson())).toEqual(
              JSON.parse(text),
            );
          } else {
            expect('error' in outcome).toBe(true);
          }
        },
      ),
      { numRuns: 1200 },
    );
    // Confirms that the property's body really ran for a large number of cases.
    expect(runs).toBeGreaterThanOrEqual(1000);
  });
});

describe('rapid toggles against a slow store', () => {
  it('after 500 toggles the stored headwords equal the in-memory list', async () => {
    const words = dictionary.slice(0, 40).map((e) => new Word(e.latin, '', '', ''));
    const prefs = new MemoryPreferences();
    // Kept before the method is replaced; calling prefs.write inside the replacement would
    // recurse.
    const write = prefs.write;
    let seed = 7;
    // A repeatable generator, so a failure recurs with the same toggles and delays. The first step
    // gives 7 × 16807 = 117649, divided by 2147483647. Results stay strictly between 0 and 1,
    // which keeps the word index within 0 to 39.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // Each write lands after a random delay of up to 20 ms. Writes sent off side by side could
    // land out of order and leave an older list stored last.
    prefs.write = (key, value) =>
      new Promise((resolve) => setTimeout(() => resolve(write(key, value)), random() * 20));
    const model = new BookmarksModel(prefs.obtain, () => ({ words: async () => words }));
    await new Promise((r) => setTimeout(r, 0));
    for (let i = 0; i < 500; i++) {
      model.toggleBookmark(words[Math.floor(random() * words.length)]);
      // Ten short pauses, at toggles 0, 50 and so on up to 450, let writes start and land between
      // bursts of toggles.
      if (i % 50 === 0) await new Promise((r) => setTimeout(r, random() * 5));
    }
    // Covers about fifteen of the longest writes in a row. Writing once per toggle, one after
    // another, would average some five seconds for 500 and not be done by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(JSON.parse(prefs.stored.get('bookmarks')!)).toEqual(model.bookmarks.map((w) => w.latin));
  });
});

describe('an ad service that misbehaves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never answering: one ad, released on removal, nothing after', () => {
    const ads = new ScriptedAdService();
    const redraws = jest.fn();
    const slot = new NativeExampleState(ads, 'unit', redraws);
    slot.initState();
    jest.advanceTimersByTime(60_000);
    slot.dispose();
    // Taken after disposal, so the final check catches redraws in the following minute without
    // fixing how many came before.
    const calls = redraws.mock.calls.length;
    jest.advanceTimersByTime(60_000);
    // A minute of silence must not lead to a second request.
    expect(ads.ads).toHaveLength(1);
    expect(ads.live()).toHaveLength(0);
    expect(redraws).toHaveBeenCalledTimes(calls);
  });

  it('answering after the slot is gone: no new ad, no redraw, nothing kept', () => {
    const ads = new ScriptedAdService();
    const redraws = jest.fn();
    const slot = new NativeExampleState(ads, 'unit', redraws);
    slot.initState();
    slot.dispose();
    const calls = redraws.mock.calls.length;
    // The failure comes after disposal, and the second that follows gives a retry timer the chance
    // to fire. The late success then checks that an ad arriving for a removed slot is not kept.
    ads.fail(ads.ads[0]);
    jest.advanceTimersByTime(1000);
    ads.succeed(ads.ads[0]);
    expect(ads.ads).toHaveLength(1);
    expect(redraws).toHaveBeenCalledTimes(calls);
    expect(ads.live()).toHaveLength(0);
  });
});

describe('a preference backend that throws at once', () => {
  it('fails that write, then writes again once it recovers', async () => {
    const prefs = new MemoryPreferences();
    const write = prefs.write;
    let full = true;
    // As the browser's storage does on a full quota: a throw, not a rejected promise.
    prefs.write = (key, text) => {
      if (full) throw new Error('quota exceeded');
      return write(key, text);
    };
    const store = await prefs.obtain();
    // The argument is evaluated before expect sees it, so setBool must turn the immediate throw
    // into a rejected promise; otherwise the error would escape this assertion.
    await expect(store.setBool('darkMode', true)).rejects.toThrow('quota exceeded');
    full = false;
    await store.setBool('darkMode', false);
    await store.setStringList('bookmarks', ['أ']);
    expect(prefs.stored.get('darkMode')).toBe('false');
    // The failed attempt is absent because the replacement throws before reaching the original
    // write. The later two appear in order, so the failure did not block the writes after it.
    expect(prefs.writes).toEqual([
      ['darkMode', 'false'],
      ['bookmarks', '["أ"]'],
    ]);
  });
});
