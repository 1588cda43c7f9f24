import { act, fireEvent, makeDoubles, renderApp, replacementList, screen, waitFor } from './render';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('start-up and theme', () => {
  it('first start: light theme, the home screen, and no write', async () => {
    const { doubles } = renderApp();
    await settle();
    expect(await screen.findByText('Torvane')).toBeTruthy();
    expect(screen.getByTestId('dark-mode-off')).toBeTruthy();
    expect(screen.getByTestId('logo-dark')).toBeTruthy();
    expect(doubles.preferences.writes).toEqual([]);
  });

  it('a stored dark choice switches to dark after load', async () => {
    renderApp(makeDoubles({ stored: { darkMode: 'true' } }));
    expect(await screen.findByTestId('dark-mode-on')).toBeTruthy();
    expect(screen.getByTestId('logo-light')).toBeTruthy();
  });

  it.each([['"yes"'], ['1'], ['[true]'], ['{oops']])(
    'a stored darkMode of %s starts light and is left as it is',
    async (stored) => {
      const { doubles } = renderApp(
        makeDoubles({ stored: { darkMode: stored, bookmarks: '[1, "x"' } }),
      );
      await settle();
      expect(await screen.findByTestId('dark-mode-off')).toBeTruthy();
      expect(doubles.preferences.stored.get('darkMode')).toBe(stored);
      expect(doubles.preferences.stored.get('bookmarks')).toBe('[1, "x"');
      expect(doubles.preferences.writes).toEqual([]);
    },
  );

  it('the toggle flips the theme and writes the choice', async () => {
    const { doubles } = renderApp();
    await settle();
    fireEvent.press(await screen.findByLabelText('الوضع الليلي'));
    await settle();
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
    expect(doubles.preferences.stored.get('darkMode')).toBe('true');
  });
});

describe('home screen', () => {
  it('shows "Error: " and the message when the stored list is unusable, with the app bar working', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: '{not json' } }));
    expect(await screen.findByText(/^Error: The stored word list is not valid JSON/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('الوضع الليلي'));
    await settle();
    expect(screen.getByTestId('dark-mode-on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('مفضلات'));
    expect(await screen.findByText('لا توجد أية مفضلات بعد')).toBeTruthy();
  });

  it('filters as the user types and the clear button restores the list', async () => {
    const list = replacementList([
      ['الوجود', 'Être', 'Being'],
      ['الماهية', 'Essence', 'Essence'],
      ['العدم', 'Néant', 'Nothingness'],
    ]);
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    const field = await screen.findByLabelText('ابحث عن المفهوم أو ترجمته');
    expect(screen.queryByLabelText('مسح')).toBeNull();
    fireEvent.changeText(field, 'ESS');
    expect(screen.getByText('الماهية')).toBeTruthy();
    expect(screen.queryByText('الوجود')).toBeNull();
    fireEvent.changeText(field, '');
    expect(screen.queryByLabelText('مسح')).toBeNull();
    fireEvent.changeText(field, 'تعريف');
    expect(screen.queryByText('الوجود')).toBeNull();
    fireEvent.press(screen.getByLabelText('مسح'));
    expect(screen.getByText('الوجود')).toBeTruthy();
    expect(screen.getByText('العدم')).toBeTruthy();
    expect(screen.queryByLabelText('مسح')).toBeNull();
    expect(field).toHaveDisplayValue('');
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
    fireEvent.press(screen.getAllByLabelText('إضافة')[0]);
    expect(await screen.findByText('تمت إضافة المفهوم إلى قائمة المفضلات')).toBeTruthy();
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1');
    expect(screen.getAllByLabelText('حذف')).toHaveLength(1);
    await settle();
    expect(doubles.preferences.stored.get('bookmarks')).toBe('["الوجود"]');
    const undo = screen.getByText('إلغاء');
    fireEvent.press(undo);
    fireEvent.press(undo);
    await settle();
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
    expect(doubles.preferences.stored.get('bookmarks')).toBe('[]');
  });

  it('two quick toggles queue two bars, shown one after the other', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    await screen.findByText('الوجود');
    fireEvent.press(screen.getAllByLabelText('إضافة')[0]);
    fireEvent.press(screen.getAllByLabelText('حذف')[0]);
    expect(screen.getByText('تمت إضافة المفهوم إلى قائمة المفضلات')).toBeTruthy();
    expect(screen.queryByText('تم حذف المفهوم من قائمة المفضلات')).toBeNull();
    fireEvent.press(screen.getByText('إلغاء'));
    await waitFor(() => expect(screen.getByText('تم حذف المفهوم من قائمة المفضلات')).toBeTruthy());
    expect(screen.getAllByLabelText('حذف')).toHaveLength(1);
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
    fireEvent.press(screen.getByLabelText('مفضلات'));
    const bookmarks = await screen.findByTestId('bookmark-list');
    const rows = () => screen.getAllByText(/^(الوجود|الماهية|العدم)$/).map((n) => n.children[0]);
    expect(bookmarks).toBeTruthy();
    expect(rows().slice(-3)).toEqual(['الوجود', 'الماهية', 'العدم']);
    fireEvent.press(screen.getAllByLabelText('حذف').at(-3)!);
    expect(await screen.findByText('تم حذف المفهوم من قائمة المفضلات')).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    await settle();
    expect(rows().slice(-3)).toEqual(['الماهية', 'العدم', 'الوجود']);
  });
  it('a bookmark change on the bookmarks screen never reloads its ad', async () => {
    const { doubles } = renderApp(
      makeDoubles({ secure: { dictionary_data: list }, stored: { bookmarks: '["العدم"]' } }),
    );
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByLabelText('مفضلات'));
    await screen.findByTestId('bookmark-list');
    const before = doubles.ads.ads.length;
    fireEvent.press(screen.getAllByLabelText('حذف').at(-1)!);
    expect(await screen.findByText('لا توجد أية مفضلات بعد')).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    await settle();
    expect(screen.getByTestId('bookmark-list')).toBeTruthy();
    expect(doubles.ads.ads.length).toBe(before);
  });
});

describe('details screen', () => {
  const list = replacementList([['الوجود', 'Être', 'Being', 'تعريف طويل للوجود']]);

  it('enlarges the definition from 16 to 30 in steps of 2 and resets to 16', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    fireEvent.press(await screen.findByText('الوجود'));
    const definition = await screen.findByTestId('definition');
    expect(definition).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByLabelText('تكبير الخط'));
    expect(screen.getByTestId('definition')).toHaveStyle({ fontSize: 30, lineHeight: 45 });
    fireEvent.press(screen.getByLabelText('خط قياسي'));
    expect(screen.getByTestId('definition')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('دلالة المفهوم')).toBeTruthy();
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
  });

  it('the bookmark button follows the store, and its bar outlives the page', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    fireEvent.press(await screen.findByText('الوجود'));
    await screen.findByTestId('definition');
    fireEvent.press(screen.getAllByLabelText('إضافة').at(-1)!);
    expect(await screen.findByText('تمت إضافة المفهوم إلى قائمة المفضلات')).toBeTruthy();
    expect(screen.getAllByLabelText('حذف').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('رجوع'));
    await settle();
    fireEvent.press(screen.getByText('إلغاء'));
    await settle();
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
  });
});
