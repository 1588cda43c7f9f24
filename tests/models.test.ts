/*
 * Exercises the observable models that keep two switches and the bookmarks in a preference store:
 * what they load, when they notify and what they write back. A model is given a function that
 * yields the store, begins loading when constructed and finishes later, so tests settle before
 * reading loaded state. Some change the model before settling, to pin how a pending load and a
 * user's change are reconciled; the switches and the bookmarks differ in this. The in-memory store
 * exposes its current values and a log of writes.
 */
import { Word } from '../src/data/Word';
import { BookmarksModel } from '../src/models/BookmarksModel';
import { DarkModeModel } from '../src/models/DarkModeModel';
import { DefinitionSearchModel } from '../src/models/DefinitionSearchModel';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { settle } from './render';

/**
 * The count sits in an object because a returned number would be a snapshot. Counting starts at
 * the call, so calling this after settling leaves the load's own notification out.
 */
function counting<T extends { addListener(l: () => void): unknown }>(model: T) {
  const seen = { count: 0 };
  model.addListener(() => seen.count++);
  return seen;
}

describe('DarkModeModel', () => {
  // A stored boolean, or nothing stored, ends the load with one notification. A value of another
  // type or broken JSON leaves the default of false and notifies no one.
  it.each([
    ['nothing', undefined, false, 1],
    ['true', 'true', true, 1],
    ['false', 'false', false, 1],
    ['a string', '"dark"', false, 0],
    ['a number', '1', false, 0],
    ['a list', '[true]', false, 0],
    ['invalid JSON', '{tru', false, 0],
  ])('loads %s as %s, writing nothing', async (_, stored, dark, notifications) => {
    const prefs = new MemoryPreferences(stored === undefined ? {} : { darkMode: stored });
    const model = new DarkModeModel(prefs.obtain);
    const seen = counting(model);
    await settle();
    expect(model.isDarkMode).toBe(dark);
    expect(seen.count).toBe(notifications);
    expect(prefs.writes).toEqual([]);
    // Even a value that could not be used stays in the store as it was.
    expect(prefs.stored.get('darkMode')).toBe(stored);
  });

  it('writes the value in force when each save runs, and notifies every change', async () => {
    const prefs = new MemoryPreferences();
    const model = new DarkModeModel(prefs.obtain);
    await settle();
    const seen = counting(model);
    model.toggleDarkMode();
    model.toggleDarkMode();
    model.toggleDarkMode();
    // Three toggles from false give true, false, true. Listeners have heard all three before
    // anything is awaited, while the store is looked at only after settling.
    expect(seen.count).toBe(3);
    await settle();
    expect(prefs.stored.get('darkMode')).toBe('true');
    model.toggleDarkMode();
    await settle();
    expect(model.isDarkMode).toBe(false);
    // Looks at the last write alone, which leaves open how many saves the earlier toggles caused.
    expect(prefs.writes.at(-1)).toEqual(['darkMode', 'false']);
    expect(seen.count).toBe(4);
  });

  it('ends in agreement with the store when changed before the load finished', async () => {
    const prefs = new MemoryPreferences({ darkMode: 'true' });
    const model = new DarkModeModel(prefs.obtain);
    model.toggleDarkMode();
    await settle();
    // Whether the stored true or the toggle wins is left open; the rule is that memory and store
    // end up equal. The store holds JSON text, hence String().
    expect(prefs.stored.get('darkMode')).toBe(String(model.isDarkMode));
  });

  it('keeps the in-memory choice when the store cannot be reached', async () => {
    const model = new DarkModeModel(() => Promise.reject(new Error('no store')));
    model.toggleDarkMode();
    await settle();
    // The rejection arrives after the toggle and must not undo it.
    expect(model.isDarkMode).toBe(true);
  });
});

describe('DefinitionSearchModel', () => {
  it.each([
    ['nothing', false, undefined],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a string', false, '"on"'],
    ['invalid JSON', false, '{tru'],
  ])('loads %s as on = %s, writing nothing, under a key of its own', async (_, on, stored) => {
    // darkMode is true throughout, so a model that read the wrong key would come up on in the
    // cases that expect false.
    const prefs = new MemoryPreferences({
      darkMode: 'true',
      ...(stored === undefined ? {} : { searchDefinitions: stored }),
    });
    const model = new DefinitionSearchModel(prefs.obtain);
    await settle();
    expect(model.isOn).toBe(on);
    expect(prefs.writes).toEqual([]);
  });

  it('stores every change, notifies, and survives a restart', async () => {
    const prefs = new MemoryPreferences({ darkMode: 'true' });
    const model = new DefinitionSearchModel(prefs.obtain);
    await settle();
    const seen = counting(model);
    model.toggle();
    await settle();
    expect(seen.count).toBe(1);
    expect(prefs.stored.get('searchDefinitions')).toBe('true');
    expect(prefs.stored.get('darkMode')).toBe('true');

    // A new store built from the saved entries and a new model over it play the restart: nothing
    // but the stored text carries over.
    const restarted = new DefinitionSearchModel(
      new MemoryPreferences(Object.fromEntries(prefs.stored)).obtain,
    );
    await settle();
    expect(restarted.isOn).toBe(true);
  });

  it('keeps a press made before the stored value arrived', async () => {
    const prefs = new MemoryPreferences({ searchDefinitions: 'true' });
    const model = new DefinitionSearchModel(prefs.obtain);
    // The press acts on the initial false and gives true. Were it applied again on top of the
    // loaded true, the switch would end up off.
    model.toggle();
    await settle();
    expect(model.isOn).toBe(true);
    expect(prefs.stored.get('searchDefinitions')).toBe('true');
  });

  it('keeps the in-memory choice when the store cannot be reached', async () => {
    const model = new DefinitionSearchModel(() => Promise.reject(new Error('no store')));
    model.toggle();
    await settle();
    expect(model.isOn).toBe(true);
  });
});

const A = new Word('أ', 'a', 'a', '');
const B = new Word('ب', 'b', 'b', '');
const C = new Word('ج', 'c', 'c', '');
const list = [A, B, C];
/**
 * Builds the second argument BookmarksModel takes: a function giving an object whose words()
 * resolves later, so the word list is asynchronous just as the store is.
 */
const source =
  (words: readonly Word[] = list) =>
  () => ({ words: async () => words });

describe('BookmarksModel', () => {
  it('restores stored headwords in word-list order, without duplicates or orphans, writing nothing', async () => {
    // The stored order is ب, أ, ب, ز. The result follows the word list, أ then ب: the second ب
    // adds nothing and ز matches no word.
    const stored = JSON.stringify(['ب', 'أ', 'ب', 'ز']);
    const prefs = new MemoryPreferences({ bookmarks: stored });
    const model = new BookmarksModel(prefs.obtain, source());
    const seen = counting(model);
    await settle();
    expect(model.bookmarks).toEqual([A, B]);
    expect(seen.count).toBe(1);
    // Loading does not write the tidied list back.
    expect(prefs.stored.get('bookmarks')).toBe(stored);
    expect(prefs.writes).toEqual([]);
  });

  it.each([
    ['a string', '"أ"'],
    ['a list holding a number', '["أ", 3]'],
    ['invalid JSON', '["أ"'],
    ['an object', '{"0":"أ"}'],
  ])('stays empty and never writes when the stored value is %s', async (_, stored) => {
    const prefs = new MemoryPreferences({ bookmarks: stored });
    const model = new BookmarksModel(prefs.obtain, source());
    await settle();
    // The new bookmark lives in memory only. Saving it would overwrite a stored value the model
    // could not read.
    model.addBookmark(A);
    await settle();
    expect(model.bookmarks).toEqual([A]);
    expect(prefs.stored.get('bookmarks')).toBe(stored);
  });

  it('writes nothing for a change made while loading, and the load replaces it', async () => {
    // Does nothing until words() is called and the promise hands over its resolver. That is why
    // the test settles before calling release: the model needs time to ask for the words.
    let release: (w: readonly Word[]) => void = () => {};
    const slow = () => ({ words: () => new Promise<readonly Word[]>((r) => (release = r)) });
    const prefs = new MemoryPreferences({ bookmarks: '["ج"]' });
    const model = new BookmarksModel(prefs.obtain, slow);
    model.addBookmark(A);
    expect(model.bookmarks).toEqual([A]);
    await settle();
    release(list);
    await settle();
    expect(model.bookmarks).toEqual([C]);
    expect(prefs.writes).toEqual([]);
  });

  it('toggles, appends undo at the end, and stores the final list', async () => {
    const prefs = new MemoryPreferences({ bookmarks: '["أ","ب","ج"]' });
    const model = new BookmarksModel(prefs.obtain, source());
    await settle();
    const seen = counting(model);
    // The first toggle removes A and the second adds it at the end: [A, B, C] becomes [B, C], then
    // [B, C, A].
    model.toggleBookmark(A);
    model.toggleBookmark(A);
    expect(model.bookmarks).toEqual([B, C, A]);
    expect(seen.count).toBe(2);
    // Removing a headword that is not held still notifies, which takes the count from 2 to 3.
    model.removeBookmark(new Word('ز', '', '', ''));
    expect(seen.count).toBe(3);
    model.removeBookmark(A);
    model.removeBookmark(B);
    model.removeBookmark(C);
    await settle();
    // An emptied list is stored as an empty array, and the key stays.
    expect(prefs.stored.get('bookmarks')).toBe('[]');
  });

  it('addBookmark appends a held entry again, and the save keeps the duplicate', async () => {
    const prefs = new MemoryPreferences();
    const model = new BookmarksModel(prefs.obtain, source());
    await settle();
    // Unlike the toggle, adding does not look for the entry first. A stored duplicate goes away
    // only when a later load drops it, as in the restore test.
    model.addBookmark(A);
    model.addBookmark(A);
    await settle();
    expect(prefs.stored.get('bookmarks')).toBe('["أ","أ"]');
  });

  it('matches the fresh entries of a replacement list by headword', async () => {
    const fresh = () => ({
      words: async () => [new Word('أ', 'a', 'a', ''), new Word('ب', '', '', '')],
    });
    const prefs = new MemoryPreferences({ bookmarks: '["أ"]' });
    const model = new BookmarksModel(prefs.obtain, fresh);
    await settle();
    // A different object from the loaded word with the same headword, so comparison by identity
    // would find no bookmark.
    const shown = new Word('أ', 'a', 'a', '');
    expect(model.isBookmarked(shown)).toBe(true);
    model.toggleBookmark(shown);
    expect(model.bookmarks).toEqual([]);
  });

  it('keeps its list and writes nothing when the word source fails', async () => {
    const failing = () => ({ words: () => Promise.reject(new Error('bad list')) });
    const prefs = new MemoryPreferences({ bookmarks: '["أ"]' });
    const model = new BookmarksModel(prefs.obtain, failing);
    await settle();
    model.addBookmark(B);
    await settle();
    // The model stays unloaded, so B is not saved. A save would have replaced the stored أ, which
    // was never matched to a word.
    expect(model.isLoaded).toBe(false);
    expect(prefs.stored.get('bookmarks')).toBe('["أ"]');
  });

  it('notifies no one after it is released', async () => {
    const model = new BookmarksModel(new MemoryPreferences().obtain, source());
    const seen = counting(model);
    // Released while the load is still pending, so neither the later change nor the finishing load
    // may reach the listener.
    model.dispose();
    model.addBookmark(A);
    await settle();
    expect(seen.count).toBe(0);
  });
});
