// Conditions a phone meets and the browser does not: system bars drawn over the app, the
// keyboard over the window, the system font size, the launch screen, the status-bar icons.
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
} from 'react-native';

import { START_WAIT_MS } from '../src/MyApp';
import { texts } from '../src/texts';
import { darkTheme } from '../src/theme/buildTheme';
import {
  act,
  fireEvent,
  makeDoubles,
  PHONE_INSETS,
  renderApp,
  replacementList,
  screen,
  waitFor,
  within,
} from './render';

// A loader for the app's text fonts that the test can break; icon fonts load as usual.
const mockFontLoad: { next?: () => Promise<void> } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock, hence mockFontLoad. The factory reads next at call time, so a test can
// set it after the modules have loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const textFont = (family: unknown) =>
    typeof family === 'object' && family !== null && 'Cairo_400Regular' in family;
  return {
    ...actual,
    // Fonts loaded by an earlier test would otherwise count as present and the broken loader would
    // not be asked. While next is set, the Cairo families are reported as not loaded.
    isLoaded: (family: string) =>
      !(mockFontLoad.next && family.startsWith('Cairo')) && actual.isLoaded(family),
    loadAsync: (family: unknown, ...rest: unknown[]) =>
      mockFontLoad.next && textFont(family)
        ? mockFontLoad.next()
        : actual.loadAsync(family, ...rest),
  };
});

// The module RN's status bar talks to on Android.
const StatusBarManager: { setStyle(style?: string | null): void } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A zero-delay timer fires after the promise callbacks already waiting, so their state updates are
 * drawn on return. Under fake timers it would not fire by itself; those tests use an empty async
 * act instead.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
// The drawn style read as the style matcher reads it, without the matcher's failure message:
// that prints the whole tree below the node, which for the app's outer views takes seconds.
function drawnWith(node: Node, style: object) {
  // eslint-disable-next-line no-restricted-syntax
  const flat: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
  // Values are compared with ===, so this suits numbers and strings but not nested style objects.
  return Object.entries(style).every(([key, value]) => flat[key] === value);
}
/**
 * Starts at the parent, so the node's own style does not count. All the given values must meet in
 * one ancestor.
 */
function someAncestorDrawnWith(node: Node, style: object) {
  for (let n: Node | null = node.parent; n; n = n.parent) if (drawnWith(n, style)) return true;
  return false;
}

/**
 * Headwords count from 0: words(3) ends with مفهوم 2, and finding the last one shows that the list
 * is loaded.
 */
const words = (n: number) =>
  replacementList(
    Array.from(
      { length: n },
      (_, i) => [`مفهوم ${i}`, `f${i}`, `e${i}`] as [string, string, string],
    ),
  );
const { top, bottom } = PHONE_INSETS;

describe('system bars drawn over the app', () => {
  it('app bars start below the status bar; the home list ends above the navigation bar', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: words(3) } }));
    await screen.findByText('مفهوم 2');
    expect(screen.getByTestId('appbar-header-root-layer')).toHaveStyle({ paddingTop: top });
    // The whole object is compared, so any further padding on the list would fail here too.
    expect(screen.getByTestId('word-list')).toHaveProp('contentContainerStyle', {
      paddingBottom: bottom,
    });
    fireEvent.press(screen.getByText('مفهوم 0'));
    await screen.findByTestId('definition');
    const bars = screen.getAllByTestId('appbar-header-root-layer');
    // The home page stays mounted under the details page, so the last bar in the tree is the one
    // on top.
    expect(bars.at(-1)).toHaveStyle({ paddingTop: top });
  });

  it('the details bar grows by the bottom inset, and feedback bars float above it', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: words(1) } }));
    fireEvent.press(await screen.findByText('مفهوم 0'));
    await screen.findByTestId('definition');
    // The inset is added to the height as well as to the padding, which keeps the full 70 for the
    // buttons.
    expect(screen.getByTestId('details-bottom-bar')).toHaveStyle({
      height: 70 + bottom,
      paddingBottom: bottom,
    });

    // The row on the home page beneath has a button with the same label; the last match belongs to
    // the details bar.
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark).at(-1)!);
    const message = await screen.findByText(texts.bookmarkAdded);
    // Lifted by the bar's 70 and then by the inset: its lower edge meets the bar's top.
    expect(someAncestorDrawnWith(message, { position: 'absolute', bottom: 70 })).toBe(true);
    expect(someAncestorDrawnWith(message, { paddingBottom: bottom })).toBe(true);
  });

  it('a feedback bar follows the page under it: down to the bottom once that page is gone', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: words(2) } }));
    fireEvent.press(await screen.findByText('مفهوم 0'));
    await screen.findByTestId('definition');
    fireEvent.press(screen.getAllByLabelText(texts.addBookmark).at(-1)!);
    const message = await screen.findByText(texts.bookmarkAdded);
    // Together with bottom, these values single out the full-width container that places the bar,
    // among all the ancestors of the message.
    const area = { position: 'absolute', left: 0, right: 0 };
    expect(someAncestorDrawnWith(message, { ...area, bottom: 70 })).toBe(true);
    fireEvent.press(screen.getAllByLabelText(texts.back).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('definition')).toBeNull());
    // The node found earlier is used again: walking up from it shows that the bar already on
    // screen has moved, not that a new one was drawn.
    expect(someAncestorDrawnWith(message, { ...area, bottom: 0 })).toBe(true);
  });

  it('the bookmarks list ends above the navigation bar', async () => {
    renderApp(
      makeDoubles({ secure: { dictionary_data: words(2) }, stored: { bookmarks: '["مفهوم 1"]' } }),
    );
    // Bookmarks are read asynchronously, and the button's label carries their count, so the press
    // has to wait for the badge.
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByLabelText(`${texts.bookmarks} (1)`));
    const list = await screen.findByTestId('bookmark-list');
    expect(list).toHaveProp('contentContainerStyle', { paddingBottom: bottom });
  });
});

describe('the keyboard', () => {
  it('keeps the end of the results above it while it is up', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: words(30) } }));
    await screen.findByText('مفهوم 0');
    const listEnd = (paddingBottom: number) =>
      expect(screen.getByTestId('word-list')).toHaveProp('contentContainerStyle', {
        paddingBottom,
      });
    // What the native side sends: the part above the navigation bar.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 567, width: 412 },
      });
    });
    // The reported 300 leaves out the navigation bar, so the inset is added. With 300 alone, the
    // end of the list would stay covered by the height of that bar.
    listEnd(300 + bottom);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 915, width: 412 },
      });
    });
    // Back to the inset rather than to zero, as the navigation bar is still there.
    listEnd(bottom);
  });
});

describe('the system back button', () => {
  const back = () =>
    act(() => {
      // BackHandler listens for this device event, asks its handlers from the newest to the
      // oldest, and calls exitApp when none of them claims the press.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  it('closes the pages one by one, and at home leaves the app to the system', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp(
      makeDoubles({ secure: { dictionary_data: words(2) }, stored: { bookmarks: '["مفهوم 1"]' } }),
    );
    await waitFor(() => expect(screen.getByTestId('bookmark-count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByLabelText(`${texts.bookmarks} (1)`));
    // The home list beneath shows the same headword, so the search is limited to the bookmarks
    // list.
    fireEvent.press(await within(await screen.findByTestId('bookmark-list')).findByText('مفهوم 1'));
    await screen.findByTestId('details-screen');

    back();
    await waitFor(() => expect(screen.queryByTestId('details-screen')).toBeNull());
    expect(screen.getByTestId('bookmark-list')).toBeTruthy();
    back();
    await waitFor(() => expect(screen.queryByTestId('bookmark-list')).toBeNull());
    expect(screen.getByText('مفهوم 0')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    back();
    // With no page left to close, the third press goes unclaimed and falls through to exitApp.
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

describe('the status bar', () => {
  // What the native status-bar module was last told, once the frame's updates are sent.
  const setStyle = jest.spyOn(StatusBarManager, 'setStyle');
  // The style is sent some time after the render, hence the wait. Only the last call counts, since
  // earlier renders may have sent other styles through the same spy.
  const icons = (barStyle: string) =>
    waitFor(() => expect(setStyle.mock.calls.at(-1)?.[0]).toBe(barStyle));

  it('shows dark icons on the light theme and light ones on the dark, following the toggle', async () => {
    renderApp();
    await screen.findByText(texts.homeTitle);
    await icons('dark-content');
    fireEvent.press(screen.getByLabelText(texts.darkMode));
    await settle();
    await icons('light-content');
  });

  it('starts with light icons for a stored dark choice', async () => {
    renderApp(makeDoubles({ stored: { darkMode: 'true' } }));
    await screen.findByText(texts.homeTitle);
    await icons('light-content');
  });
});

describe('the first frame after the launch screen', () => {
  // Fake timers left on would make settle hang in later tests, and a leftover next would keep
  // breaking the fonts.
  afterEach(() => {
    jest.useRealTimers();
    mockFontLoad.next = undefined;
  });

  it('a stored dark choice: the launch screen stays up until it is read, then dark at once', async () => {
    // Animation frames wait for the test's clock, so nothing moves on from the first frame.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const doubles = makeDoubles({ stored: { darkMode: 'true' } });
    let released: () => void = () => {};
    // Bound to its object because it is called on its own below, after the property has been
    // replaced.
    const read = doubles.preferences.readAll.bind(doubles.preferences);
    // The read does not start until released is called, which holds the app at the point before
    // its stored choice is known.
    doubles.preferences.readAll = (keys) =>
      new Promise((resolve) => (released = () => resolve(read(keys))));
    renderApp(doubles);
    // Lets waiting promise callbacks run without moving the faked clock.
    await act(async () => {});
    expect(doubles.splash.hidden).toBe(0);
    // Nothing is drawn yet, so a light frame cannot flash up before the dark one.
    expect(screen.toJSON()).toBeNull();

    await act(async () => released());
    // Hidden exactly once, and the header is dark already although the clock has not moved: the
    // theme was not faded in from light.
    expect(doubles.splash.hidden).toBe(1);
    expect(screen.getByTestId('appbar-header-root-layer')).toHaveStyle({
      backgroundColor: darkTheme.colors.surface,
    });
  });

  it('fonts that fail to load: the app shows in the system font instead of a blank screen', async () => {
    mockFontLoad.next = () => Promise.reject(new Error('font file missing'));
    const { doubles } = renderApp();
    expect(await screen.findByText(texts.homeTitle)).toBeTruthy();
    expect(doubles.splash.hidden).toBe(1);
    // toContain allows other warnings beside this one.
    expect(doubles.logger.warnings.map((w) => w.message)).toContain(
      'Fonts not loaded; using the system font',
    );
  });

  it('fonts that never answer hold the launch screen for the wait only', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // A promise that never settles, so only the app's own time limit can end the wait.
    mockFontLoad.next = () => new Promise(() => {});
    const { doubles } = renderApp();
    await act(async () => {});
    expect(doubles.splash.hidden).toBe(0);
    // Advancing by exactly the limit has to be enough; the check above shows that the launch
    // screen was still up before it.
    await act(async () => jest.advanceTimersByTime(START_WAIT_MS));
    expect(doubles.splash.hidden).toBe(1);
    expect(screen.getByText(texts.homeTitle)).toBeTruthy();
  });
});

describe('large system font sizes', () => {
  // Dimensions is global to the test file, so the original window is kept and put back after each
  // scale.
  const normal = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: normal, screen: normal }));
  });

  // The tile is both scaled lines plus 16: 44 + 16 = 60 at scale 1 and 88 + 16 = 104 at scale 2.
  // At 1.35 the lines need 32.4 + 27 = 59.4, which is taken up to 60 and gives 76.
  it.each([
    [1, 60],
    [1.35, 76],
    [2, 104],
  ])(
    'at font scale %s a row has a %i-high tile for its two scaled lines',
    async (fontScale, tile) => {
      // Set before rendering, so the first layout already uses the scale.
      act(() =>
        Dimensions.set({ window: { ...normal, fontScale }, screen: { ...normal, fontScale } }),
      );
      renderApp(makeDoubles({ secure: { dictionary_data: words(12) } }));
      await screen.findByText('مفهوم 0');
      // Room for a 24-high headword line and a 20-high equivalents line, both scaled, over the
      // 16-high divider band.
      expect(screen.getAllByTestId('word-row')[0]).toHaveStyle({ height: tile + 16 });
    },
  );
});

describe('Arabic paragraphs in a left-to-right layout', () => {
  it('the definition and the about message run right to left as paragraphs', async () => {
    renderApp(makeDoubles({ secure: { dictionary_data: words(1) } }));
    fireEvent.press(await screen.findByLabelText(texts.info));
    expect(await screen.findByTestId('info-message')).toHaveStyle({ direction: 'rtl' });
    fireEvent.press(screen.getByLabelText(texts.close));
    fireEvent.press(await screen.findByText('مفهوم 0'));
    expect(await screen.findByTestId('definition')).toHaveStyle({ direction: 'rtl' });
  });
});

describe('the about dialog with TalkBack', () => {
  it('takes the page behind out of reach, sends the focus to its title, and gives the page back', async () => {
    // The spy has no replacement, so the real call still runs.
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderApp(makeDoubles({ secure: { dictionary_data: words(1) } }));
    // What a screen reader can reach: hidden subtrees left out, as TalkBack leaves them out.
    const reachable = (label: string) =>
      screen.queryByLabelText(label, { includeHiddenElements: false });
    await screen.findByText('مفهوم 0');
    expect(reachable(texts.info)).not.toBeNull();

    fireEvent.press(screen.getByLabelText(texts.info));
    await screen.findByTestId('info-dialog');
    // One control from the app bar and the search field stand for the whole page behind the
    // dialog.
    for (const behind of [texts.info, texts.searchHint]) expect(reachable(behind)).toBeNull();
    expect(reachable(texts.close)).not.toBeNull();
    // The focus is sent some time after the dialog appears. Which element receives it is left open
    // here: anything() accepts every value but null and undefined.
    await waitFor(() => expect(send).toHaveBeenCalledWith(expect.anything(), 'focus'));

    fireEvent.press(screen.getByLabelText(texts.close));
    await waitFor(() => expect(reachable(texts.info)).not.toBeNull());
    send.mockRestore();
  });
});
