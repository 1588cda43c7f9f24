// Shared set-up for the browser tests: one server and one browser per test file.
import fs from 'node:fs';
import path from 'node:path';

import { launch, PHONE } from './browser.mjs';
import { serve } from './server.mjs';
import { texts } from './texts.mjs';

export const dictionary = JSON.parse(fs.readFileSync('assets/data/dictionary.json', 'utf8'));
export const SCREENSHOTS = 'e2e/screenshots';

export async function startApp() {
  const server = await serve('dist');
  const chrome = await launch();
  return {
    url: server.url,
    /** A fresh profile per context, with localStorage seeded before the app starts. */
    async open(storage = {}, { setUp } = {}) {
      const context = await chrome.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      await context.addInitScript((seed) => {
        if (!sessionStorage.getItem('seeded')) {
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
          sessionStorage.setItem('seeded', '1');
        }
      }, storage);
      const page = await context.newPage();
      await setUp?.(context, page);
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(server.url);
      await firstScreenGone(page);
      await page.getByText(texts.homeTitle).waitFor();
      return { page, context, errors };
    },
    async close() {
      await chrome.close();
      await server.close();
    },
  };
}

/** Resolves once the app has taken over from the page's own first screen (or there was none). */
export async function firstScreenGone(page) {
  await page.locator('#first-screen').waitFor({ state: 'detached' });
}

export async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** Headwords of the entry rows on screen, top to bottom. */
export async function visibleHeadwords(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="word-title"]')];
    return rows
      .map((r) => ({ top: r.getBoundingClientRect().top, text: r.textContent }))
      .filter((r) => r.top > 0 && r.top < window.innerHeight)
      .sort((a, b) => a.top - b.top)
      .map((r) => r.text);
  });
}

/**
 * Resolves once the element has stopped moving and fading: its box, its scroll position and the
 * opacity of it and its ancestors unchanged over five frames, the opacity whole. A wait for what
 * a screenshot or a measurement needs, in place of a guessed pause.
 */
export async function atRest(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const state = () => {
          let opacity = 1;
          for (let e = element; e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          const { x, y, width, height } = element.getBoundingClientRect();
          return (
            JSON.stringify([x, y, width, height, element.scrollTop, opacity]) + (opacity === 1)
          );
        };
        let last = '';
        let same = 0;
        const frame = () => {
          const now = state();
          same = now === last && now.endsWith('true') ? same + 1 : 0;
          last = now;
          if (same >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The shown definition's text once it reads `expected` (a long one is drawn a screen first, the
 * rest a frame later), or as it stands when it does not within a few seconds.
 */
export async function definitionText(page, expected) {
  const definition = page.getByTestId('definition');
  await definition.waitFor({ state: 'attached' });
  await page
    .waitForFunction(
      (text) => document.querySelector('[data-testid="definition"]')?.textContent === text,
      expected,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return definition.textContent();
}
