/*
 * Drives the whole app through its screens with test doubles for storage and ads, and checks both
 * what is drawn and what is written back. A typical test seeds the doubles, renders, waits for the
 * asynchronous reads to show, presses controls, and lets pending work settle before it looks at
 * the stored text. Pages beneath the open one stay mounted, so a label can match on several pages
 * at once; tests then take matches from the end of the tree or search within one list.
 */
import {
  fireEvent,
  makeDoubles,
  renderApp,
  replacementList,
  screen,
  settle,
  waitFor,
  within,
} from './render';
import { texts } from '../src/texts';
import { darkTheme, lightTheme } from '../src/theme/buildTheme';

describe('start-up and theme', () => {
  it('first start: light theme, the home screen, and no write', async () => {
    const { doubles } = renderApp();
    await settle();
    expect(await screen.findByText(texts.homeTitle)).toBeTruthy();
    expect(screen.getByTestId('dark-mode-off')).toBeTruthy();
    // The logo's id runs opposite to the theme: logo-dark goes with light and logo-light with
    // dark.
    expect(screen.getByTestId('logo-dark')).toBeTruthy();
    // The default theme is not saved: a stored value appears only after the user has chosen.
    expect(doubles.preferences.writes).toEqual([]);
  });

  it('a stored dark choice switches to dark after load', async () => {
    renderApp(makeDoubles({ stored: { darkMode: 'true' } }));
    expect(await screen.findByTestId('dark-mode-on')).toBeTruthy();
    expect(screen.getByTestId('logo-light')).toBeTruthy();
  });

  // The first three are valid JSON but not booleans, and the last does not parse at all. Each
  // comes with an unreadable bookmarks text, so both keys are tested together.
  it.each([['"yes"'], ['1'], ['[true]'], ['{oops']])(
    'a stored darkMode of %s starts light and is left as it is',
    async (stored) => {
      const { doubles } = renderApp(
        makeDoubles({ stored: { darkMode: stored, bookmarks: '[1, "x"' } }),
      );
      await settle();
      expect(await screen.findByTestId('dark-mode-off')).toBeTruthy();
      // Starting on the default must not overwrite a value the app could not read.
      expect(doubles.preferences.stored.get('darkMode')).toBe(stored);
      expect(doubles.preferences.stored.get('bookmarks')).toBe('[1, "x"');
      expect(doubles.preferences.writes).toEqual([]);
    },
  );

  it('the toggle flips the theme and writes the choice', async () => {
    const { doubles } = renderApp();
    await settle();
    fireEvent.press(await screen.findByLabelText(texts.darkMode));
    await settle();
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
    expect(doubles.preferences.stored.get('darkMode')).toBe('true');
  });
});

describe('home screen', () => {
  it('shows "Error: " and the message when the stored list is unusable, with the app bar working', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: '{not json' } }));
    expect(await screen.findByText(/^Error: The stored word list is not valid JSON/)).toBeTruthy();
    // The failure stays within the list area: the theme toggle and the bookmarks page do not
    // depend on a usable word list.
    fireEvent.press(screen.getByLabelText(texts.darkMode));
    await settle();
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(texts.bookmarks));
    expect(await screen.findByText(texts.noBookmarks)).toBeTruthy();
  });

  it('filters as the user types and the clear button restores the list', async () => {
    const list = replacementList([
      ['الوجود', 'Être', 'Being'],
      ['الماهية', 'Essence', 'Essence'],
      ['العدم', 'Néant', 'Nothingness'],
    ]);
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    const field = await screen.findByLabelText(texts.searchHint);
    expect(screen.queryByLabelText(texts.clearSearch)).toBeNull();
    fireEvent.changeText(field, 'E');
    // Matches Essence although its later letters are lower case, so the search ignores case. The
    // second change also shows that the filter follows the latest text.
    fireEvent.changeText(field, 'ESS');
    expect(field).toHaveDisplayValue('ESS');
    expect(screen.getByText('الماهية')).toBeTruthy();
    expect(screen.queryByText('الوجود')).toBeNull();
    fireEvent.changeText(field, '');
    // Emptying the field by typing removes the clear button too, not just pressing it.
    expect(screen.queryByLabelText(texts.clearSearch)).toBeNull();
    // This text hides الوجود, so its return below is the work of the clear button.
    fireEvent.changeText(field, 'تعريف');
    expect(screen.queryByText('الوجود')).toBeNull();
    fireEvent.press(screen.getByLabelText(texts.clearSearch));
    expect(screen.getByText('الوجود')).toBeTruthy();
    expect(screen.getByText('العدم')).toBeTruthy();
    expect(screen.queryByLabelText(texts.clearSearch)).toBeNull();
    expect(field).toHaveDisplayValue('');
  });

  it('a row is two sibling controls: opening, named by its words, and the bookmark', async () => {
    const list = replacementList([
      ['الوجود', 'Être', 'Being'],
      ['العدم', 'Néant', ''],
    ]);
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    const open = await screen.findByLabelText('الوجود، Être، Being');
    // An empty equivalent is left out together with its separator, so the label does not end in a
    // comma.
    expect(screen.getByLabelText('العدم، Néant')).toBeTruthy();
    const [bookmark] = screen.getAllByLabelText(texts.addBookmark);
    expect(open).toHaveProp('accessibilityRole', 'button');
    // A screen reader treats a pressable row as one element, so a bookmark button nested inside it
    // could not be reached on its own.
    expect(within(open).queryByLabelText(texts.addBookmark)).toBeNull();
    // A press on the bookmark stays on the bookmark: the entry does not open.
    fireEvent.press(bookmark);
    await settle();
    expect(screen.getAllByLabelText(texts.removeBookmark)).toHaveLength(1);
    expect(screen.queryByTestId('details-screen')).toBeNull();
    fireEvent.press(open);
    expect(await screen.findByTestId('details-screen')).toBeTruthy();
  });

  it('puts an ad row after every fifth entry', async () => {
    const list = replacementList(
      Array.from(
        { length: 7 },
        (_, i) => [`مفهوم ${i}`, `f${i}`, `e${i}`] as [string, string, string],
      ),
    );
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    await screen.findByText('مفهوم 6');
    // Seven entries give one ad, after the fifth; the two that follow do not complete another
    // group of five.
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(1);
  });
});

describe('bookmarks', () => {
  const list = replacementList([
    ['الوجود', 'Être', 'Being'],
    ['الماهية', 'Essence', 'Essence'],
    ['العدم', 'Néant', 'Nothingness'],
  ]);

  it('a row toggle adds, shows the bar and the badge; undo removes it again', async () => {
    const { doubles } = renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    await screen.findByText('الوجود');
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark)[0]);
    expect(await screen.findByText(texts.bookmarkAdded)).toBeTruthy();
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1');
    expect(screen.getAllByLabelText(texts.removeBookmark)).toHaveLength(1);
    await settle();
    // Stored as a JSON array of headwords, not of whole entries.
    expect(doubles.preferences.stored.get('bookmarks')).toBe('["الوجود"]');
    const undo = screen.getByText(texts.undo);
    fireEvent.press(undo);
    // The second press must do nothing. If it toggled again, the bookmark would return and the
    // stored text would not be an empty array.
    fireEvent.press(undo);
    await settle();
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
    expect(doubles.preferences.stored.get('bookmarks')).toBe('[]');
  });

  it('two quick toggles queue two bars, shown one after the other', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    await screen.findByText('الوجود');
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark)[0]);
    // Pressed while the first bar is still showing, so the second message has to wait in the
    // queue.
    fireEvent.press(screen.getAllByLabelText(texts.removeBookmark)[0]);
    expect(screen.getByText(texts.bookmarkAdded)).toBeTruthy();
    expect(screen.queryByText(texts.bookmarkRemoved)).toBeNull();
    fireEvent.press(screen.getByText(texts.undo));
    await waitFor(() => expect(screen.getByText(texts.bookmarkRemoved)).toBeTruthy());
    // Undo flips the current state rather than going back to an earlier one: added, then removed,
    // then flipped by the undo of the first bar, so one bookmark is left.
    expect(screen.getAllByLabelText(texts.removeBookmark)).toHaveLength(1);
  });

  it('the bookmarks screen removes with undo appending at the end', async () => {
    renderApp(
      makeDoubles({
        secure: { dictionary_data: list },
        stored: { bookmarks: '["العدم","الوجود","الماهية"]' },
      }),
    );
    await screen.findByText('الوجود');
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('3'));
    // The button's name carries the count.
    fireEvent.press(screen.getByLabelText(`${texts.bookmarks} (3)`));
    const bookmarks = await screen.findByTestId('bookmark-list');
    // Collects headwords from all mounted pages in tree order. The home list comes first, so the
    // last three are the rows of the bookmarks page.
    const rows = () => screen.getAllByText(/^(الوجود|الماهية|العدم)$/).map((n) => n.children[0]);
    expect(bookmarks).toBeTruthy();
    // The saved order was العدم, الوجود, الماهية, but after loading the bookmarks stand in
    // word-list order.
    expect(rows().slice(-3)).toEqual(['الوجود', 'الماهية', 'العدم']);
    // All three home rows are bookmarked as well, which makes six such buttons. The third from the
    // end is the first row of the bookmarks page, الوجود.
    fireEvent.press(screen.getAllByLabelText(texts.removeBookmark).at(-3)!);
    expect(await screen.findByText(texts.bookmarkRemoved)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.undo));
    await settle();
    // Undo adds the bookmark as a new one, so it goes to the end instead of back to first place.
    expect(rows().slice(-3)).toEqual(['الماهية', 'العدم', 'الوجود']);
  });
  it('a bookmark change on the bookmarks screen never reloads its ad', async () => {
    const { doubles } = renderApp(
      makeDoubles({ secure: { dictionary_data: list }, stored: { bookmarks: '["العدم"]' } }),
    );
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByLabelText(`${texts.bookmarks} (1)`));
    await screen.findByTestId('bookmark-list');
    // The slot asks for its ad once the page is drawn.
    await waitFor(() => expect(doubles.ads.ads.length).toBeGreaterThan(0));
    const before = doubles.ads.ads.length;
    fireEvent.press(screen.getAllByLabelText(texts.removeBookmark).at(-1)!);
    // Removing the only bookmark swaps the list for the empty message, and undo swaps it back. An
    // ad slot redrawn by either swap would ask for another ad and raise the count.
    expect(await screen.findByText(texts.noBookmarks)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.undo));
    await settle();
    expect(screen.getByTestId('bookmark-list')).toBeTruthy();
    expect(doubles.ads.ads.length).toBe(before);
  });
});

// A row keyed by its position would hand its drawn state to whichever entry moves into its
// place; keyed by headword, a row that stays is the same row.
describe('row identity', () => {
  // The last two entries share a headword, so the headword alone cannot be a unique key: the rows
  // still have to be told apart.
  const list = replacementList([
    ['الوجود', 'Être', 'Being'],
    ['الماهية', 'Essence', 'Essence'],
    ['العدم', 'Néant', 'Nothingness'],
    ['العدم', 'Néant (2)', 'Nothingness (2)'],
  ]);

  it('a filter that drops earlier rows keeps the rows that stay', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    const rows = within(await screen.findByTestId('word-list'));
    const kept = rows.getByText(/Néant \(2\)/);
    fireEvent.changeText(screen.getByLabelText(texts.searchHint), 'Néant');
    expect(rows.queryByText('الوجود')).toBeNull();
    // toBe asks for the same node, not an equal one. The row moves from fourth to second place as
    // the filter drops two rows, and must not be drawn anew.
    expect(rows.getByText(/Néant \(2\)/)).toBe(kept);
  });

  it('removing a bookmark keeps the rows after it', async () => {
    renderApp(
      makeDoubles({
        secure: { dictionary_data: list },
        stored: { bookmarks: '["الوجود","الماهية"]' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByLabelText(`${texts.bookmarks} (2)`));
    const rows = within(await screen.findByTestId('bookmark-list'));
    const kept = rows.getByText('الماهية');
    // Limited to the bookmarks list, where the first button belongs to الوجود; the home rows have
    // buttons with the same label.
    fireEvent.press(rows.getAllByLabelText(texts.removeBookmark)[0]);
    expect(rows.queryByText('الوجود')).toBeNull();
    expect(rows.getByText('الماهية')).toBe(kept);
  });
});

describe('details screen', () => {
  const list = replacementList([['الوجود', 'Être', 'Being', 'تعريف طويل للوجود']]);

  it('enlarges the definition from 16 to 30 in steps of 2 and resets to 16', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    fireEvent.press(await screen.findByText('الوجود'));
    const definition = await screen.findByTestId('definition');
    expect(definition).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    // Seven steps of 2 lead from 16 to 30, so the eighth press shows that the size stops there.
    // The line height keeps to 1.5 times the size: 24 for 16 and 45 for 30.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByLabelText(texts.enlargeFont));
    expect(screen.getByTestId('definition')).toHaveStyle({ fontSize: 30, lineHeight: 45 });
    fireEvent.press(screen.getByLabelText(texts.resetFont));
    expect(screen.getByTestId('definition')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText(texts.detailsTitle)).toBeTruthy();
    // The home list beneath has a single entry and so no ad row, which leaves both slots to the
    // details page.
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
  });

  it.each([
    ['light', lightTheme, 'false'],
    ['dark', darkTheme, 'true'],
  ])(
    'in the %s theme the bar names the page as a header, and the text sits on a raised card',
    async (_, theme, darkMode) => {
      renderApp(makeDoubles({ secure: { dictionary_data: list }, stored: { darkMode } }));
      // The stored theme is read asynchronously; waiting for its toggle makes sure the page opens
      // in the theme under test.
      await screen.findByTestId(darkMode === 'true' ? 'dark-mode-on' : 'dark-mode-off');
      fireEvent.press(await screen.findByText('الوجود'));
      const definition = await screen.findByTestId('definition');
      expect(screen.getByRole('heading', { name: texts.detailsTitle })).toBeTruthy();
      let card = definition.parent;
      // Component nodes have a function or object as type and native views a string, so this
      // climbs to the nearest native view, the one that carries the drawn style.
      while (card && typeof card.type !== 'string') card = card.parent;
      // Android draws a card's shadow from its elevation alone.
      expect(card).toHaveStyle({
        elevation: 3,
        borderRadius: 12,
        backgroundColor: theme.colors.elevation.level1,
      });
    },
  );

  it('the bookmark button follows the store, and its bar outlives the page', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    fireEvent.press(await screen.findByText('الوجود'));
    await screen.findByTestId('definition');
    // The home row has the same label; the last match is the button on the details page.
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark).at(-1)!);
    expect(await screen.findByText(texts.bookmarkAdded)).toBeTruthy();
    expect(screen.getAllByLabelText(texts.removeBookmark).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText(texts.back));
    await settle();
    // The page that caused the message is gone by now, so the undo action must not depend on it
    // being mounted.
    fireEvent.press(screen.getByText(texts.undo));
    await settle();
    // The badge disappears at zero instead of showing a 0.
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
  });
});
