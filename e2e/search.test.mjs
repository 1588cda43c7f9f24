/*
 * Types queries into the search field over the real dictionary and checks the groups the list
 * shows: exact matches, near matches and, with the switch on, entries whose definition holds the
 * query. The helpers read rows by test id at the moment they are called, so a test first waits for
 * the group's heading. The last test slows the processor and records, frame by frame, what the
 * field shows while a search runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const SEARCH = texts.searchHint;
const TOGGLE = texts.definitionSearch;
/**
 * Matches a whole heading such as the title followed by "(12)". The title goes into the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const counted = (title) => new RegExp(`^${title} \\(\\d+\\)$`);
const searching = texts.definitionsSearching;
const list = (page) => page.getByTestId('word-list');
/**
 * Does not wait: rows not yet drawn are simply absent from the result.
 */
const textsOf = (page, id) => page.getByTestId(id).allTextContents();
// Enough of the app's folding to recognise a marked hit: marks, tatweel and the hamza on alef.
const bare = (s) => s.replace(/[\u064b-\u065f\u0670\u0640]/g, '').replace(/[أإآٱ]/g, 'ا');

/** Every row title with `testID` in the list, scrolling it from top to bottom. */
async function allTitles(page, testID) {
  const seen = [];
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  // The limit ends the loop even if the bottom is never reached; at half a view per step, 200
  // steps cover about 100 list heights.
  for (let guard = 0; guard < 200; guard++) {
    // Overlapping views show the same row twice, so each title is kept once; two entries with the
    // same title would also count as one.
    for (const t of await textsOf(page, testID)) if (!seen.includes(t)) seen.push(t);
    // Two pixels of slack, since a scroll position can be fractional and stop just short of the
    // end.
    const atEnd = await list(page).evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    await list(page).evaluate((el) => el.scrollBy(0, el.clientHeight * 0.5));
    // Gives the list time to draw the newly scrolled rows before they are read.
    await page.waitForTimeout(50);
  }
  return seen;
}

test('a hamza the headword does not have still finds it, below the exact matches', async () => {
  const { page, context } = await app.open();
  await page.getByLabel(SEARCH).fill('الإنسان');
  const heading = page.getByRole('heading', { name: counted(texts.nearHeading) });
  await heading.waitFor();
  const near = await textsOf(page, 'near-title');
  // The query has a hamza under its alef where this headword has a plain alef, so it can only be a
  // near match.
  assert.ok(near.includes('الانسان'), `near rows: ${near}`);
  const exact = await textsOf(page, 'word-title');
  assert.ok(near.every((h) => !exact.includes(h)));
  // The switch has not been turned on, so definitions must not be searched.
  assert.equal(await page.getByTestId('definitions-heading').count(), 0);
  await context.close();
});

test('with the switch on, a thinker named only in definitions finds the entries on him', async () => {
  const { page, context } = await app.open();
  const names = ['ابن خلدون', 'الكندي', 'سبينوزا', 'الفارابي', 'ابن رشد'];
  const headFields = dictionary.map((e) => bare(`${e.latin} ${e.french} ${e.english}`));
  // Takes the first name found in no headword or equivalent, so that a hit on it has to come from
  // a definition.
  const name = names.find((n) => headFields.every((f) => !f.includes(n)));
  // Compares the raw text, without folding marks, so this may be fewer entries than the app finds;
  // below, each must be among the hits, but further hits are allowed.
  const discussing = dictionary.filter((e) => e.definition.includes(name)).map((e) => e.latin);
  assert.ok(discussing.length > 0 && discussing.length <= 50, `${name}: ${discussing.length}`);

  const toggle = page.getByRole('button', { name: TOGGLE });
  assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
  await page.getByLabel(SEARCH).fill(name);
  const heading = page.getByRole('heading', { name: counted(texts.definitionsHeading) });
  await heading.waitFor();
  const count = Number((await heading.textContent()).match(/\((\d+)\)/)[1]);
  for (const mark of await textsOf(page, 'hit-mark')) assert.equal(bare(mark), name);

  const found = await allTitles(page, 'hit-title');
  // The number in the heading must agree with the rows met by scrolling the whole list.
  assert.equal(found.length, count);
  for (const latin of discussing) assert.ok(found.includes(latin), `${latin} is missing`);

  // The choice survives a reload, and the exact list above is what it was.
  await page.reload();
  await page.getByRole('button', { name: TOGGLE, pressed: true }).waitFor();
  assert.deepEqual(await textsOf(page, 'hit-title'), []);
  await context.close();
});

test('the field echoes every key while the definitions are being searched', async () => {
  const { page, context } = await app.open({ searchDefinitions: 'true' });
  const cdp = await context.newCDPSession(page);
  // Six times slower, so that the search lasts over several frames and keys can arrive during it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const field = page.getByLabel(SEARCH);
  await field.click();
  // Frames painted while the definitions are being searched, and what the field showed in them.
  await page.evaluate((searchingText) => {
    window.__searching = [];
    const tick = () => {
      const status = document.querySelector('[data-testid="definitions-status"]');
      if (status?.textContent === searchingText) {
        window.__searching.push(document.activeElement.value);
      }
      // Asks for the next frame whether or not a search is running, so later searches are recorded
      // too.
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, searching);
  // The first search folds every definition: frames go on being painted while it runs.
  await field.fill('الفلسفة');
  await page.waitForFunction(() => window.__searching.length >= 5);
  const query = 'الفلسفة اليونانية';
  // Types only what the field lacks: the first word has 7 characters, so the first key is the
  // space at index 7 and the field must then hold 8.
  for (let i = 'الفلسفة'.length; i < query.length; i++) {
    await page.keyboard.type(query[i]);
    assert.equal(await field.inputValue(), query.slice(0, i + 1));
  }
  const heading = page.getByRole('heading', { name: counted(texts.definitionsHeading) });
  await heading.waitFor({ timeout: 60000 });
  const echoed = new Set(await page.evaluate(() => window.__searching));
  // Three different values seen during the search show that typed keys reached the screen while it
  // ran, not all at once afterwards.
  assert.ok(echoed.size >= 3, `values shown while searching: ${[...echoed]}`);
  // Only the last query's answer is shown.
  for (const mark of await textsOf(page, 'hit-mark')) assert.match(bare(mark), /اليونان/);
  await context.close();
});
