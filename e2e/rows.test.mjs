import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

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

test("a row's bookmark control: a 48 px target whose tooltip a long press, the mouse and the keyboard show", async () => {
  const { page, context } = await app.open();
  const rows = page.getByTestId('word-row');
  await rows.first().waitFor();
  const control = (i) => rows.nth(i).getByRole('button', { name: texts.addBookmark, exact: true });
  // The tooltip is the one element whose text is the control's name.
  const tip = page.getByText(texts.addBookmark, { exact: true });
  const centre = async (i) => {
    const box = await control(i).boundingBox();
    assert.deepEqual([box.width, box.height], [48, 48]);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // A long press shows the tip and does not also toggle, by mouse and by touch alike.
  let at = await centre(0);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await tip.waitFor();
  await page.mouse.up();
  at = await centre(1);
  await page.mouse.move(at.x + 100, at.y + 200);
  await tip.waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [at]);
  await tip.waitFor();
  await touch('touchEnd', []);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('bookmark-count').count(), 0);
  assert.equal(await control(0).count(), 1);
  assert.equal(await control(1).count(), 1);
  await tip.waitFor({ state: 'detached' });

  // Resting the mouse on it shows the tip until the mouse leaves.
  at = await centre(2);
  await page.mouse.move(at.x, at.y);
  await tip.waitFor();
  await page.mouse.move(at.x + 200, at.y);
  await tip.waitFor({ state: 'detached' });

  // Keyboard focus shows it; a key then presses at once, though a long press came before.
  await rows.nth(1).getByRole('button').last().focus();
  await page.keyboard.press('Shift+Tab');
  assert.equal(await control(1).evaluate((el) => el === document.activeElement), true);
  await tip.waitFor();
  await page.keyboard.press('Enter');
  await rows.nth(1).getByRole('button', { name: texts.removeBookmark, exact: true }).waitFor();
  assert.equal(await page.getByTestId('bookmark-count').textContent(), '1');
  await tip.waitFor({ state: 'detached' });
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

test('the languages are flagged by boxes the page draws, never by flag emoji', async () => {
  const { page, context } = await app.open();
  // Shown by the rows, the entry's page and its list of referring entries alike.
  const flagged = (scope) =>
    page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const shown = (el) => el.getBoundingClientRect().width > 0;
      const boxes = [...root.querySelectorAll('.flag-fr, .flag-gb')].filter(shown);
      return {
        emoji: /[\u{1F1E6}-\u{1F1FF}]/u.test(root.textContent),
        fr: boxes.filter((b) => b.classList.contains('flag-fr')).length,
        gb: boxes.filter((b) => b.classList.contains('flag-gb')).length,
        painted: boxes.every((b) => getComputedStyle(b).backgroundImage.includes('gradient')),
      };
    }, scope);
  const rows = page.getByTestId('word-row');
  await rows.first().waitFor();
  const list = await flagged('body');
  assert.equal(list.emoji, false);
  assert.ok(list.fr > 0 && list.fr === list.gb && list.painted, JSON.stringify(list));

  // An entry that other entries refer to: its page lists them with their equivalents.
  const names = (entry) =>
    /“ر: (.*)”\.$/.exec(entry.definition.split('\n').at(-1))?.[1].split('، ') ?? [];
  const referred = dictionary.find((e) =>
    dictionary.some((o) => o !== e && names(o).includes(e.latin)),
  );
  await page.getByLabel(SEARCH).last().fill(referred.latin);
  await page.getByTestId('word-title').getByText(referred.latin, { exact: true }).click();
  await page.getByTestId('referrers').waitFor();
  const entry = await flagged('[data-testid="details-screen"]');
  assert.equal(entry.emoji, false);
  // Its own equivalents, then at least one referring entry's.
  assert.ok(entry.fr >= 2 && entry.fr === entry.gb && entry.painted, JSON.stringify(entry));
  await context.close();
});
