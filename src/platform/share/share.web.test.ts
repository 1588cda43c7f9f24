/*
 * Checks the web share against a hand-made browser: the share sheet, the fallback of download plus
 * clipboard, cancelling, and a missing file. Each test calls `browser` first, which replaces the
 * globals the share code looks up when called and returns a record of what reached them. The
 * picture comes from the shared virtual disk, refilled before each test, and the globals are put
 * back afterwards.
 */
import { virtualDisk } from '../files/virtualDisk';
import { share } from './index.web';

const REQUEST = {
  path: '/tmp/picture.png',
  mimeType: 'image/png',
  subject: 'App Thumbnail',
  text: 'https://example.org/store',
};
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

interface FakeBrowser {
  shared: ShareData[];
  copied: string[];
  clicks: { download: string; href: string }[];
  urls: Blob[];
  revoked: string[];
}

/** A browser whose share support is `canShare` (absent when undefined). */
function browser(
  canShare: ((data: ShareData) => boolean) | undefined,
  shareOutcome: () => Promise<void> = async () => {},
): FakeBrowser {
  const fake: FakeBrowser = { shared: [], copied: [], clicks: [], urls: [], revoked: [] };
  // The host's URL knows nothing of blobs; a browser's would hand out blob: addresses.
  URL.createObjectURL = (blob: Blob) => `blob:${fake.urls.push(blob)}`;
  URL.revokeObjectURL = (url: string) => void fake.revoked.push(url);
  // One link object serves every `createElement` call, so the values the share code assigns can be
  // read back here.
  const link = {
    href: '',
    download: '',
    rel: '',
    // Copies the fields at the moment of the click, so later changes to the link cannot alter the
    // record.
    click: () => fake.clicks.push({ download: link.download, href: link.href }),
    remove: () => {},
  };
  // Spreading undefined adds nothing, so `canShare` is then truly absent and the `typeof` check in
  // `shareFile` fails, as in a browser without the method.
  const navigator = {
    ...(canShare && { canShare }),
    share: async (data: ShareData) => {
      // Recorded before the outcome runs, so a share that then fails still counts as offered.
      fake.shared.push(data);
      await shareOutcome();
    },
    clipboard: { writeText: async (text: string) => void fake.copied.push(text) },
  };
  const document = { createElement: () => link, body: { appendChild: () => {} } };
  // Must be configurable: a test may call `browser` twice, which defines the property again, and
  // the cleanup deletes it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return fake;
}

beforeEach(() => {
  virtualDisk.clear();
  virtualDisk.set(REQUEST.path, BYTES);
});

/**
 * Taken while the module loads, before a test can replace them; read any later, they could be the
 * fakes.
 */
const { createObjectURL, revokeObjectURL } = URL;

afterEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { document?: unknown }).document;
});

describe('web share', () => {
  it('hands the stored picture to the share sheet when the browser accepts files', async () => {
    const fake = browser((data) => data.files?.length === 1);
    await share.shareFile(REQUEST);
    expect(fake.shared).toHaveLength(1);
    const [{ files, title, text }] = fake.shared;
    expect({ title, text }).toEqual({ title: REQUEST.subject, text: REQUEST.text });
    expect(files![0]).toMatchObject({ name: 'picture.png', type: 'image/png' });
    expect(new Uint8Array(await files![0].arrayBuffer())).toEqual(BYTES);
    expect(fake.clicks).toEqual([]);
    expect(fake.copied).toEqual([]);
  });

  it.each([
    ['has no file sharing', undefined],
    ['refuses files', () => false],
  ])('downloads the picture and copies the text when the browser %s', async (_, canShare) => {
    const fake = browser(canShare);
    await share.shareFile(REQUEST);
    expect(fake.shared).toEqual([]);
    expect(fake.clicks).toEqual([
      { download: 'picture.png', href: expect.stringMatching(/^blob:/) },
    ]);
    expect(fake.copied).toEqual([REQUEST.text]);
    // The share code schedules its revoke with a zero timeout before it resolves; this timer is
    // queued after that one, so the revoke has run by the next line.
    await new Promise((r) => setTimeout(r, 0));
    // `push` returns the new length, so the first blob in a fresh fake gets `blob:1`.
    expect(fake.revoked).toEqual(['blob:1']);
  });

  it('treats a closed sheet as done but passes other failures on', async () => {
    browser(
      () => true,
      async () => {
        throw new DOMException('Share canceled', 'AbortError');
      },
    );
    await expect(share.shareFile(REQUEST)).resolves.toBeUndefined();
    // Replaces the first fake navigator, so the next share meets an error whose name is not
    // `AbortError`.
    browser(
      () => true,
      async () => {
        throw new DOMException('Not allowed', 'NotAllowedError');
      },
    );
    await expect(share.shareFile(REQUEST)).rejects.toThrow('Not allowed');
  });

  it('fails for a path nothing was written to', async () => {
    const fake = browser(() => true);
    await expect(share.shareFile({ ...REQUEST, path: '/tmp/other.png' })).rejects.toThrow(
      'No such file: /tmp/other.png',
    );
    // The disk lookup comes before any browser call, so even a browser that accepts files is never
    // asked.
    expect(fake.shared).toEqual([]);
  });
});
