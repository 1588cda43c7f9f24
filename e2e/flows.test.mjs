/*
 * Drives the running app through its main journeys: reading the whole list, searching, opening an
 * entry and coming back, keeping bookmarks and changing the theme. The tests share one started
 * app, and each opens its own page and context and closes the context at the end. Within a test
 * the steps build on each other, so their order matters. Expected texts mostly come from the
 * dictionary and the shared label texts, so the checks follow the data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  atRest,
  definitionText,
  dictionary,
  screenshot,
  startApp,
  visibleHeadwords,
} from './app.mjs';
import { PHONE } from './browser.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const ADDED = texts.bookmarkAdded;
const REMOVED = texts.bookmarkRemoved;
const SEARCH = texts.searchHint;

const list = (page) => page.getByTestId('word-list');

test('the whole list in order, with an ad row after every fifth entry', async () => {
  const { page, context } = await app.open();
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  // The first block: five entries, then the ad row, which takes no room on the web.
  const first = await page.evaluate(() => {
    // All boxes are measured in one call, so they belong to the same moment. Six rows are enough:
    // index 4 is the last before the ad and index 5 the first after it.
    const rows = [...document.querySelectorAll('[data-testid="word-row"]')].slice(0, 6);
    const ad = document.querySelector('[data-testid="ad-slot"]').getBoundingClientRect();
    const [fifth, sixth] = [rows[4], rows[5]].map((r) => r.getBoundingClientRect());
    return { ad: [ad.height, ad.top], fifth, sixth };
  });
  // The ad row must exist with no height and lie on the seam between the two rows, give or take a
  // pixel. The rows themselves must touch exactly.
  assert.equal(first.ad[0], 0);
  assert.ok(first.ad[1] >= first.fifth.bottom - 1 && first.ad[1] <= first.sixth.top + 1);
  assert.equal(first.sixth.top, first.fifth.bottom, 'a gap between the fifth and sixth rows');

  const seen = [];
  const scroller = list(page);
  // The limit ends the loop even if the list never reports its end; the count after the loop then
  // fails instead of the test hanging.
  for (let guard = 0; guard < 400; guard++) {
    // Successive views overlap, so headwords already noted are skipped. The order of first sight
    // is kept, which is what the final comparison checks, and it relies on no headword occurring
    // twice.
    for (const h of await visibleHeadwords(page)) if (!seen.includes(h)) seen.push(h);
    // Scroll positions can be fractional, so the sum may fall just short of the full height; two
    // pixels of slack absorb that.
    const atEnd = await scroller.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    // Half a view per step keeps the lower half of the last view on screen, so no row can slip
    // past between two readings.
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.5));
    // Rows are built just ahead of the viewport; wait until built rows cover all of it, down to
    // where the rows end (above the list's end padding) once the end is on screen.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="word-list"]');
      const box = list.getBoundingClientRect();
      const rows = [
        ...document.querySelectorAll('[data-testid="word-row"], [data-testid="ad-slot"]'),
      ].map((r) => r.getBoundingClientRect());
      const top = Math.min(...rows.map((r) => r.top));
      const bottom = Math.max(...rows.map((r) => r.bottom));
      const padding = parseFloat(getComputedStyle(list.firstElementChild).paddingBottom) || 0;
      // Turns the end of the rows into a window coordinate. With the box from 100 to 800, a scroll
      // height of 5000, a scroll position of 4300 and 50 of padding, it is 100 + 5000 - 4300 - 50
      // = 750, so the rows need to reach 749 and not 799. Further up the list this value lies
      // below the box, and the box's bottom is the limit.
      const rowsEnd = box.top + list.scrollHeight - list.scrollTop - padding;
      return top <= box.top + 1 && bottom >= Math.min(box.bottom, rowsEnd) - 1;
    });
  }
  // The fixed number also fails when the dictionary itself gains or loses entries, which the
  // comparison with the dictionary below cannot notice.
  assert.equal(seen.length, 1149);
  assert.deepEqual(
    seen,
    dictionary.map((e) => e.latin),
  );
  await context.close();
});

test('typing filters; the clear button restores the whole list', async () => {
  const { page, context } = await app.open();
  const field = page.getByLabel(SEARCH);
  // Takes an entry whose English is a single word of at least five plain letters. It is typed in
  // capitals, so finding it shows that the search ignores case.
  const target = dictionary.find((e) => /^[A-Za-z]{5,}$/.test(e.english));
  await field.fill(target.english.toUpperCase());
  await page.getByText(target.latin, { exact: true }).waitFor();
  const shown = await visibleHeadwords(page);
  assert.ok(shown.length >= 1 && shown.length < 20);

  const withDefinition = dictionary.find((e) => e.definition.length > 0);
  if (withDefinition) {
    const fields = dictionary.map((e) => `${e.latin} ${e.french} ${e.english}`.toLowerCase());
    // Looks for a word of more than five characters that stands in this definition but in no
    // entry's headword, French or English. Typing it must empty the list, which shows that
    // definitions are not searched.
    const onlyThere = withDefinition.definition
      .split(/[\s،.:«»“”()]+/)
      .find((w) => w.length > 5 && fields.every((f) => !f.includes(w.toLowerCase())));
    await field.fill(onlyThere);
    // Waits for the last title to leave the document, since the old rows may still be there just
    // after typing. With no entries left, no ad row may remain either.
    await page.waitForFunction(() => !document.querySelector('[data-testid="word-title"]'));
    assert.deepEqual(await visibleHeadwords(page), []);
    assert.equal(await page.getByTestId('ad-slot').count(), 0);
  }

  await page.getByLabel(texts.clearSearch).click();
  await page.getByText(dictionary[0].latin, { exact: true }).waitFor();
  assert.equal(await field.inputValue(), '');
  assert.equal(await page.getByLabel(texts.clearSearch).count(), 0);
  await context.close();
});

test('details: enlarge to 30 and back to 16; back keeps the search and the scroll position', async () => {
  const { page, context } = await app.open();
  const field = page.getByLabel(SEARCH);
  await field.fill('ال');
  await list(page).evaluate((el) => el.scrollBy(0, 2000));
  await atRest(list(page));
  // Taken only once the list is at rest, because the position is later compared exactly.
  const before = await list(page).evaluate((el) => el.scrollTop);
  // A row wholly inside the list, so that the click itself need not scroll it into view.
  const headword = await list(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const row = [...el.querySelectorAll('[data-testid="word-row"]')].find((r) => {
      const { top, bottom } = r.getBoundingClientRect();
      return top >= box.top && bottom <= box.bottom;
    });
    return row.querySelector('[data-testid="word-title"]').textContent;
  });
  await page.getByText(headword, { exact: true }).click();
  const definition = page.getByTestId('definition');
  await definition.waitFor({ state: 'attached' });
  const size = () => definition.evaluate((el) => getComputedStyle(el).fontSize);
  assert.equal(await size(), '16px');
  // Only the size after the ninth press is checked, not the steps on the way. The line height has
  // to grow with it: 45 is one and a half times 30.
  for (let i = 0; i < 9; i++) await page.getByLabel(texts.enlargeFont).click();
  assert.equal(await size(), '30px');
  assert.equal(await definition.evaluate((el) => getComputedStyle(el).lineHeight), '45px');
  await page.getByLabel(texts.resetFont).click();
  assert.equal(await size(), '16px');
  await page.getByLabel(texts.back).click();
  await field.waitFor();
  assert.equal(await field.inputValue(), 'ال');
  assert.equal(await list(page).evaluate((el) => el.scrollTop), before);
  await context.close();
});

// A press reads the list's place as it begins; whatever scrolls after it is read afresh.
test('back returns to the place the list had when the entry opened, by a press or by Enter', async () => {
  const { page, context } = await app.open();
  const scroller = list(page);
  const scroll = async (dy) => {
    // After a return the list puts its place back for a few frames: the wheel comes after them.
    await page.waitForTimeout(500);
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first. The place is then read back from the list, not assumed to have moved by `dy`.
    await scroller.hover();
    await page.mouse.wheel(0, dy);
    await atRest(scroller);
    return scroller.evaluate((el) => el.scrollTop);
  };
  /** The open button of an entry row wholly inside the list. */
  const rowOnScreen = async () => {
    const latin = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="word-list"]').getBoundingClientRect();
      const row = [...document.querySelectorAll('[data-testid="word-row"]')].find((r) => {
        const { top, bottom } = r.getBoundingClientRect();
        return top >= box.top && bottom <= box.bottom;
      });
      return row.querySelector('[data-testid="word-title"]').textContent;
    });
    // The text filter below also matches rows that merely contain the headword, and a row has a
    // bookmark button as well. The exact name made of all three fields singles out the button that
    // opens this entry.
    const entry = dictionary.find((e) => e.latin === latin);
    return page
      .getByTestId('word-row')
      .filter({ hasText: latin })
      .getByRole('button', {
        name: `${entry.latin} ${entry.french} ${entry.english}`,
        exact: true,
      });
  };
  // The way of opening is passed in, so mouse and keyboard go through the same steps. The list
  // must settle after the return before its place is read, as it is put back over several frames.
  const openAndBack = async (open) => {
    await open();
    await page.getByTestId('definition').waitFor({ state: 'attached' });
    await page.getByLabel(texts.back).click();
    await page.getByLabel(SEARCH).waitFor();
    await atRest(scroller);
    return scroller.evaluate((el) => el.scrollTop);
  };
  const pressed = await scroll(800);
  // A place of zero would prove nothing: a list that had lost its position would also be at the
  // top.
  assert.ok(pressed > 0);
  const row = await rowOnScreen();
  assert.equal(await openAndBack(() => row.click()), pressed);
  // Scrolled on after that press, then opened from the keyboard.
  const scrolled = await scroll(1200);
  // The two places must differ, otherwise returning to the one remembered from the earlier press
  // would pass for the right answer.
  assert.ok(scrolled > pressed, `${scrolled} after ${pressed}`);
  const next = await rowOnScreen();
  assert.equal(
    await openAndBack(async () => {
      // Focus and Enter involve no pointer press, so the place cannot come from one. The row is
      // already wholly on screen, so focusing it need not scroll the list.
      await next.focus();
      await page.keyboard.press('Enter');
    }),
    scrolled,
  );
  await context.close();
});

// A long definition is drawn a screen first and the rest after that frame: the first frame with
// any of it must already fill the window, on a small phone, this one and a wide screen.
test('a long definition: its first frame fills the window, the whole text follows', async () => {
  const longest = dictionary.reduce((a, b) => (b.definition.length > a.definition.length ? b : a));
  for (const viewport of [{ width: 320, height: 568 }, PHONE, { width: 1280, height: 800 }]) {
    const { page, context } = await app.open(
      {},
      {
        setUp: async (_, p) => {
          await p.setViewportSize(viewport);
          // The script has to be registered before the page loads, so that the observer is already
          // watching when the definition first appears. It watches the document itself because the
          // body does not exist yet at that point.
          await p.addInitScript(() => {
            new MutationObserver((_, observer) => {
              const el = document.querySelector('[data-testid="definition"]');
              if (!el) return;
              // Stopping at the first sighting keeps the later arrival of the remaining text from
              // overwriting the record.
              observer.disconnect();
              // The callback runs just before the browser paints, so it measures what that first
              // frame is about to show.
              requestAnimationFrame(() => {
                window.firstFrame = {
                  chars: el.textContent.length,
                  bottom: el.getBoundingClientRect().bottom,
                  height: innerHeight,
                };
              });
            }).observe(document, { childList: true, subtree: true });
          });
        },
      },
    );
    await page.getByLabel(SEARCH).fill(longest.latin);
    await page.getByTestId('word-title').getByText(longest.latin, { exact: true }).click();
    assert.equal(await definitionText(page, longest.definition), longest.definition);
    const first = await page.evaluate(() => window.firstFrame);
    const size = `${viewport.width}×${viewport.height}`;
    assert.ok(first.chars > 0, size);
    // Either the whole text is already there or it reaches the bottom of the window. In a window
    // 568 high, a first part ending at 600 passes, while one ending at 500 passes only if it is
    // the complete definition.
    assert.ok(
      first.chars === longest.definition.length || first.bottom >= first.height,
      `${size}: the first frame's text ends at ${first.bottom} of ${first.height}`,
    );
    await context.close();
  }
});

test('bookmarks: from a row, from details, removal with undo, and the badge', async () => {
  const { page, context } = await app.open();
  const [a, b, c] = dictionary;
  // The filter matches any row containing the text, so several may qualify; the topmost is taken.
  const row = (latin) => page.getByTestId('word-row').filter({ hasText: latin }).first();
  // The third entry is bookmarked first, then the first, then the second. This order differs from
  // the word list's, so the check further down can tell order of adding from dictionary order.
  await row(c.latin).getByLabel(texts.addBookmark).click();
  await page.getByText(ADDED).waitFor();
  assert.equal(await page.getByTestId('bookmark-count').textContent(), '1');
  await row(c.latin).getByLabel(texts.removeBookmark).waitFor();

  await page.getByText(a.latin, { exact: true }).click();
  await page.getByTestId('definition').waitFor({ state: 'attached' });
  const details = page.getByTestId('details-screen');
  // The buttons in the list's rows carry the same label, so the search is confined to the details
  // page.
  await details.getByLabel(texts.addBookmark).click();
  await details.getByLabel(texts.removeBookmark).waitFor();
  await page.getByLabel(texts.back).click();
  assert.equal(await page.getByTestId('bookmark-count').textContent(), '2');

  await row(b.latin).getByLabel(texts.addBookmark).click();
  await page.getByLabel(texts.bookmarks).click();
  await page.getByRole('heading', { name: texts.bookmarksTitle }).waitFor();
  const order = () => page.getByTestId('bookmark-list').getByTestId('word-title').allTextContents();
  assert.deepEqual(await order(), [c.latin, a.latin, b.latin]);
  await screenshot(page, 'bookmarks-light');
  // The first remove button belongs to the entry added first. Undo does not give it back its old
  // place: c, a, b becomes a, b and then a, b, c.
  await page.getByTestId('bookmark-list').getByLabel(texts.removeBookmark).first().click();
  await page.getByText(REMOVED).waitFor();
  assert.deepEqual(await order(), [a.latin, b.latin]);
  await page.getByRole('button', { name: texts.undo }).click();
  await page.getByTestId('bookmark-list').getByText(c.latin, { exact: true }).waitFor();
  assert.deepEqual(await order(), [a.latin, b.latin, c.latin]);

  // A reload keeps the bookmarks page (it has its own address), and the bookmarks come back in
  // word-list order; the badge below shows their number.
  await page.reload();
  await page.getByRole('heading', { name: texts.bookmarksTitle }).waitFor();
  await page.getByTestId('bookmark-list').getByText(c.latin, { exact: true }).waitFor();
  assert.deepEqual(await order(), [a.latin, b.latin, c.latin]);
  await page.getByLabel(texts.back).click();
  await page.getByTestId('bookmark-count').waitFor();
  assert.equal(await page.getByTestId('bookmark-count').textContent(), '3');
  await context.close();
});

test('the theme survives a reload; screenshots of every screen in both themes', async () => {
  const { page, context } = await app.open();
  const withDefinition = dictionary.findIndex((e) => e.definition.length > 600);
  // `findIndex` gives -1 when no definition is longer than 600 characters; the first entry is then
  // used.
  const entry = dictionary[Math.max(0, withDefinition)];
  for (const theme of ['light', 'dark']) {
    await atRest(page.getByText(dictionary[0].latin, { exact: true }));
    await screenshot(page, `home-${theme}`);
    await page.getByLabel(SEARCH).fill(entry.latin);
    await page.getByText(entry.latin, { exact: true }).click();
    await page.getByTestId('definition').waitFor({ state: 'attached' });
    await screenshot(page, `details-${theme}`);
    await page.getByLabel(texts.back).click();
    // The second round begins by waiting for the dictionary's first entry, which the filtered list
    // need not show, so the search is cleared before moving on.
    await page.getByLabel(texts.clearSearch).click();
    await page.getByLabel(texts.bookmarks).click();
    await page.getByRole('heading', { name: texts.bookmarksTitle }).waitFor();
    await screenshot(page, `bookmarks-empty-${theme}`);
    await page.getByLabel(texts.back).click();
    // Switching only after the light round makes the second round dark and leaves the app dark
    // after the loop, which the reload check below depends on.
    if (theme === 'light') {
      await page.getByLabel(texts.darkMode).click();
      await page.getByTestId('dark-mode-on').waitFor();
    }
  }
  await page.reload();
  await page.getByTestId('dark-mode-on').waitFor();
  await context.close();
});
