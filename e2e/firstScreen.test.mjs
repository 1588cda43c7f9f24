// The home screen the page draws before its script arrives, and the app taking over from it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { launch, PHONE } from './browser.mjs';
import { serve } from './server.mjs';
import { texts } from './texts.mjs';

/**
 * Read from the build, not from the source data, and as soon as the module loads, so dist/ must be
 * there before any test runs.
 */
const index = JSON.parse(fs.readFileSync('dist/data/index.json', 'utf8'));
let server;
let chrome;
before(async () => {
  server = await serve('dist');
  chrome = await launch();
});
after(async () => {
  // The browser goes first, so no page still holds a connection when the server stops.
  await chrome.close();
  await server.close();
});

/**
 * A fresh page whose app script is held back until `release()`, so the test can act on the
 * page's own first screen; localStorage is seeded first.
 */
async function heldBack(storage = {}, { javaScriptEnabled = true } = {}) {
  const context = await chrome.browser.newContext({ viewport: PHONE, javaScriptEnabled });
  // Runs again on every document the context loads, so the seed is written anew after a
  // navigation, unlike in app.mjs, which seeds once.
  await context.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, storage);
  // The promise's own resolve is handed out as `release`. The executor runs at once, so it is set
  // before the return. One call opens the gate for the waiting requests and for any later ones, on
  // a next page too.
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  // Only files under this path wait. The HTML and the scripts inside it run at once, which is what
  // lets the first screen show stored state before the app arrives.
  await context.route('**/_expo/static/js/**', async (route) => {
    await gate;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  return { context, page, errors, release };
}

/**
 * Scoped to the first screen, because the app's own rows carry the same test id.
 */
const shellTitles = (page) =>
  page.locator('#first-screen [data-testid="word-title"]').allTextContents();

test('the first HTML holds the first rows in list order, each a link to its entry', async () => {
  // Fetched without a browser, so no script can have added a row.
  const html = await (await fetch(server.url)).text();
  const titles = [...html.matchAll(/data-testid="word-title">([^<]*)</g)].map((m) => m[1]);
  // Also guards the comparison below: with no match at all, two empty lists would be equal and the
  // test would pass.
  assert.ok(titles.length >= 10, `${titles.length} rows`);
  // The pattern takes the text as it stands in the source, where an ampersand is escaped, so the
  // headwords are escaped the same way before comparing.
  assert.deepEqual(
    titles,
    index.slice(0, titles.length).map((w) => w.latin.replace(/&/g, '&amp;')),
  );

  // Without any script: the rows are there, named by their texts, and a row opens by its link.
  const { context, page } = await heldBack({}, { javaScriptEnabled: false });
  await page.goto(server.url);
  assert.deepEqual(await shellTitles(page), titles);
  // nth counts from zero, so this is the second row and belongs to index[1].
  const row = page.locator('#first-screen [data-testid="word-row"]').nth(1);
  assert.equal(
    await row.getByRole('link').getAttribute('href'),
    `/word/${encodeURIComponent(index[1].latin)}`,
  );
  // The row sets no language and inherits Arabic from the first screen; only the French text
  // inside it carries its own.
  assert.equal(await row.getAttribute('lang'), null);
  assert.equal(await page.locator('#first-screen').getAttribute('lang'), 'ar');
  assert.equal(await row.locator('[lang="fr"]').textContent(), index[1].french);
  await context.close();
});

test('a first-screen row opened before the script arrives opens its entry', async () => {
  const { context, page, errors, release } = await heldBack();
  // The load event waits for the held script, so goto has to return as soon as the navigation is
  // committed. Waiting for the load, as it does by default, would time out before release() is
  // reached.
  await page.goto(server.url, { waitUntil: 'commit' });
  const link = page.locator('#first-screen').getByRole('link').nth(2);
  await link.click({ noWaitAfter: true });
  // The script is released only after the entry's address is committed, so the click must have
  // worked as a plain link, without the app.
  await page.waitForURL(`**/word/${encodeURIComponent(index[2].latin)}`, { waitUntil: 'commit' });
  release();
  await page.getByTestId('headword').filter({ hasText: index[2].latin }).waitFor();
  // An entry's address never shows the home screen's first frame.
  assert.equal(await page.locator('#first-screen').count(), 0);
  assert.equal(await page.locator('#root').getAttribute('aria-hidden'), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the app takes over once: one list, the typed text and the focus carried over', async () => {
  const { context, page, errors, release } = await heldBack();
  await page.goto(server.url, { waitUntil: 'commit' });
  const shellField = page.locator('#first-screen input');
  await shellField.click();
  await page.keyboard.type('ابست');
  // Only one of the two screens is exposed to assistive technology at a time.
  assert.equal(await page.locator('#root').getAttribute('aria-hidden'), 'true');
  release();
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  const field = page.getByLabel(texts.searchHint);
  assert.equal(await field.inputValue(), 'ابست');
  // Taking over replaces the input by another element, so the focus has to be moved on purpose;
  // the browser would not keep it.
  assert.ok(await field.evaluate((f) => document.activeElement === f));
  // Typed without a click. The letter lands at the end only if both the focus and the caret came
  // across: the four letters typed before become five, in order.
  await page.keyboard.type('م');
  assert.equal(await field.inputValue(), 'ابستم');
  // The row appears only if the carried text also reached the search, not just the field.
  await page.getByText('الابستمولوجيا', { exact: true }).waitFor();
  assert.equal(await page.locator('#root').getAttribute('aria-hidden'), null);
  assert.equal(await page.locator('#root').getAttribute('inert'), null);
  // A first screen left behind, or drawn twice, would show up here as a second landmark.
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('banner').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row link with the keyboard focus hands it to the same row of the app', async () => {
  const { context, page, errors, release } = await heldBack();
  await page.goto(server.url, { waitUntil: 'commit' });
  const link = page.locator('#first-screen').getByRole('link').nth(3);
  await link.focus();
  release();
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  // The app's row is a different element from the focused link, so the match is made by the
  // headword inside the focused element.
  await page.waitForFunction(
    (headword) =>
      document.activeElement?.querySelector('[data-testid="word-title"]')?.textContent === headword,
    index[3].latin,
  );
  // The next Tab goes on from that row, not from the top of the page.
  await page.keyboard.press('Tab');
  assert.ok(
    await page.getByTestId('word-list').evaluate((list) => list.contains(document.activeElement)),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the first screen shows the stored bookmarks and definition search as the app will', async () => {
  const marked = [index[1].latin, index[4].latin];
  // Four stored names, three of them distinct: the second row, the fifth, one far below the first
  // screen, and the second again. Two rows should be marked and the badge should say 3.
  const { context, page, errors, release } = await heldBack({
    bookmarks: JSON.stringify([...marked, index[600].latin, marked[0]]),
    searchDefinitions: 'true',
  });
  await page.goto(server.url, { waitUntil: 'commit' });
  const rows = page.locator('#first-screen [data-testid="word-row"]');
  await rows.first().waitFor();
  // Both icons are in each row and the styles hide one, so the computed display is read.
  // evaluateAll does not wait for elements, hence the wait for the first row above.
  const shown = (scope, cls) =>
    scope.locator(cls).evaluateAll((els) => els.map((e) => getComputedStyle(e).display !== 'none'));
  const minus = await shown(rows, '.fs-if-on');
  // Turns the flags into positions: false, true, false, false, true gives 1 and 4.
  assert.deepEqual(
    minus.map((on, i) => (on ? i : -1)).filter((i) => i >= 0),
    [1, 4],
  );
  // The exact opposite of the other icon in each row, so no row shows both or neither.
  assert.deepEqual(
    await shown(rows, '.fs-if-off'),
    minus.map((on) => !on),
  );
  const badge = page.locator('#first-screen .fs-badge');
  assert.equal(await badge.textContent(), '3');
  assert.ok(await badge.isVisible());
  assert.deepEqual(await shown(page.locator('#first-screen .fs-definitions'), '.fs-if-on'), [true]);
  release();
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  // The app counts the same three, so the number does not jump when it takes over.
  assert.equal(await page.getByTestId('bookmark-count').textContent(), '3');
  assert.deepEqual(errors, []);
  await context.close();

  // A stored list the app would reject leaves the first screen at its defaults.
  const broken = await heldBack({ bookmarks: '{"not":"a list"}', searchDefinitions: 'yes' });
  await broken.page.goto(server.url, { waitUntil: 'commit' });
  await broken.page.locator('#first-screen [data-testid="word-row"]').first().waitFor();
  // The bookmarks value parses as JSON but is an object, not a list, and the search setting is not
  // the string 'true', so neither may switch anything on.
  assert.equal(await broken.page.locator('#first-screen .fs-on').count(), 0);
  await broken.context.close();
});

test('the app draws no first frame over a stored dark theme or a stored word list', async () => {
  for (const [storage, background] of [
    [{ darkMode: 'true' }, 'rgb(28, 27, 31)'],
    [
      {
        dictionary_data: JSON.stringify([
          { latin: 'ا', french: 'a', english: 'a', definition: 'ا' },
        ]),
      },
      'rgb(255, 251, 254)',
    ],
  ]) {
    const { context, page, release } = await heldBack(storage);
    await page.goto(server.url, { waitUntil: 'commit' });
    // The root is still empty while the script is held, so the wait is for it to exist, not to be
    // visible.
    await page.locator('#root').waitFor({ state: 'attached' });
    // isVisible answers at once and is false for a missing element too, so the first screen may be
    // hidden or removed.
    assert.equal(await page.locator('#first-screen').isVisible(), false, JSON.stringify(storage));
    // Read before the script is released, so the page itself has to set the colour; otherwise a
    // dark theme would start with a light flash.
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      background,
    );
    release();
    // Leaving out the first frame must not stop the app from starting, so its title is awaited.
    await page.getByText(texts.homeTitle).waitFor();
    await context.close();
  }
});

test('a list that fails to load takes the first frame away and shows why', async () => {
  const { context, page, release } = await heldBack();
  // Set before goto, so the request for the list gets the error however early it is made.
  await context.route('**/data/index.json', (route) => route.fulfill({ status: 500 }));
  await page.goto(server.url, { waitUntil: 'commit' });
  // These rows come with the HTML and are drawn although the list will fail, so there is a frame
  // to take away.
  await page.locator('#first-screen [data-testid="word-row"]').first().waitFor();
  release();
  // Matched as a part of the text, since the reason follows the prefix.
  await page.getByText(texts.loadFailedPrefix, { exact: false }).waitFor();
  assert.equal(await page.locator('#first-screen').count(), 0);
  assert.equal(await page.locator('#root').getAttribute('aria-hidden'), null);
  await context.close();
});
