import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const SEARCH = 'ابحث عن المفهوم أو ترجمته';

test('a row is two sibling controls: the entry, named by its words, and its bookmark', async () => {
  const { page, context } = await app.open();
  const [first] = dictionary;
  const row = page.getByTestId('word-row').first();
  await row.waitFor();
  // Flags, the separator and the chevron are not part of the name.
  const open = row.getByRole('button', {
    name: `${first.latin} ${first.french} ${first.english}`,
    exact: true,
  });
  const bookmark = row.getByRole('button', { name: 'إضافة', exact: true });
  assert.equal(await open.count(), 1);
  assert.equal(await bookmark.count(), 1);
  assert.equal(await open.getByRole('button').count(), 0);
  assert.equal(await bookmark.getByRole('button').count(), 0);
  assert.deepEqual(
    await open.evaluate((el) =>
      [...el.querySelectorAll('[lang]')].map((e) => [e.lang, e.textContent]),
    ),
    [
      ['fr', first.french],
      ['en', first.english],
    ],
  );
  // The icon inside the bookmark button says nothing of its own.
  assert.ok(
    await bookmark.evaluate((el) =>
      [...el.children].every((c) => c.getAttribute('aria-hidden') === 'true'),
    ),
  );

  // Each control works from the keyboard on its own.
  await bookmark.focus();
  await page.keyboard.press('Enter');
  await row.getByRole('button', { name: 'حذف', exact: true }).waitFor();
  await open.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('definition').waitFor({ state: 'attached' });
  await context.close();
});

test('typing faster than the list draws still ends on the last query', async () => {
  const { page, context } = await app.open();
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  const field = page.getByLabel(SEARCH);
  await field.click();
  // Few enough matches that every one of them is drawn; each prefix matches more.
  const query = 'theor';
  const expected = dictionary
    .filter((e) => [e.latin, e.french, e.english].some((s) => s.toLowerCase().includes(query)))
    .map((e) => e.latin);
  assert.ok(expected.length > 0 && expected.length < 10);
  await page.keyboard.type(query);
  const titles = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="word-title"]')].map((t) => t.textContent),
    );
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="word-title"]')].map((t) => t.textContent),
      ) === want,
    JSON.stringify(expected),
  );
  await page.waitForTimeout(500);
  assert.deepEqual(await titles(), expected);
  assert.equal(await field.inputValue(), query);
  await context.close();
});
