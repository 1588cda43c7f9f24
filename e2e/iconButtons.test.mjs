/*
 * Checks when an icon button's tip appears and goes, and where it is placed, for a held press,
 * keyboard focus and a resting mouse. The mouse is moved by coordinates taken from the button's
 * box, so a press can be held and a pointer left resting. A tip is found by its button's name and
 * counts as gone once it has left the document. The tests share one started app, and each uses its
 * own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

// The tooltip is the one element whose text is exactly the button's name.
const tipOf = (page, name) => page.getByText(name, { exact: true });
/**
 * A box at x 10 with a width of 40 has its centre at 30.
 */
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

test('a bar button: a long press shows its tip and does not press, a key then presses at once', async () => {
  const { page, context } = await app.open();
  const toggle = page.getByRole('button', { name: texts.darkMode, exact: true });
  const tip = tipOf(page, texts.darkMode);
  const at = centre(await toggle.boundingBox());
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The button is held until the tip shows, so the press is long enough without the test naming a
  // duration.
  await tip.waitFor();
  await page.mouse.up();
  await page.mouse.move(at.x, at.y + 300);
  // That nothing happens cannot be waited for, so a late press gets 300 ms to show itself before
  // the state is read.
  await page.waitForTimeout(300);
  assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
  await tip.waitFor({ state: 'detached' });

  // Keyboard focus shows the tip and the app's focus ring.
  await page.getByRole('button', { name: texts.info, exact: true }).focus();
  // Stepping back from the neighbouring button brings focus by a real key, as the focus ring may
  // depend on keyboard use. It also shows that the toggle comes directly before that button in the
  // tab order.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await toggle.evaluate((el) => el === document.activeElement), true);
  await tip.waitFor();
  assert.deepEqual(
    await toggle.evaluate((el) => [
      getComputedStyle(el).outlineStyle,
      getComputedStyle(el).outlineWidth,
    ]),
    ['solid', '2px'],
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('dark-mode-on').waitFor();
  assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
  await tip.waitFor({ state: 'detached' });
  await context.close();
});

test("a resting mouse shows a button's tip beside it, above it unless the page's top is too near", async () => {
  const { page, context } = await app.open();
  const hover = async (name) => {
    const button = page.getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    const at = centre(box);
    await page.mouse.move(at.x, at.y);
    const tip = tipOf(page, name);
    await tip.waitFor();
    const tipBox = await tip.boundingBox();
    // The tip's box has to be read before the pointer leaves, since the tip then goes. Waiting for
    // that keeps it out of the next measurement.
    await page.mouse.move(at.x, 500);
    await tip.waitFor({ state: 'detached' });
    return { box, tipBox };
  };
  // The home bar's button sits at the top: the tip goes below it, clear of it.
  const info = await hover(texts.info);
  // Coordinates grow downwards: for a button at 8 with a height of 40, the tip must start at 48 or
  // lower.
  assert.ok(info.tipBox.y >= info.box.y + info.box.height, JSON.stringify(info));

  // The last button is the one that opens the entry, as the wait for the definition confirms.
  await page
    .getByTestId('word-row')
    .filter({ hasText: dictionary[0].latin })
    .getByRole('button')
    .last()
    .click();
  await page.getByTestId('definition').waitFor({ state: 'attached' });
  // The details page's bottom bar: above it.
  const enlarge = await hover(texts.enlargeFont);
  assert.ok(enlarge.tipBox.y + enlarge.tipBox.height <= enlarge.box.y, JSON.stringify(enlarge));
  await context.close();
});
