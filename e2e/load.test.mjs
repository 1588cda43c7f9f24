import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

test('the list draws from the index; definitions follow it, and an early entry waits for them', async () => {
  // Hold the definitions back until the test lets them through.
  let release;
  const held = new Promise((r) => (release = r));
  const asked = [];
  const { page, context } = await app.open(
    {},
    {
      setUp: (context, page) =>
        context.route('**/data/definitions.json', async (route) => {
          asked.push(
            await page.evaluate(() => document.querySelectorAll('[data-testid="word-row"]').length),
          );
          await held;
          await route.continue();
        }),
    },
  );
  const entry = dictionary[3];
  await page.getByText(entry.latin, { exact: true }).click();
  await page.getByTestId('definition-loading').waitFor();
  assert.equal(asked.length, 1);
  assert.ok(asked[0] > 0, 'the definitions were asked for before any row was drawn');
  release();
  const text = await page.getByTestId('definition').textContent();
  assert.equal(text, entry.definition);
  await context.close();
});
