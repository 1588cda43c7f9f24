import { config } from '../src/config';
import { CannotLaunchPageError, INFO_TITLE, openWebsite } from '../src/widgets/InfoAlertDialog';
import {
  act,
  type Doubles,
  fireEvent,
  makeDoubles,
  renderApp,
  replacementList,
  screen,
  waitFor,
  within,
} from './render';

// Written out here, double space included, so that a changed message fails.
const MESSAGE =
  'نشكركم على استخدام التطبيق، وندعوكم لدعمه  بالتقييم والنشر لتعميم الفلسفة ومحبة الحكمة، كما ندعوكم لزيارة موقعنا للاستفادة من خدمتنا على الويب';
const THUMBNAIL = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const SHARED = {
  path: '/cache/thumbnail_image.png',
  mimeType: 'image/png',
  subject: 'App Thumbnail',
  text: config.storeListingUrl,
};

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** The task a press starts: the app drops it, the test awaits it. */
function press(dialog: Dialog, label: string): Promise<void> {
  const task: unknown = fireEvent.press(dialog.getByLabelText(label));
  if (!(task instanceof Promise)) throw new Error(`${label} started no task`);
  return task;
}

function doublesWith(setUp: (d: Doubles) => void = () => {}, stored?: Record<string, string>) {
  const doubles = makeDoubles({
    stored,
    secure: { dictionary_data: replacementList([['الوجود', 'Être', 'Being']]) },
  });
  doubles.assets.contents['assets/images/thumbnail_image.png'] = THUMBNAIL;
  setUp(doubles);
  return doubles;
}

async function openDialog() {
  fireEvent.press(await screen.findByLabelText('معلومات'));
  return within(await screen.findByTestId('info-dialog'));
}

type Dialog = Awaited<ReturnType<typeof openDialog>>;

const closed = () =>
  waitFor(() => expect(screen.queryByText(INFO_TITLE)).toBeNull(), { timeout: 3000 });

describe('about dialog', () => {
  it('shows the title, the message and the three actions, and nothing before the info press', async () => {
    renderApp(doublesWith());
    await screen.findByText('الوجود');
    expect(screen.queryByText(INFO_TITLE)).toBeNull();
    const dialog = await openDialog();
    expect(dialog.getByText(INFO_TITLE)).toBeTruthy();
    expect(dialog.getByText(MESSAGE)).toBeTruthy();
    for (const label of ['إغلاق', 'موقعنا', 'تقييم التطبيق', 'مشاركة التطبيق']) {
      expect(dialog.getByLabelText(label)).toBeTruthy();
    }
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('إغلاق'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('info-dialog-backdrop'))],
  ])('%s closes it, and the info button opens it again', async (_, close) => {
    renderApp(doublesWith());
    await openDialog();
    close();
    await closed();
    expect((await openDialog()).getByText(INFO_TITLE)).toBeTruthy();
  });

  it.each([
    ['dark', 'logo-light', 'true'],
    ['light', 'logo-dark', 'false'],
  ])('the %s theme shows %s', async (_, logo, darkMode) => {
    renderApp(doublesWith(undefined, { darkMode }));
    await screen.findByTestId(darkMode === 'true' ? 'dark-mode-on' : 'dark-mode-off');
    const dialog = await openDialog();
    expect(dialog.getByTestId(logo)).toBeTruthy();
    expect(dialog.queryByTestId(logo === 'logo-light' ? 'logo-dark' : 'logo-light')).toBeNull();
  });
});

describe('web site button', () => {
  it('opens the configured site and leaves the dialog open', async () => {
    const doubles = doublesWith((d) => d.launcher.openable.add(config.websiteUrl));
    renderApp(doubles);
    await press(await openDialog(), 'موقعنا');
    expect(doubles.launcher.asked).toEqual([config.websiteUrl]);
    expect(doubles.launcher.opened).toEqual([{ url: config.websiteUrl }]);
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();
  });

  it('a site that cannot be opened: the task rejects, nothing opens, the dialog stays', async () => {
    const doubles = doublesWith();
    renderApp(doubles);
    const error = new Error('Could not launch ' + config.websiteUrl);
    await expect(press(await openDialog(), 'موقعنا')).rejects.toThrow(error);
    await expect(openWebsite(doubles.launcher)).rejects.toThrow(error);
    await settle();
    expect(doubles.launcher.opened).toEqual([]);
    expect(doubles.logger.errors).toEqual([]);
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();
  });
});

describe('share button', () => {
  it('each press writes the picture to the same path and shares it with the store address', async () => {
    const doubles = doublesWith();
    renderApp(doubles);
    const dialog = await openDialog();
    await press(dialog, 'مشاركة التطبيق');
    await press(dialog, 'مشاركة التطبيق');
    expect(doubles.files.writes).toEqual([SHARED.path, SHARED.path]);
    expect(doubles.files.contents.get(SHARED.path)).toEqual(THUMBNAIL);
    expect(doubles.share.shared).toEqual([SHARED, SHARED]);
    expect(doubles.launcher.opened).toEqual([]);
    await settle();
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();
  });

  it.each([
    [
      'the picture cannot be read',
      (d: Doubles) => delete d.assets.contents['assets/images/thumbnail_image.png'],
      'Unknown asset: assets/images/thumbnail_image.png',
    ],
    ['the write fails', (d: Doubles) => (d.files.writeError = new Error('disk full')), 'disk full'],
  ])('when %s, the later steps never run and the dialog stays', async (_, fault, message) => {
    const doubles = doublesWith(fault);
    renderApp(doubles);
    await expect(press(await openDialog(), 'مشاركة التطبيق')).rejects.toThrow(message);
    expect(doubles.files.writes).toEqual([]);
    expect(doubles.share.shared).toEqual([]);
    await settle();
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();
  });
});

// The store-page opener lives for the whole process, so its story is told in one test.
describe('rate button', () => {
  it('closes at once, logs a page that cannot be opened once, and keeps its first services', async () => {
    const first = doublesWith();
    const { unmount } = renderApp(first);
    const failed = press(await openDialog(), 'تقييم التطبيق');
    const caught = await failed.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(caught).toBeInstanceOf(CannotLaunchPageError);
    expect(String(caught)).toContain(config.storeListingUrl);
    expect(first.logger.errors).toEqual([{ error: caught, stack: (caught as Error).stack }]);
    expect(first.launcher.opened).toEqual([]);
    await closed();

    first.launcher.openable.add(config.storeListingUrl);
    await press(await openDialog(), 'تقييم التطبيق');
    await closed();
    expect(first.launcher.opened).toEqual([
      { url: config.storeListingUrl, options: { external: true } },
    ]);
    expect(first.logger.errors).toHaveLength(1);
    unmount();

    // A later app still reaches the first launcher, and closing never waits for the store.
    let pendingAsks = 0;
    first.launcher.canOpen = () => {
      pendingAsks++;
      return new Promise<boolean>(() => {});
    };
    const second = doublesWith((d) => d.launcher.openable.add(config.storeListingUrl));
    renderApp(second);
    void press(await openDialog(), 'تقييم التطبيق');
    await closed();
    expect(second.launcher.asked).toEqual([]);
    expect(first.launcher.opened).toHaveLength(1);
    expect(pendingAsks).toBe(1);
  });
});
