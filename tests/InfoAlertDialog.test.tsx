/*
 * Drives the about dialog through the whole rendered app, with test doubles standing in for the
 * launcher, file system, share sheet, assets and logger. Each test prepares its doubles first,
 * renders, opens the dialog by the info button, presses one control, then compares what the
 * doubles recorded. A press starts asynchronous work, so the tests wait for a recorded effect
 * before they assert that something else did not happen. The last group calls the actions
 * directly, with no screen at all.
 */
import { config } from '../src/config';
import { aboutActions, CannotLaunchPageError } from '../src/widgets/aboutActions';
import {
  type Doubles,
  fireEvent,
  makeDoubles,
  renderApp,
  replacementList,
  screen,
  waitFor,
  within,
} from './render';
import { texts } from '../src/texts';

// Written out here, double space included, so that a changed message fails.
const MESSAGE =
  'نشكركم على استخدام التطبيق، وندعوكم لدعمه  بالتقييم والنشر لتعميم الفلسفة ومحبة الحكمة، كما ندعوكم لزيارة موقعنا للاستفادة من خدمتنا على الويب';
/**
 * The share test compares the written file with these same bytes, so a picture changed on its way
 * from the assets to the cache fails.
 */
const THUMBNAIL = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * The complete share request, compared with `toEqual`: an additional defined field fails as surely
 * as a wrong one. `path` is also the key under which the written file is looked up.
 */
const SHARED = {
  path: '/cache/thumbnail_image.png',
  mimeType: 'image/png',
  subject: texts.shareSubject,
  text: config.storeListingUrl,
};

/**
 * `stored` seeds saved settings, such as `{ darkMode: 'true' }`. The one-entry word list gives the
 * tests a known headword to wait for.
 */
function doublesWith(setUp: (d: Doubles) => void = () => {}, stored?: Record<string, string>) {
  const doubles = makeDoubles({
    stored,
    secure: { dictionary_data: replacementList([['الوجود', 'Être', 'Being']]) },
  });
  doubles.assets.contents['assets/images/thumbnail_image.png'] = THUMBNAIL;
  // Runs after the thumbnail is put in place, so that a fault can delete it again, and before the
  // caller renders the app.
  setUp(doubles);
  return doubles;
}

/**
 * The returned queries are bound to the dialog found now. After a close, call this again instead
 * of reusing them.
 */
async function openDialog() {
  fireEvent.press(await screen.findByLabelText(texts.info));
  return within(await screen.findByTestId('info-dialog'));
}

/**
 * Searches the whole screen, not the dialog's own subtree, and keeps polling for up to 3 seconds,
 * longer than the library's default of one.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText(texts.aboutTitle)).toBeNull(), { timeout: 3000 });

describe('about dialog', () => {
  it('shows the title, the message and the three actions, and nothing before the info press', async () => {
    renderApp(doublesWith());
    // Until the list is drawn the title would be missing anyway; waiting for the headword gives
    // the next check its meaning.
    await screen.findByText('الوجود');
    expect(screen.queryByText(texts.aboutTitle)).toBeNull();
    const dialog = await openDialog();
    expect(dialog.getByText(texts.aboutTitle)).toBeTruthy();
    expect(dialog.getByText(MESSAGE)).toBeTruthy();
    for (const label of [texts.close, texts.website, texts.rateApp, texts.shareApp]) {
      expect(dialog.getByLabelText(label)).toBeTruthy();
    }
  });

  // The ways to close are functions because the table is built before anything is rendered:
  // `screen` may only be queried once the test runs.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText(texts.close))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('info-dialog-backdrop'))],
  ])('%s closes it, and the info button opens it again', async (_, close) => {
    renderApp(doublesWith());
    await openDialog();
    close();
    await closed();
    expect((await openDialog()).getByText(texts.aboutTitle)).toBeTruthy();
  });

  // The logo contrasts with the theme: dark goes with `logo-light`, light with `logo-dark`.
  it.each([
    ['dark', 'logo-light', 'true'],
    ['light', 'logo-dark', 'false'],
  ])('the %s theme shows %s', async (_, logo, darkMode) => {
    renderApp(doublesWith(undefined, { darkMode }));
    // The stored theme has to be in force before the dialog opens, or the logo could belong to
    // another theme.
    await screen.findByTestId(darkMode === 'true' ? 'dark-mode-on' : 'dark-mode-off');
    const dialog = await openDialog();
    expect(dialog.getByTestId(logo)).toBeTruthy();
    expect(dialog.queryByTestId(logo === 'logo-light' ? 'logo-dark' : 'logo-light')).toBeNull();
  });
});

describe('web site button', () => {
  it('opens the configured site and leaves the dialog open', async () => {
    // The launcher double opens just the addresses put in `openable`; the next test leaves this
    // step out to get the failure.
    const doubles = doublesWith((d) => d.launcher.openable.add(config.websiteUrl));
    renderApp(doubles);
    fireEvent.press((await openDialog()).getByLabelText(texts.website));
    // No `options` here, unlike the store page, which is opened with `external: true`.
    await waitFor(() => expect(doubles.launcher.opened).toEqual([{ url: config.websiteUrl }]));
    expect(doubles.launcher.asked).toEqual([config.websiteUrl]);
    expect(doubles.logger.errors).toEqual([]);
    expect(screen.getByText(texts.aboutTitle)).toBeTruthy();
  });

  it('a site that cannot be opened: logged once with its address, nothing opens, the dialog stays', async () => {
    const doubles = doublesWith();
    renderApp(doubles);
    fireEvent.press((await openDialog()).getByLabelText(texts.website));
    // The logged error marks the end of the attempt. Checking `opened` earlier would pass even if
    // the site were about to open.
    await waitFor(() => expect(doubles.logger.errors).toHaveLength(1));
    const [{ error, stack }] = doubles.logger.errors;
    expect(String(error)).toBe('Error: Could not launch ' + config.websiteUrl);
    // The logged stack must be the error's own, not one taken where it was caught.
    expect(stack).toBe((error as Error).stack);
    expect(doubles.launcher.opened).toEqual([]);
    expect(screen.getByText(texts.aboutTitle)).toBeTruthy();
  });
});

describe('share button', () => {
  it('each press writes the picture to the same path and shares it with the store address', async () => {
    const doubles = doublesWith();
    renderApp(doubles);
    const dialog = await openDialog();
    fireEvent.press(dialog.getByLabelText(texts.shareApp));
    // The first share has to finish before the second press, so that two complete runs are
    // compared, not two overlapping ones.
    await waitFor(() => expect(doubles.share.shared).toHaveLength(1));
    fireEvent.press(dialog.getByLabelText(texts.shareApp));
    await waitFor(() => expect(doubles.share.shared).toHaveLength(2));
    // Both runs use one path, so the second replaces the first picture instead of adding another
    // file.
    expect(doubles.files.writes).toEqual([SHARED.path, SHARED.path]);
    expect(doubles.files.contents.get(SHARED.path)).toEqual(THUMBNAIL);
    expect(doubles.share.shared).toEqual([SHARED, SHARED]);
    expect(doubles.launcher.opened).toEqual([]);
    expect(doubles.logger.errors).toEqual([]);
    expect(screen.getByText(texts.aboutTitle)).toBeTruthy();
  });

  // Each fault is handed to `doublesWith` as its `setUp`. The first breaks the read, the second
  // the write after it, and the expected message shows which step failed.
  it.each([
    [
      'the picture cannot be read',
      (d: Doubles) => delete d.assets.contents['assets/images/thumbnail_image.png'],
      'Unknown asset: assets/images/thumbnail_image.png',
    ],
    ['the write fails', (d: Doubles) => (d.files.writeError = new Error('disk full')), 'disk full'],
  ])(
    'when %s, it is logged, the later steps never run and the dialog stays',
    async (_, fault, message) => {
      const doubles = doublesWith(fault);
      renderApp(doubles);
      fireEvent.press((await openDialog()).getByLabelText(texts.shareApp));
      await waitFor(() => expect(doubles.logger.errors).toHaveLength(1));
      expect((doubles.logger.errors[0].error as Error).message).toBe(message);
      // Empty in both cases: the read fault stops before the write, and a failed write leaves no
      // record.
      expect(doubles.files.writes).toEqual([]);
      expect(doubles.share.shared).toEqual([]);
      expect(screen.getByText(texts.aboutTitle)).toBeTruthy();
    },
  );
});

describe('rate button', () => {
  it('closes at once, logs a page that cannot be opened once, then opens it in another app', async () => {
    const doubles = doublesWith();
    renderApp(doubles);
    fireEvent.press((await openDialog()).getByLabelText(texts.rateApp));
    // The dialog closes even though the page turns out not to open; the website and share buttons
    // leave it open.
    await closed();
    await waitFor(() => expect(doubles.logger.errors).toHaveLength(1));
    const [{ error, stack }] = doubles.logger.errors;
    expect(error).toBeInstanceOf(CannotLaunchPageError);
    expect(String(error)).toContain(config.storeListingUrl);
    expect(stack).toBe((error as Error).stack);
    expect(doubles.launcher.opened).toEqual([]);

    // The same running app is used again, so this also shows that an earlier failure does not keep
    // a later press from working.
    doubles.launcher.openable.add(config.storeListingUrl);
    fireEvent.press((await openDialog()).getByLabelText(texts.rateApp));
    await closed();
    await waitFor(() =>
      expect(doubles.launcher.opened).toEqual([
        { url: config.storeListingUrl, options: { external: true } },
      ]),
    );
    // Still the one error from the first press: the successful second press added none.
    expect(doubles.logger.errors).toHaveLength(1);
  });

  // Runs after the test above: an opener kept from an earlier app would ask that app's launcher.
  it('closes without waiting for the store, and asks the launcher of this app', async () => {
    const doubles = doublesWith();
    // The answer never comes, so a dialog that waited for it would make `closed` time out. The
    // replacement records the address itself, since it takes the place of the double's own method.
    doubles.launcher.canOpen = (url) => {
      doubles.launcher.asked.push(url);
      return new Promise<boolean>(() => {});
    };
    renderApp(doubles);
    fireEvent.press((await openDialog()).getByLabelText(texts.rateApp));
    await closed();
    expect(doubles.launcher.asked).toEqual([config.storeListingUrl]);
    expect(doubles.launcher.opened).toEqual([]);
  });
});

describe('about actions', () => {
  it('use the addresses they are given', async () => {
    const doubles = makeDoubles();
    const addresses = { websiteUrl: 'https://example.org/', storeListingUrl: 'https://s.example/' };
    // These addresses differ from the configured ones, so an action that read `config` directly
    // would fail here.
    doubles.launcher.openable = new Set([addresses.websiteUrl, addresses.storeListingUrl]);
    doubles.assets.contents['assets/images/thumbnail_image.png'] = THUMBNAIL;
    const actions = aboutActions(doubles.services, addresses);
    expect(await actions.openWebsite()).toBe(true);
    expect(await actions.openStorePage()).toBe(true);
    expect(await actions.shareApp()).toBe(true);
    // The order follows the calls above: website first, then store page. Sharing adds nothing to
    // this list.
    expect(doubles.launcher.opened.map((o) => o.url)).toEqual([
      addresses.websiteUrl,
      addresses.storeListingUrl,
    ]);
    expect(doubles.share.shared[0].text).toBe(addresses.storeListingUrl);
    // Emptying the set turns the same action's answer from true to false, so whether an address
    // opens is asked at each call, not remembered.
    doubles.launcher.openable.clear();
    expect(await actions.openWebsite()).toBe(false);
  });
});
