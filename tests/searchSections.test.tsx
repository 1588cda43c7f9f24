/*
 * Checks the search results as a user sees them: exact rows, near rows and, once switched on, the
 * hits inside definitions. Most tests mount the whole app through `start`, with a five-word list
 * and a `type` helper. The last group mounts a small probe around `useSearchSections` instead, to
 * control when the definitions load and whether loading fails. Definition hits arrive after the
 * keystroke, so tests settle before reading them, except where the status in between is what they
 * look at.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { DefinitionStore } from '../src/data/definitions';
import { Word } from '../src/data/Word';
import { texts } from '../src/texts';
import { useSectionHeights } from '../src/widgets/SearchSectionRow';
import { useSearchSections } from '../src/widgets/useSearchSections';
import {
  act,
  fireEvent,
  makeDoubles,
  renderApp,
  renderWithServices,
  replacementList,
  screen,
  settle,
} from './render';

const SEARCH = texts.searchHint;

/**
 * The expected rows depend on these texts. أرسطو is a headword and also stands in two definitions,
 * once plain and once with vowel marks, and الانسان and الإنسان differ only in the hamza.
 */
const list = replacementList([
  ['الانسان', 'Homme', 'Man', 'كائن عاقل كما يرى أرسطو'],
  ['الإنسان الكامل', 'Homme parfait', 'Perfect man', 'صورة عند ابن عربي'],
  ['فلسفة', 'Philosophie', 'Philosophy', 'محبة الحكمة، وأوّلُ مَن علّمها أَرِسْطُو'],
  ['الخلود', 'Éternité', 'Eternity', 'بقاء بلا نهاية'],
  ['أرسطو', 'Aristote', 'Aristotle', 'المعلم الأول'],
]);

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so an absent section compares as
 * `[]` instead of throwing.
 */
const textOf = (id: string) => screen.queryAllByTestId(id).map((t) => t.children.join(''));
const titles = textOf;
const heading = (section: string) => screen.queryByTestId(`${section}-heading`);

async function start(stored: Record<string, string> = {}) {
  // The list is put in the secure store under `dictionary_data` before the app starts, and the app
  // then shows it as its dictionary.
  const utils = renderApp(makeDoubles({ stored, secure: { dictionary_data: list } }));
  const field = await screen.findByLabelText(SEARCH);
  await settle();
  // `changeText` replaces the whole text of the field, so each call is a new query and not an
  // addition to the last one.
  const type = async (text: string) => {
    fireEvent.changeText(field, text);
    await settle();
  };
  return { ...utils, field, type };
}

describe('the near section', () => {
  // `ابن عربي` stands only in a definition, so with the definitions search off it lists no rows at
  // all.
  it.each([
    ['الإنسان', ['الإنسان الكامل'], ['الانسان']],
    ['فلسفه', [], ['فلسفة']],
    ['eternite', [], ['الخلود']],
    ['Homme', ['الانسان', 'الإنسان الكامل'], []],
    ['ابن عربي', [], []],
  ])('%j: exact rows %j, then near rows %j', async (query, exact, near) => {
    const { type } = await start();
    await type(query);
    expect(titles('word-title')).toEqual(exact);
    expect(titles('near-title')).toEqual(near);
    if (near.length)
      expect(heading('near')).toHaveTextContent(`${texts.nearHeading} (${near.length})`);
    else expect(heading('near')).toBeNull();
    // Off by default: nothing of the definitions shows.
    expect(heading('definitions')).toBeNull();
    expect(screen.queryAllByTestId('hit-row')).toHaveLength(0);
  });

  it('its rows open the entry and carry the bookmark toggle', async () => {
    const { type, doubles } = await start();
    await type('فلسفه');
    fireEvent.press(screen.getByText('فلسفة'));
    expect(await screen.findByText(/محبة الحكمة/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(texts.back));
    await settle();
    // Back in the list the query still holds, so the first toggle belongs to the single near row.
    // The stored value, a JSON array of headwords, confirms which entry it marked.
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark)[0]);
    await settle();
    expect(doubles.preferences.stored.get('bookmarks')).toBe('["فلسفة"]');
  });
});

describe('the definitions section', () => {
  it('is a toggle, off at first, that is stored and shows what the definitions hold', async () => {
    const { type, doubles } = await start();
    // A function rather than a constant, so that each check looks the button up again and reads
    // its current state.
    const toggle = () => screen.getByRole('togglebutton', { name: texts.definitionSearch });
    expect(toggle()).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(toggle());
    await settle();
    expect(toggle()).toHaveProp('accessibilityState', { checked: true });
    expect(doubles.preferences.stored.get('searchDefinitions')).toBe('true');

    // Typed without the hamza, so plain matching finds nothing and the rows below all come from
    // folding.
    await type('ارسطو');
    // The headword is found near; the two definitions that name him below, marks and all.
    expect(titles('word-title')).toEqual([]);
    expect(titles('near-title')).toEqual(['أرسطو']);
    expect(heading('definitions')).toHaveTextContent(`${texts.definitionsHeading} (2)`);
    expect(titles('hit-title')).toEqual(['الانسان', 'فلسفة']);
    // The marked text is the definition's own spelling, not the folded query.
    expect(textOf('hit-mark')).toEqual(['أرسطو', 'أَرِسْطُو']);

    fireEvent.press(screen.getByText('فلسفة'));
    expect(await screen.findByText(/محبة الحكمة/)).toBeTruthy();
  });

  it('leaves the exact rows as they are and never repeats them', async () => {
    const { type } = await start({ searchDefinitions: 'true' });
    await type('Homme');
    expect(titles('word-title')).toEqual(['الانسان', 'الإنسان الكامل']);
    // The definitions heading stays with a count of 0 when a search ran without hits, unlike the
    // near heading, which disappears when it has no rows.
    expect(heading('definitions')).toHaveTextContent(`${texts.definitionsHeading} (0)`);
    await type('عربي');
    expect(titles('hit-title')).toEqual(['الإنسان الكامل']);
    expect(titles('word-title')).toEqual([]);
  });

  it('asks for three letters, and searches after the keystroke has been drawn', async () => {
    const { field, type } = await start({ searchDefinitions: 'true' });
    await type('ار');
    expect(screen.getByTestId('definitions-status')).toHaveTextContent(texts.definitionsTooShort);
    // The event is fired directly because `type` also settles, and the searching status would be
    // gone before it could be read.
    fireEvent.changeText(field, 'بقاء');
    // The field and the exact rows answer at once; the definitions follow.
    expect(field).toHaveDisplayValue('بقاء');
    expect(screen.getByTestId('definitions-status')).toHaveTextContent(texts.definitionsSearching);
    await settle();
    expect(titles('hit-title')).toEqual(['الخلود']);
    // An empty query removes the section altogether, whereas a short one keeps it and shows a
    // status.
    await type('');
    expect(heading('definitions')).toBeNull();
  });

  it('turned off, the list is as it was before', async () => {
    const { type } = await start({ searchDefinitions: 'true' });
    await type('عربي');
    expect(titles('hit-title')).toEqual(['الإنسان الكامل']);
    fireEvent.press(screen.getByRole('togglebutton', { name: texts.definitionSearch }));
    await settle();
    expect(heading('definitions')).toBeNull();
    expect(screen.queryAllByTestId('hit-row')).toHaveLength(0);
  });
});

describe('definitions that arrive after the list', () => {
  // Index entries, as the web app first has them: no definition of their own.
  const index = [new Word('الانسان', 'Homme', 'Man'), new Word('الزمان', 'Temps', 'Time')];
  // Shows the section rows for the first query, and for the second once "next" is pressed.
  function Probe({ queries, store }: { queries: [string, string]; store: DefinitionStore }) {
    const [query, setQuery] = useState(queries[0]);
    const { rows } = useSearchSections(index, query, useSectionHeights(), store);
    // Flattens the rows into one line of text: a heading followed by a status reads `heading
    // waiting`, a heading followed by a hit reads `heading hit:الانسان`.
    const shown = rows.map((r) =>
      r.kind === 'hit' ? `hit:${r.hit.word.latin}` : r.kind === 'status' ? r.status : r.kind,
    );
    return (
      <Text testID="rows" onPress={() => setQuery(queries[1])}>
        {shown.join(' ')}
      </Text>
    );
  }

  it('waits for them, says so, then searches them; a failed load is tried again', async () => {
    // Holds one pair of callbacks for each load the store starts, so the test decides how a load
    // ends and the length tells how many were tried.
    const reads: { resolve: (v: unknown) => void; reject: (e: Error) => void }[] = [];
    const store = new DefinitionStore(
      () => new Promise((resolve, reject) => reads.push({ resolve, reject })),
    );
    const doubles = makeDoubles({ stored: { searchDefinitions: 'true' } });
    renderWithServices(<Probe queries={['كائن', 'كائن عا']} store={store} />, doubles);
    await settle();
    expect(screen.getByTestId('rows')).toHaveTextContent('heading waiting');

    // Asks the store for its definitions, so that `reads[0]` exists, and catches the rejection
    // that follows so it does not surface as unhandled.
    void store.ready().catch(() => undefined);
    await act(async () => reads[0].reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('rows')).toHaveTextContent('heading failed');
    await settle();
    // After a failure and another round of settling there is still one load: the hook must not
    // retry by itself, or a load that keeps failing would repeat without end.
    expect(reads).toHaveLength(1);

    // The press changes the query, and that starts the second load. `كائن عا` is still part of
    // `كائن عاقل`, so the same entry is expected at the end.
    fireEvent.press(screen.getByTestId('rows'));
    await settle();
    expect(reads).toHaveLength(2);
    // The definitions arrive as one object keyed by headword, which is how they find their way to
    // index entries that have none.
    await act(async () => reads[1].resolve({ الانسان: 'كائن عاقل', الزمان: 'مدة' }));
    await settle();
    expect(screen.getByTestId('rows')).toHaveTextContent('heading hit:الانسان');
  });
});
