/*
 * Exercises the loading of definitions apart from the index, first on DefinitionStore and Word
 * alone, then through the rendered app. Reads are promises that the tests settle by hand, so the
 * loading state can be observed for as long as needed and a failure can be followed by a
 * successful retry. The settle functions are kept in call order: index 0 belongs to the first
 * read, index 1 to the retry.
 */
import { DefinitionStore, decodeDefinitions } from '../src/data/definitions';
import { Word } from '../src/data/Word';
import { texts } from '../src/texts';
import { act, fireEvent, renderApp, screen, waitFor } from './render';

// The web's split: the index without definitions, the definitions fetched on their own.
const INDEX = [
  { latin: 'الوجود', french: 'Être', english: 'Being' },
  { latin: 'العدم', french: 'Néant', english: 'Nothingness' },
];
/**
 * Shared between the mocked source and the app test: how often definitions were asked for, how
 * many rows were on screen at each request, and the functions that settle each request.
 */
const source = {
  definitionCalls: 0,
  rowsWhenAsked: [] as number[],
  next: [] as { resolve: (v: unknown) => void; reject: (e: unknown) => void }[],
};
// Jest lifts this call above the imports, so the factory itself must not read INDEX or source. Its
// functions touch them only when called, after both are initialised.
jest.mock('../src/data/builtInSource', () => ({
  readBuiltInIndex: async () => INDEX,
  readBuiltInDefinitions: () =>
    new Promise((resolve, reject) => {
      source.definitionCalls++;
      source.rowsWhenAsked.push(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@testing-library/react-native').screen.queryAllByTestId('word-row').length,
      );
      source.next.push({ resolve, reject });
    }),
}));

/**
 * A reader whose results the test controls. A promise runs its executor at once, so calls grows as
 * soon as read is called, and its length is the number of reads made.
 */
function deferredReader() {
  const calls: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const read = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, read };
}

describe('DefinitionStore', () => {
  const indexWord = new Word('الوجود', 'Être', 'Being');

  it('is loading until the file arrives, then reads by headword; own definitions never wait', async () => {
    const { calls, read } = deferredReader();
    const store = new DefinitionStore(read);
    const carried = new Word('العدم', 'Néant', 'Nothingness', 'نص محمول');
    expect(store.stateOf(carried)).toEqual({ status: 'ready', definition: 'نص محمول' });
    expect(store.stateOf(indexWord)).toEqual({ status: 'loading' });
    const ready = store.ready();
    // Callers that ask during a load share one promise; the count of calls below confirms that
    // only one read was made.
    expect(store.ready()).toBe(ready);
    calls[0].resolve({ الوجود: 'تعريف الوجود' });
    await ready;
    expect(calls).toHaveLength(1);
    expect(store.definitionOf(indexWord)).toBe('تعريف الوجود');
    // Once the file has arrived, a headword it lacks is reported as failed instead of staying in
    // the loading state.
    expect(store.stateOf(new Word('غائب', 'x', 'y'))).toMatchObject({ status: 'failed' });
  });

  it('reports a failed load, and a retry loads again', async () => {
    const { calls, read } = deferredReader();
    const store = new DefinitionStore(read);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getVersion()));
    const first = store.ready();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const failed = store.stateOf(indexWord);
    expect(failed).toMatchObject({ status: 'failed', error: new Error('offline') });
    // The assertion above has already established the status. The condition narrows the type,
    // since retry belongs to the failed state.
    if (failed.status === 'failed') failed.retry();
    expect(store.stateOf(indexWord)).toEqual({ status: 'loading' });
    // The second entry exists only if retry made a new read; reusing the rejected promise would
    // leave calls[1] undefined.
    calls[1].resolve({ الوجود: 'نص' });
    await store.ready();
    expect(store.definitionOf(indexWord)).toBe('نص');
    // At least three notifications must have come across the failure, the retry and the arrival.
    // The lower bound leaves room for extra ones.
    expect(seen.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['a list', ['x']],
    ['null', null],
    ['a text', 'x'],
    ['a member that is not a text', { الوجود: 3 }],
  ])('refuses definitions that are %s', (_, json) => {
    expect(() => decodeDefinitions(json)).toThrow(TypeError);
  });
});

describe('Word from the index', () => {
  it.each([
    ['a missing equivalent', { latin: 'x', french: 'y' }],
    ['a definition that is not a text', { latin: 'x', french: 'y', english: 'z', definition: 1 }],
    ['a list', ['x', 'y', 'z']],
  ])('refuses %s', (_, json) => {
    expect(() => Word.fromIndexJson(json)).toThrow(TypeError);
  });

  it('keeps a carried definition and will not write an entry without one', () => {
    // An index entry may lack a definition when read, but not when written: fromIndexJson accepts
    // it and toJson throws.
    expect(Word.fromIndexJson({ ...INDEX[0], definition: 'ن' }).definition).toBe('ن');
    expect(() => Word.fromIndexJson(INDEX[0]).toJson()).toThrow(/no definition/);
  });
});

describe('the app over the split dictionary', () => {
  it('lists the index first, fetches the definitions after, and an early entry waits for its text', async () => {
    renderApp();
    await screen.findByText('العدم', {}, { timeout: 5000 });
    // Asked by the list once drawn, not by the details page.
    await waitFor(() => expect(source.definitionCalls).toBe(1));
    // The count was taken at the moment of the request, so a value above 0 proves that rows were
    // drawn before the definitions were asked for.
    expect(source.rowsWhenAsked[0]).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('العدم'));
    expect(await screen.findByTestId('definition-loading')).toBeTruthy();
    // Opening an entry joins the load already under way instead of starting another.
    expect(source.definitionCalls).toBe(1);

    // Settled inside act so that the state updates it causes are applied before the screen is
    // queried.
    await act(async () => source.next[0].reject(new Error('offline')));
    expect(await screen.findByText(texts.definitionFailed)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.retry));
    expect(await screen.findByTestId('definition-loading')).toBeTruthy();
    await act(async () => source.next[1].resolve({ الوجود: 'أ', العدم: 'نقيض الوجود' }));
    expect(await screen.findByText('نقيض الوجود')).toBeTruthy();
  });
});
