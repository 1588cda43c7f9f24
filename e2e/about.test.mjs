// The about dialog in the exported web build (dist/), on a phone-sized page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { atRest, firstScreenGone } from './app.mjs';
import { launch, PHONE } from './browser.mjs';
import { serve } from './server.mjs';
import { texts } from './texts.mjs';

/**
 * Paths built from this one do not depend on the working directory. The imported app.mjs still
 * reads the dictionary relative to it, so the run has to start at the repository root.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const TITLE = texts.aboutTitle;
const MESSAGE = texts.aboutMessage;
// The same settings the build reads, with the same defaults.
const WEBSITE = process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://torvane.app/';
const APPLICATION_ID = process.env.EXPO_PUBLIC_APPLICATION_ID ?? 'com.torvane.dictionary';
/**
 * A listing address that is set wins over the application id; the id only matters when the address
 * is built here. The ?? falls back for an unset variable, not for an empty one.
 */
const STORE =
  process.env.EXPO_PUBLIC_STORE_LISTING_URL ??
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(APPLICATION_ID)}`;

let server;
let browser;

before(async () => {
  // Checked before anything starts, so a missing build fails with the command to run instead of a
  // row of timeouts.
  assert.ok(
    fs.existsSync(path.join(ROOT, 'dist', 'index.html')),
    'Build the web app first: node scripts/copy-web-data.mjs && npx expo export -p web',
  );
  server = await serve(path.join(ROOT, 'dist'));
  browser = await launch();
});

after(async () => {
  // When the build check above fails, neither variable is set, hence the optional calls.
  await browser?.close();
  await server?.close();
});

/** A fresh page with the home screen drawn and its fonts loaded; the outside web is faked. */
async function home() {
  const context = await browser.browser.newContext({ viewport: PHONE, acceptDownloads: true });
  const errors = [];
  const opened = [];
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  const page = await context.newPage();
  // Attached before goto, so that errors thrown while the app starts are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url);
  await firstScreenGone(page);
  await page.getByLabel(texts.info).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { context, page, errors, opened };
}

async function openDialog(page) {
  await page.getByLabel(texts.info).click();
  await page.getByText(TITLE, { exact: true }).waitFor();
}

async function dialogGone(page) {
  // Waits for the title to leave the DOM, so a dialog that is merely invisible does not count as
  // closed.
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached' });
}

describe('about dialog', () => {
  it('shows its title and message and closes by the cross and by a tap outside', async () => {
    const { context, page, errors } = await home();
    await openDialog(page);
    assert.equal(await page.getByText(MESSAGE, { exact: true }).count(), 1);
    // Everything lies inside the dialog, so nothing is cut off.
    const surface = await page.getByTestId('info-dialog-surface').boundingBox();
    for (const part of [
      page.getByText(TITLE, { exact: true }),
      page.getByText(MESSAGE, { exact: true }),
      ...[texts.close, texts.website, texts.rateApp, texts.shareApp].map((label) =>
        page.getByLabel(label, { exact: true }),
      ),
    ]) {
      const box = await part.boundingBox();
      // boundingBox is null for something not drawn, and an empty box could pass the containment
      // check below, so both are ruled out first.
      assert.ok(box && box.width > 0 && box.height > 0, `${part} is drawn`);
      assert.ok(
        box.x >= surface.x &&
          box.y >= surface.y &&
          box.x + box.width <= surface.x + surface.width &&
          box.y + box.height <= surface.y + surface.height,
        `${part} lies inside the dialog`,
      );
    }
    const message = page.getByText(MESSAGE, { exact: true });
    // Cairo's marks reach a little past the line box; half a line more would be a hidden line.
    const overflow = await message.evaluate((e) => e.scrollHeight - e.clientHeight);
    // A line is 16 * 1.6 = 25.6 px, so the limit is 12.8 px: an overflow of 12 passes and one of
    // 13 fails.
    assert.ok(overflow < 16 * 1.6 * 0.5, `message overflows by ${overflow}px`);

    await page.getByLabel(texts.close, { exact: true }).click();
    await dialogGone(page);

    await openDialog(page);
    const { y: top } = await page.getByTestId('info-dialog-surface').boundingBox();
    // Halfway between the top of the page and the dialog: on the dimmed backdrop.
    await page.mouse.click(PHONE.width / 2, top / 2);
    await dialogGone(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens only the configured site and store page, the store one closing the dialog', async () => {
    const { context, page, opened } = await home();
    await openDialog(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const site = context.waitForEvent('page');
    await page.getByLabel(texts.website, { exact: true }).click();
    // Waiting for the tab to load makes sure its request is in `opened` before the comparison at
    // the end.
    await (await site).waitForLoadState();
    // The website link leaves the dialog open, which is why the store button can be pressed next
    // without opening it again.
    assert.ok(await page.getByText(TITLE, { exact: true }).isVisible());

    const store = context.waitForEvent('page');
    await page.getByLabel(texts.rateApp, { exact: true }).click();
    await (await store).waitForLoadState();
    await dialogGone(page);
    // An exact comparison: it fixes the order and also fails on any further outside https request
    // made during the test, by the app's own page included.
    assert.deepEqual(opened, [WEBSITE, STORE]);
    await context.close();
  });

  it('shares by downloading the picture and copying the store address where files cannot be shared', async () => {
    const { context, page } = await home();
    // Reading is for this test's check of the clipboard, writing for the app's copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const canShareFiles = await page.evaluate(
      () =>
        typeof navigator.canShare === 'function' &&
        navigator.canShare({ files: [new File(['x'], 'x.png', { type: 'image/png' })] }),
    );
    // The download is the fallback under test. Where files can be shared it would never come, so
    // the test stops here with the reason instead of timing out.
    assert.equal(canShareFiles, false, 'this browser would show its share sheet instead');
    await openDialog(page);
    const download = page.waitForEvent('download');
    await page.getByLabel(texts.shareApp, { exact: true }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'thumbnail_image.png');
    // path() resolves once the download has finished, so the bytes compared with the source
    // picture are complete.
    const saved = fs.readFileSync(await file.path());
    assert.ok(saved.equals(fs.readFileSync(path.join(ROOT, 'assets/images/thumbnail_image.png'))));
    // The copy may land after the download, so the clipboard is polled until it holds the address.
    await page.waitForFunction(
      async (store) => (await navigator.clipboard.readText()) === store,
      STORE,
    );
    assert.ok(await page.getByText(TITLE, { exact: true }).isVisible());
    await context.close();
  });

  it('is drawn in both themes, its logo following the theme', async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    const { context, page } = await home();
    const surface = page.getByTestId('info-dialog-surface');
    // The order matters: a fresh profile starts light, and the toggle at the end of the first
    // round brings the dark one. Each theme shows the logo named for the opposite shade.
    for (const [theme, logo, other] of [
      ['light', 'logo-dark', 'logo-light'],
      ['dark', 'logo-light', 'logo-dark'],
    ]) {
      await openDialog(page);
      // Without this the screenshot could catch the dialog while it is still fading or moving in.
      await atRest(surface);
      assert.equal(await surface.getByTestId(logo).count(), 1, `${theme}: ${logo}`);
      assert.equal(await surface.getByTestId(other).count(), 0, `${theme}: no ${other}`);
      await page.screenshot({ path: path.join(SHOTS, `about-${theme}.png`) });
      await page.getByLabel(texts.close, { exact: true }).click();
      await dialogGone(page);
      if (theme === 'light') {
        await page.getByLabel(texts.darkMode).click();
        // The next round must not open the dialog until the dark theme is in place.
        await page.getByTestId('dark-mode-on').waitFor();
      }
    }
    await context.close();
  });
});
