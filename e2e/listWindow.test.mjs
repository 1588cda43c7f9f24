// The home list holds only the rows near its viewport, each kept while it stays near.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { atRest, dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const list = (page) => page.getByTestId('word-list');
/**
 * One frame callback runs before its frame is painted. The second, nested one runs a frame later,
 * when the work done for the first has been drawn.
 */
const frames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The drawn rows: their titles in DOM order, and whether they cover the list's box in order. */
const drawn = (page) =>
  list(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const rows = [...el.querySelectorAll('[data-testid="word-row"]')];
    const boxes = rows.map((r) => r.getBoundingClientRect());
    // Rows may have gaps between them but may not overlap or run backwards. Coverage compares only
    // the outermost edges with the box. Without any rows the minimum is Infinity, so an empty list
    // counts as not covered.
    return {
      titles: rows.map((r) => r.querySelector('[data-testid="word-title"]').textContent),
      inOrder: boxes.every((b, i) => i === 0 || b.top >= boxes[i - 1].bottom),
      covered:
        Math.min(...boxes.map((b) => b.top)) <= box.top &&
        Math.max(...boxes.map((b) => b.bottom)) >= box.bottom,
    };
  });

test('a short scroll changes no row; a long one mounts only the rows new to the window', async () => {
  const { page, context } = await app.open();
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  const start = await drawn(page);
  assert.ok(start.covered && start.inOrder);
  // Far fewer rows than entries shows that the list is windowed and does not hold the whole
  // dictionary.
  assert.ok(start.titles.length < 40, `${start.titles.length} rows drawn of ${dictionary.length}`);

  await list(page).evaluate((el) => {
    // The elements are kept on `window` because they cannot be handed back to the test as elements
    // by `evaluate`, and the later check needs their identity, not their text.
    window.__before = new Set(el.querySelectorAll('[data-testid="word-row"]'));
    window.__changes = 0;
    // Counts nodes added or removed anywhere inside the list. Changes to attributes, such as a
    // style, are not counted.
    new MutationObserver((records) => (window.__changes += records.length)).observe(el, {
      childList: true,
      subtree: true,
    });
  });
  await list(page).evaluate((el) => el.scrollBy(0, 40));
  await frames(page);
  // Moving 40 pixels must leave the set of rows alone, so not a single node may have come or gone.
  assert.equal(await page.evaluate(() => window.__changes), 0);

  await list(page).evaluate((el) => el.scrollBy(0, 600));
  await frames(page);
  const moved = await drawn(page);
  assert.ok(moved.covered && moved.inOrder);
  const kept = await list(page).evaluate((el) =>
    [...el.querySelectorAll('[data-testid="word-row"]')]
      .filter((r) => window.__before.has(r))
      .map((r) => r.querySelector('[data-testid="word-title"]').textContent),
  );
  // Every row drawn both before and after is the same element, not a new one.
  assert.deepEqual(
    kept,
    moved.titles.filter((t) => start.titles.includes(t)),
  );
  // Guards the comparison above. With nothing kept it would compare two empty lists, and with
  // everything kept the scroll would not have brought in any new row.
  assert.ok(kept.length > 0 && kept.length < moved.titles.length);
  await context.close();
});

test('a focused row keeps the focus while the keyboard scrolls it far away', async () => {
  const { page, context } = await app.open();
  const [, second] = dictionary;
  // The button's name starts with the headword followed by a space. The headword goes into the
  // pattern as it is, so it must not contain characters with a special meaning there.
  const open = page
    .getByTestId('word-row')
    .filter({ hasText: second.latin })
    .getByRole('button', { name: new RegExp(`^${second.latin} `) });
  await open.focus();
  // Paging needs the focus inside the list, hence the focus call first. The wait for more than
  // 2000 pixels then makes sure that the row has really been left far behind.
  for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
  // The keyboard's paging is animated: read the list once it has come to rest.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="word-list"]').scrollTop > 2000,
  );
  await atRest(list(page));
  // If the focused row were removed, focus would fall back to the body, which is connected but
  // lies in no row. The title would then be null, so it is the title that tells the two cases
  // apart. It holds the text of the whole row, hence the check of its beginning only.
  const focus = await page.evaluate(() => ({
    connected: document.activeElement.isConnected,
    title: document.activeElement.closest('[data-testid="word-row"]')?.textContent ?? null,
  }));
  assert.ok(focus.connected);
  assert.ok(focus.title?.startsWith(second.latin), `focus on ${focus.title}`);
  // The rows on screen are there too, not only the focused one.
  assert.ok((await drawn(page)).covered);
  // Enter must still open the second entry, so the kept row has to work and not merely remain in
  // the document.
  await page.keyboard.press('Enter');
  await page.getByTestId('headword').filter({ hasText: second.latin }).waitFor();
  await context.close();
});

test('a new query fills the drawn cells with its rows; a row that stays is the same element', async () => {
  const { page, context } = await app.open();
  const stays = dictionary[3];
  await page.getByText(stays.latin, { exact: true }).waitFor();
  await frames(page);
  await list(page).evaluate((el, headword) => {
    // Two identities are recorded: the cells, which may be given other rows, and the row element
    // of the entry that stays.
    window.__cells = new Set(el.querySelectorAll('[data-row-index]'));
    window.__stays = [...el.querySelectorAll('[data-testid="word-row"]')].find(
      (r) => r.querySelector('[data-testid="word-title"]').textContent === headword,
    );
  }, stays.latin);
  // Only this entry has the query in its own fields: the three rows above it go.
  await page.getByLabel(texts.searchHint).fill('Eternit');
  // The staying entry becomes the first title only once the three before it are gone, which marks
  // the new result as drawn.
  await page.waitForFunction(
    (headword) =>
      document.querySelector('[data-testid="word-list"] [data-testid="word-title"]')
        ?.textContent === headword,
    stays.latin,
  );
  await frames(page);
  const after = await list(page).evaluate((el, headword) => {
    const row = [...el.querySelectorAll('[data-testid="word-row"]')].find(
      (r) => r.querySelector('[data-testid="word-title"]').textContent === headword,
    );
    const cells = [...el.querySelectorAll('[data-row-index]')];
    return {
      same: row === window.__stays,
      cells: cells.length,
      newCells: cells.filter((c) => !window.__cells.has(c)).length,
    };
  }, stays.latin);
  assert.ok(after.same, 'the staying row was drawn anew');
  // With no cells at all the count of new ones would be zero too, so the next check needs this
  // one.
  assert.ok(after.cells > 0);
  // Every cell in use now was already there before the query, so none was created for the new
  // result.
  assert.equal(after.newCells, 0);
  await context.close();
});
