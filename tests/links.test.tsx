/*
 * Exercises entry links from press or URL to the page that opens. Most tests render the app over a
 * small stored word list, follow a link and read the page on top; the address tests skip rendering
 * and run the navigation's config through React Navigation's path functions in both directions.
 * The rendered tests share the list and the page helpers, and they settle after navigating because
 * the new page arrives asynchronously.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import appConfig from '../app.config';
import { APP_SCHEME, entryPath, linking } from '../src/navigation';
import { texts } from '../src/texts';
import { afterPaintWhenIdle } from '../src/widgets/AfterFirstPaint';
import { dictionaryWords } from './dictionaryWords';
import {
  act,
  fireEvent,
  makeDoubles,
  renderApp,
  replacementList,
  screen,
  waitFor,
  within,
} from './render';

type Element = ReturnType<typeof screen.getByTestId>;

// Links read the press event as the platform delivers it.
const press = (element: Element) =>
  fireEvent.press(element, { defaultPrevented: false, preventDefault() {} });
/**
 * A zero-delay timer inside act lets queued promise callbacks run and their state updates be
 * applied before the next query.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// A small replacement list: one reference by its qualifier-less name, one that matches nothing.
const TIME_DEFINITION = 'الزمان مقدار الحركة.\n“ر: الاجتماع، المدة، الغائب، الزمان”.';
/**
 * Each row holds the headword, the French and English equivalents and the definition. The last row
 * neither refers to another entry nor is referred to, which the test of the absent section depends
 * on.
 */
const list = replacementList([
  ['الزمان', 'Temps', 'Time', TIME_DEFINITION],
  ['الاجتماع (علم)', 'Sociologie', 'Sociology', 'علم المجتمع.\n“ر: الزمان”.'],
  ['المدة', 'Durée', 'Duration', 'المدة امتداد.\n“ر: الزمان، الاجتماع (علم)”.'],
  ['العدم', 'Néant', 'Nothingness', 'العدم نقيض الوجود.'],
]);

/**
 * The list has to be in the store before the app renders. The headword must be the whole text of
 * exactly one element on the home screen, since findByText fails on several matches.
 */
async function openFromHome(headword: string) {
  renderApp(makeDoubles({ secure: { dictionary_data: list } }));
  fireEvent.press(await screen.findByText(headword));
  await settle();
  return topPage();
}

const QUALIFIED = 'الاجتماع (علم)';
const headwordOf = (page: Element) => within(page).getByTestId('headword');
// Pages underneath the top one are hidden from accessibility, so queries see only the top page.
const topPage = () => screen.getByTestId('details-screen');
/**
 * Counts covered pages too, so it shows the depth of the stack, where the top-page query sees only
 * its upper end.
 */
const pageCount = () =>
  screen.queryAllByTestId('details-screen', { includeHiddenElements: true }).length;

/** Each link's accessible name and visible text, in order. */
function expectLinks(links: Element[], expected: [name: string, text: string | RegExp][]) {
  // Checked first because the loop walks the expected pairs only and would pass over a surplus
  // link.
  expect(links).toHaveLength(expected.length);
  expected.forEach(([name, text], i) => {
    expect(links[i]).toHaveAccessibleName(name);
    expect(links[i]).toHaveTextContent(text);
  });
}

describe('references in a definition', () => {
  it('keeps the text whole and makes each matching name a link named by its headword', async () => {
    const page = await openFromHome('الزمان');
    const definition = within(page).getByTestId('definition');
    // The identity normalizer turns off the matcher's trimming and collapsing of whitespace, so
    // the line break before the references is compared as well.
    expect(definition).toHaveTextContent(TIME_DEFINITION, { normalizer: (text) => text });
    // The unmatched name and the page's own headword stay plain text.
    expectLinks(within(definition).getAllByRole('link'), [
      [QUALIFIED, 'الاجتماع'],
      ['المدة', 'المدة'],
    ]);
  });

  it('opens the named entry on top; back returns to the entry before it', async () => {
    const first = await openFromHome('الزمان');
    press(within(within(first).getByTestId('definition')).getByRole('link', { name: 'المدة' }));
    await settle();
    expect(pageCount()).toBe(2);
    expect(headwordOf(topPage())).toHaveTextContent('المدة');
    press(within(topPage()).getAllByRole('link', { name: QUALIFIED })[0]);
    await settle();
    expect(pageCount()).toBe(3);
    expect(headwordOf(topPage())).toHaveTextContent(QUALIFIED);
    fireEvent.press(within(topPage()).getByLabelText(texts.back));
    await settle();
    expect(headwordOf(topPage())).toHaveTextContent('المدة');
    fireEvent.press(within(topPage()).getByLabelText(texts.back));
    await settle();
    // The closed pages leave once their closing animation ends.
    await waitFor(() => expect(pageCount()).toBe(1));
    expect(headwordOf(topPage())).toHaveTextContent('الزمان');
  });

  it('the definition with its links follows the chosen size', async () => {
    const page = await openFromHome('الزمان');
    fireEvent.press(within(page).getByLabelText(texts.enlargeFont));
    const definition = within(page).getByTestId('definition');
    // Size and line height have to grow together: 27 is 1.5 times 18.
    expect(definition).toHaveStyle({ fontSize: 18, lineHeight: 27 });
    // Nested links carry no size of their own, so they grow with the text around them.
    for (const link of within(definition).getAllByRole('link')) {
      // expect.anything() matches whatever is not null or undefined, so a font size of any value
      // on a link fails here.
      expect(link).not.toHaveStyle({ fontSize: expect.anything() });
    }
  });
});

describe('entries that refer to this one', () => {
  // The Latin equivalents are isolated inside the Arabic link so that they keep their order.
  it('lists the referring entries in list order with their equivalents, each a link', async () => {
    const page = await openFromHome('الزمان');
    // Drawn once the page's first frame is painted and the page is idle.
    const section = await within(page).findByTestId('referrers');
    expect(within(section).getByRole('heading')).toHaveTextContent(texts.referrersTitle);
    const links = within(section).getAllByRole('link');
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Each \S+ accepts the label before
    // an equivalent whatever its wording, and the anchors rule out further text in the link.
    expectLinks(links, [
      [QUALIFIED, /^الاجتماع \(علم\)\s+\u2066\S+ Sociologie\s+\|\s+\S+ Sociology\u2069$/],
      ['المدة', /^المدة\s+\u2066\S+ Durée\s+\|\s+\S+ Duration\u2069$/],
    ]);
    press(links[1]);
    await settle();
    expect(headwordOf(topPage())).toHaveTextContent('المدة');
  });

  it('is left out when nothing refers to the entry', async () => {
    const page = await openFromHome('العدم');
    // Waits as long as the section would.
    await act(() => new Promise<void>((done) => afterPaintWhenIdle(done)));
    // The query would also find nothing before the section had its chance to be drawn, so this
    // check means something only after the wait above.
    expect(within(page).queryByTestId('referrers')).toBeNull();
    expect(within(page).queryByRole('link')).toBeNull();
  });
});

describe('addresses', () => {
  it('gives each entry its own percent-encoded address and reads it back', () => {
    // Home lies beneath the entry, and index 1 makes the entry the focused route, the one the
    // address is written for.
    const state = {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Details', params: { latin: QUALIFIED } }],
    };
    const path = getPathFromState(state, linking.config);
    // encodeURIComponent leaves parentheses alone and turns a space into %20, so the expected
    // address is put together from the two Arabic words with those characters written out.
    expect(path).toBe(`/word/${encodeURIComponent('الاجتماع')}%20(${encodeURIComponent('علم')})`);
    expect(decodeURIComponent(path)).toBe(`/word/${QUALIFIED}`);
    const back = getStateFromPath(path, linking.config);
    // Home comes back as the first route although the address does not mention it; without it,
    // back would have nowhere to go from an entry opened by address.
    expect(back?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['Details', { latin: QUALIFIED }],
    ]);
  });

  it("every entry's link address is the one the navigation writes and reads back", () => {
    // The helper and the navigation build the address separately and must agree for each
    // dictionary word. Index 1 is the entry, because reading an address puts Home before it.
    for (const { latin } of dictionaryWords) {
      const state = {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Details', params: { latin } }],
      };
      expect(entryPath(latin)).toBe(getPathFromState(state, linking.config));
      expect(getStateFromPath(entryPath(latin), linking.config)?.routes[1]?.params).toEqual({
        latin,
      });
    }
  });

  // Both spellings are read as home but only "/" is written, so "/home" does not survive a round
  // trip.
  it.each([['/'], ['/home']])('%s is the home screen, whose address is "/"', (path) => {
    expect(getStateFromPath(path, linking.config)?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(getPathFromState({ routes: [{ name: 'Home' }] }, linking.config)).toBe('/');
  });

  // The last address ends in a cut-off percent escape, on which decodeURIComponent throws. It must
  // come out as no match and not as an exception.
  it.each([['/word'], ['/word/'], ['/elsewhere/x'], ['/word/%E0%A4%A']])(
    '%s matches nothing, so the app starts at home',
    (path) => expect(getStateFromPath(path, linking.config)).toBeUndefined(),
  );

  it('the link scheme is the one the Android build declares, and links stay in the app', () => {
    // If the two differed, Android would hand the app URLs whose prefix the navigation does not
    // recognise.
    expect(appConfig.scheme).toBe(APP_SCHEME);
    expect(linking.prefixes).toEqual([`${APP_SCHEME}://`]);
  });
});

describe('Android deep links', () => {
  // jest.mocked only changes the type; the function has to be a mock already.
  const initialURL = jest.mocked(Linking.getInitialURL);
  const deepLink = (latin: string) => `${APP_SCHEME}://word/${encodeURIComponent(latin)}`;

  // Drops the resolved URL, so that one test's link does not start the app in the next.
  afterEach(() => initialURL.mockReset());

  it('a link that starts the app opens the entry above home; back shows home', async () => {
    initialURL.mockResolvedValue(deepLink('المدة'));
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    const page = await screen.findByTestId('details-screen');
    expect(headwordOf(page)).toHaveTextContent('المدة');
    fireEvent.press(within(page).getByLabelText(texts.back));
    await settle();
    expect(screen.queryByTestId('details-screen')).toBeNull();
    expect(screen.getByText('العدم')).toBeTruthy();
  });

  it.each([
    ['a headword the list lacks', deepLink('الغائب')],
    ['a path of no screen', `${APP_SCHEME}://x/y`],
  ])('%s shows the home screen', async (_, url) => {
    initialURL.mockResolvedValue(url);
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    expect(await screen.findByText('العدم')).toBeTruthy();
    // Gives a late navigation time to happen before its absence is checked.
    await settle();
    expect(screen.queryByTestId('details-screen')).toBeNull();
  });

  it('a link that arrives while the app runs opens on top of what is shown', async () => {
    const addListener = jest.mocked(Linking.addEventListener);
    renderApp(makeDoubles({ secure: { dictionary_data: list } }));
    await screen.findByText('العدم');
    // The navigation's listener is picked out of the recorded calls and called by hand, as the
    // system would on a new link. The last registration is taken because earlier renders may have
    // left theirs in the record, and home must be on screen first so that this render has
    // registered its own.
    const [, onUrl] = addListener.mock.calls.filter(([type]) => type === 'url').at(-1)!;
    act(() => (onUrl as (e: { url: string }) => void)({ url: deepLink(QUALIFIED) }));
    await settle();
    const page = await screen.findByTestId('details-screen');
    expect(headwordOf(page)).toHaveTextContent(QUALIFIED);
  });
});
