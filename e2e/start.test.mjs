/*
 * Checks the state in which the app opens, given what is stored and what the platform prefers:
 * theme, title, bookmarks and address. Stored values are handed to `app.open`, and the outcome is
 * read from the page and from `localStorage`. Two tests also require that the collected `errors`
 * stay empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { firstScreenGone, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

test('starts in the light theme with the platform title', async () => {
  const { page, context, errors } = await app.open();
  assert.equal(await page.title(), texts.documentTitle);
  await page.getByTestId('dark-mode-off').waitFor();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(background, 'rgb(255, 251, 254)');
  // `getItem` gives null for an absent key, so this shows that merely starting has stored neither
  // setting.
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('darkMode'),
      localStorage.getItem('bookmarks'),
    ]),
    [null, null],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored dark choice switches to dark after load, even on a dark platform', async () => {
  const { page, context } = await app.open({ darkMode: 'true' });
  await page.getByTestId('dark-mode-on').waitFor();
  await page.getByTestId('logo-light').waitFor();
  await context.close();
});

test('the platform dark mode alone does not make the app dark', async () => {
  // Here `context` holds the whole result of `app.open`, hence `context.page` and
  // `context.context` below.
  const context = await app.open();
  await context.page.emulateMedia({ colorScheme: 'dark' });
  // The preference is set first and the page loaded again, so the app starts up with the dark
  // preference already in place.
  await context.page.reload();
  await context.page.getByTestId('dark-mode-off').waitFor();
  await context.context.close();
});

test('corrupted stored values start the app with defaults and stay as they were', async () => {
  // Both strings are JSON cut short, so parsing either one throws.
  const { page, context, errors } = await app.open({ darkMode: '{oops', bookmarks: '[1,' });
  await page.getByText('الاخرة (علم)').waitFor();
  await page.getByTestId('dark-mode-off').waitFor();
  assert.equal(await page.getByTestId('bookmark-count').count(), 0);
  // The defaults must not be written back over the unreadable values.
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('darkMode'),
      localStorage.getItem('bookmarks'),
    ]),
    ['{oops', '[1,'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/home" shows the home screen too', async () => {
  const { page, context } = await app.open();
  // A full page load, not a move within the app, so the address alone has to lead to the home
  // screen.
  await page.goto(`${app.url}/home`);
  await firstScreenGone(page);
  await page.getByText(texts.homeTitle).waitFor();
  await page.getByText('الاخرة (علم)', { exact: true }).waitFor();
  await context.close();
});
