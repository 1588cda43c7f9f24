/*
 * Drives the built app in a browser and checks it two ways: axe-core scans of four screens in each
 * theme, and key-by-key tests of focus, names and states. The tests share the one server and
 * browser from startApp, but each opens a context of its own, so a theme or bookmark set in one
 * never reaches the next. Expected words come from dictionary and texts, and each test closes its
 * context as its last step.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

/**
 * addScriptTag needs a file path and not a module, so the path is resolved by Node's package
 * lookup; an ES module has no require of its own for that.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let app;
before(async () => (app = await startApp()));
after(() => app.close());

/** Violations of impact serious or critical on the page as it stands. */
async function seriousViolations(page, screen) {
  // The axe global lasts as long as the document, so later scans reuse it while the app changes
  // screens in place. A full page load would drop it, and it is then injected again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  // Each violation becomes one string with its rule, impact and at most three targets, so a failed
  // comparison prints what to look for. Minor and moderate ones are dropped.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

for (const dark of [false, true]) {
  test(`no serious or critical axe violations on any screen, ${dark ? 'dark' : 'light'} theme`, async () => {
    const { page, context } = await app.open(dark ? { darkMode: 'true' } : {});
    // Scanning before the seeded theme is applied would test the wrong colours, so the toggle's
    // state is awaited first.
    await page.getByTestId(dark ? 'dark-mode-on' : 'dark-mode-off').waitFor();
    const entry = dictionary[2];
    await page.getByText(entry.latin, { exact: true }).waitFor();
    const found = {};
    found.home = await seriousViolations(page, 'home');
    await page.getByLabel(texts.info).click();
    await page.getByText(texts.aboutTitle).waitFor();
    found.about = await seriousViolations(page, 'about');
    // The dialog covers the rows. No wait is needed after Escape, because Playwright's click
    // retries until the row can receive it.
    await page.keyboard.press('Escape');
    await page.getByText(entry.latin, { exact: true }).click();
    await page.getByTestId('definition').waitFor();
    found.details = await seriousViolations(page, 'details');
    await page.getByLabel(texts.back).click();
    // The pattern matches part of a label, so a count after the word does no harm. A strict
    // locator throws on two matches, hence first().
    await page.getByLabel(new RegExp(texts.bookmarks)).first().click();
    await page.getByText(texts.noBookmarks).waitFor();
    found.bookmarks = await seriousViolations(page, 'bookmarks');
    // Compared once at the end, so that a single run reports the violations of all four screens,
    // not just those of the first bad one.
    assert.deepEqual(found, { home: [], about: [], details: [], bookmarks: [] });
    await context.close();
  });
}

/** What a screen reader would call the focused element, roughly: its label or its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const labelled = el.getAttribute('aria-labelledby');
    // The ?? steps go on only from null or undefined. An empty aria-label therefore counts as the
    // name, comes back as an empty string and fails the callers' length check.
    return (
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      el.textContent ??
      ''
    ).trim();
  });

test('keyboard: every tab stop has a name; an entry opens to its heading and back to its row', async () => {
  const { page, context } = await app.open();
  const entry = dictionary[1];
  await page.getByText(entry.latin, { exact: true }).waitFor();
  const names = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  assert.ok(
    names.every((n) => n.length > 0),
    `unnamed tab stops among ${JSON.stringify(names)}`,
  );

  // Enter in the search field keeps the focus there.
  const field = page.getByLabel(texts.searchHint);
  await field.focus();
  await page.keyboard.press('Enter');
  // A wrongly lost focus gives no event to wait for, so a short pause lets any late blur happen
  // before the check.
  await page.waitForTimeout(50);
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);

  // The row also holds a bookmark button, so the second filter keeps the button that carries the
  // headword. The headword must match one row only, or focus() throws.
  const row = page
    .getByTestId('word-row')
    .filter({ hasText: entry.latin })
    .getByRole('button')
    .filter({ hasText: entry.latin });
  await row.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('headword').waitFor();
  // The heading can be drawn before the focus reaches it, so the focus is polled rather than read
  // once.
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'headword');
  await page.getByRole('heading', { level: 1, name: entry.latin, exact: true }).waitFor();
  assert.match(await page.title(), new RegExp(entry.latin));
  // The equivalents are read in their own languages (those of the entries that refer to this
  // one, listed below once the page is drawn, too).
  assert.deepEqual(
    await page
      .getByTestId('details-screen')
      .evaluate((el) =>
        [...el.querySelectorAll('[lang]')]
          .filter((e) => !e.closest('[data-testid="referrers"]'))
          .map((e) => [e.lang, e.textContent]),
      ),
    [
      ['fr', entry.french],
      ['en', entry.english],
    ],
  );
  const detailNames = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    detailNames.push(await focusedName(page));
  }
  assert.ok(
    detailNames.every((n) => n.length > 0),
    `unnamed: ${JSON.stringify(detailNames)}`,
  );

  await page.getByLabel(texts.back).focus();
  await page.keyboard.press('Enter');
  // The focused element is the row's button, which holds the title inside it. Comparing the
  // title's text proves the focus came back to the same entry, not just to the list.
  await page.waitForFunction(
    (latin) =>
      document.activeElement?.querySelector('[data-testid="word-title"]')?.textContent === latin,
    entry.latin,
  );
  await context.close();
});

test('keyboard: the about dialog is a modal that keeps and returns the focus', async () => {
  const { page, context } = await app.open();
  const info = page.getByLabel(texts.info);
  await info.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: texts.aboutTitle });
  await dialog.waitFor();
  // The page behind the open dialog is hidden from assistive technology. After closing, the
  // attribute must be gone altogether: the null expected below would not match a leftover 'false'.
  assert.equal(await page.locator('#app-content').getAttribute('aria-hidden'), 'true');
  assert.equal(
    await page.getByTestId('info-dialog-backdrop').getAttribute('aria-label'),
    texts.closeDialog,
  );
  // The key presses below only prove a trap if they start from inside the dialog.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  for (let i = 0; i < 9; i++) {
    // The keys run Tab, Tab, Shift+Tab three times over, so both directions are tried. The focus
    // is checked after each press, because one that left and came back would not show at the end.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.ok(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      'the focus left the dialog',
    );
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await info.evaluate((el) => el === document.activeElement), true);
  assert.equal(await page.locator('#app-content').getAttribute('aria-hidden'), null);
  await context.close();
});

test('the theme toggle tells its state, the bookmarks button its count', async () => {
  const { page, context } = await app.open();
  const toggle = page.getByLabel(texts.darkMode);
  assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
  await toggle.click();
  await page.getByTestId('dark-mode-on').waitFor();
  // The same label still finds the button after the switch, so aria-pressed is what tells the two
  // states apart.
  assert.equal(await page.getByLabel(texts.darkMode).getAttribute('aria-pressed'), 'true');
  const first = dictionary[0].latin;
  await page
    .getByTestId('word-row')
    .filter({ hasText: first })
    .getByLabel(texts.addBookmark)
    .click();
  await page.getByLabel(`${texts.bookmarks} (1)`).waitFor();
  await context.close();
});

test('at 200 % zoom the about dialog fits the page and scrolls to its last action', async () => {
  const { page, context } = await app.open();
  // Half of the 412 by 915 phone page, rounded down: zooming to 200 % leaves that many CSS pixels
  // for the layout.
  await page.setViewportSize({ width: 206, height: 457 });
  await page.getByLabel(texts.info).click();
  const surface = await page.getByTestId('info-dialog-surface').boundingBox();
  assert.ok(surface.y >= 0 && surface.y + surface.height <= 457, JSON.stringify(surface));
  const share = page.getByLabel(texts.shareApp);
  // boundingBox also gives a box for something scrolled out of sight, so the button is scrolled to
  // first. Its box can then be held against the surface measured before, since both are relative
  // to the viewport.
  await share.scrollIntoViewIfNeeded();
  const box = await share.boundingBox();
  assert.ok(box.y >= surface.y && box.y + box.height <= surface.y + surface.height);
  await context.close();
});
