import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

/** Records every appearance of the hidden definition, and what the reader could notice meanwhile. */
function watchWarmUp() {
  const seen = (window.__warmUp = { drawn: [], removed: 0, focus: [], taps: [] });
  const describe = (el) => ({
    visibility: getComputedStyle(el).visibility,
    box: el.getBoundingClientRect().height,
    // Its text is laid out at the page's width, so the text face is set up for the first page.
    laidOut: el.firstElementChild.getBoundingClientRect().height,
    pageScroll: document.scrollingElement.scrollHeight - innerHeight,
    ariaHidden: el.getAttribute('aria-hidden'),
    inert: el.inert,
    text: el.textContent.length,
    links: el.querySelectorAll('a').length,
    title: document.title,
    history: history.length,
  });
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeType !== 1) continue;
        const el = n.matches('[data-testid="definition-warm-up"]')
          ? n
          : n.querySelector('[data-testid="definition-warm-up"]');
        if (el) seen.drawn.push(describe(el));
      }
      for (const n of r.removedNodes) {
        if (n.nodeType !== 1) continue;
        if (
          n.matches('[data-testid="definition-warm-up"]') ||
          n.querySelector('[data-testid="definition-warm-up"]')
        )
          seen.removed++;
      }
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('focusin', (e) => seen.focus.push(e.target.outerHTML.slice(0, 80)), true);
  // Events sent by script, not by the reader: where they went, and whether the part was still drawn.
  addEventListener(
    'click',
    (e) => {
      if (e.isTrusted) return;
      const part = e.target.closest?.('[data-testid="definition-warm-up"]');
      seen.taps.push({ inWarmUp: part === e.target, afterRemoval: seen.removed > 0 });
    },
    true,
  );
}

test('once idle, a definition is laid out out of sight, tapped by script and removed, with nothing to notice', async () => {
  const { page, context, errors } = await app.open(
    {},
    { setUp: (c) => c.addInitScript(watchWarmUp) },
  );
  await page.waitForFunction(() => window.__warmUp.removed > 0, null, { timeout: 30000 });
  const seen = await page.evaluate(() => window.__warmUp);
  assert.equal(seen.drawn.length, 1, 'drawn once');
  const [drawn] = seen.drawn;
  assert.deepEqual(
    {
      visibility: drawn.visibility,
      box: drawn.box,
      pageScroll: drawn.pageScroll,
      ariaHidden: drawn.ariaHidden,
      inert: drawn.inert,
    },
    { visibility: 'hidden', box: 0, pageScroll: 0, ariaHidden: 'true', inert: true },
  );
  assert.ok(drawn.laidOut > 500, `laid out ${drawn.laidOut} px high`);
  // A whole definition with its links, as a page draws it.
  assert.ok(drawn.text > 100 && drawn.links > 0, JSON.stringify(drawn));
  assert.deepEqual(seen.focus, []);
  // Its taps land on the hidden part itself, all before it goes, and open nothing.
  assert.ok(seen.taps.length > 0, 'tapped');
  assert.deepEqual(
    [...new Set(seen.taps.map((t) => JSON.stringify(t)))],
    [JSON.stringify({ inWarmUp: true, afterRemoval: false })],
  );
  assert.equal(await page.locator('[data-testid="definition-warm-up"]').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.evaluate(() => history.length), drawn.history);
  assert.equal(await page.title(), drawn.title);

  // Not drawn again later, and the entry it drew opens as usual.
  await page.getByText(dictionary[0].latin, { exact: true }).click();
  await page.getByTestId('definition').waitFor();
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__warmUp.drawn.length), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a press while the page is rehearsed ends the warm-up before the next frame, and opens as usual', async () => {
  const { page, context, errors } = await app.open(
    {},
    {
      setUp: async (c, p) => {
        await c.addInitScript(watchWarmUp);
        // Registered before the app's own listeners, so it sees the press first.
        await c.addInitScript(() => {
          const shown = () => document.querySelector('[data-testid="definition-warm-up"]') !== null;
          addEventListener(
            'pointerdown',
            () => {
              window.__atPress = shown();
              requestAnimationFrame(() => (window.__atNextFrame = !shown()));
            },
            true,
          );
        });
        // Slow enough that the rehearsal is still going when the press comes.
        const cdp = await c.newCDPSession(p);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      },
    },
  );
  const row = page.getByTestId('word-title').getByText(dictionary[2].latin, { exact: true });
  const box = await row.boundingBox();
  // The rehearsal stage: the hidden box stays, emptied of its definition.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="definition-warm-up"]');
      return box !== null && box.childElementCount === 0;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('headword').filter({ hasText: dictionary[2].latin }).waitFor();
  assert.equal(await page.evaluate(() => window.__atPress), true, 'pressed while rehearsing');
  assert.equal(await page.evaluate(() => window.__atNextFrame), true);
  assert.equal(await page.evaluate(() => window.__warmUp.removed), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
