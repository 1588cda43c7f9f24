/*
 * Checks how the web build reaches the browser: when its data and scripts are fetched, what the
 * reader sees while a fetch is held or fails, whether it runs offline, and which headers the
 * server sends. One app, started before the tests, serves them all. The first two tests intercept
 * a request through a route installed by `setUp` and note how many rows were drawn when it was
 * made. The last one needs no page and calls the server with fetch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { definitionText, dictionary, firstScreenGone, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

test('the list draws from the index; definitions follow it, and an early entry waits for them', async () => {
  // Hold the definitions back until the test lets them through.
  let release;
  // Taking the resolver out of the promise lets the test body decide when the route handler,
  // parked on `held`, goes on.
  const held = new Promise((r) => (release = r));
  const asked = [];
  const { page, context } = await app.open(
    {},
    {
      setUp: (context, page) =>
        context.route('**/data/definitions.json', async (route) => {
          // The service worker's own precaching, after the page has loaded, is not the app's ask.
          if (route.request().serviceWorker()) return route.continue();
          // The row count at the moment of the request; 0 would mean the fetch came before the
          // list.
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
  // The loading state can be relied on to appear because the request is still held; releasing it
  // earlier could let the state pass unseen.
  await page.getByTestId('definition-loading').waitFor();
  // Opening the entry must share the pending request, not start a second one.
  assert.equal(asked.length, 1);
  assert.ok(asked[0] > 0, 'the definitions were asked for before any row was drawn');
  release();
  assert.equal(await definitionText(page, entry.definition), entry.definition);
  await context.close();
});

test('an entry page comes as a script of its own after the first row; a failed fetch offers a retry that works', async () => {
  // Read afresh at each request, so flipping it later lets the retry through the same route.
  let failing = true;
  const asked = [];
  const { page, context } = await app.open(
    {},
    {
      // Every fetch of it fails, the service worker's precaching included, until let through.
      setUp: (context, page) =>
        context.route(/\/DetailsScreen-[0-9a-f]+\.js$/, async (route) => {
          if (!route.request().serviceWorker())
            asked.push(
              await page.evaluate(
                () => document.querySelectorAll('[data-testid="word-row"]').length,
              ),
            );
          return failing ? route.abort() : route.continue();
        }),
    },
  );
  const entry = dictionary[5];
  await page.getByText(entry.latin, { exact: true }).click();
  await page.getByText(texts.pageFailed).waitFor();
  // A lower bound, not an exact count: only the first ask has to follow the rows.
  assert.ok(asked.length >= 1 && asked[0] > 0, 'the page was asked for before any row was drawn');
  // Must change before the click, or the retry would be aborted as well.
  failing = false;
  await page.getByRole('button', { name: texts.retry }).click();
  assert.equal(await definitionText(page, entry.definition), entry.definition);
  await context.close();
});

test('after one visit the app opens and works with no network', async () => {
  const { page, context } = await app.open();
  // The service worker has installed once the whole app is in its cache.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // Looks through every cache each 100 ms and ends only once the definitions are found in one;
    // going offline before that could leave the reload without them.
    for (;;) {
      const names = await caches.keys();
      const urls = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      if (urls.some((u) => u.includes('/data/definitions.json'))) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  });
  // Set before the reload, so the document itself also has to come without the network.
  await context.setOffline(true);
  await page.reload();
  await firstScreenGone(page);
  await page.getByText('Torvane').waitFor();
  // Picks an equivalent of six or more plain letters, so it can be typed as it stands: "theory"
  // would pass, "free will" would not because of its space.
  const entry = dictionary.find((e) => /^[A-Za-z]{6,}$/.test(e.english));
  await page.getByLabel(texts.searchHint).fill(entry.english);
  await page.getByText(entry.latin, { exact: true }).click();
  assert.equal(await definitionText(page, entry.definition), entry.definition);
  await context.close();
});

test('the server compresses and caches by kind of file', async () => {
  const get = (path, headers = {}) => fetch(app.url + path, { headers });
  const html = await (await get('/')).text();
  // The script's name is read from the served page because it carries a content hash that changes
  // with the build.
  const script = html.match(/src="(\/_expo\/[^"]+\.js)"/)[1];
  const hashed = await get(script, { 'accept-encoding': 'br, gzip' });
  assert.equal(hashed.headers.get('content-encoding'), 'br');
  // One year in seconds: 365 × 24 × 3600 = 31536000.
  assert.match(hashed.headers.get('cache-control'), /max-age=31536000/);
  const gz = await get('/data/index.json', { 'accept-encoding': 'gzip' });
  assert.equal(gz.headers.get('content-encoding'), 'gzip');
  assert.equal(gz.headers.get('cache-control'), 'no-cache');
  // The tag ends in the encoding's name, so this request has to accept gzip like the first; a
  // brotli answer would have another tag and come back as 200.
  const again = await get('/data/index.json', {
    'accept-encoding': 'gzip',
    'if-none-match': gz.headers.get('etag'),
  });
  assert.equal(again.status, 304);
  // Node's fetch sends an accept-encoding of its own when none is given, so identity is named to
  // get the uncompressed file.
  const plain = await get('/data/index.json', { 'accept-encoding': 'identity' });
  assert.equal(plain.headers.get('content-encoding'), null);
  assert.deepEqual(
    (await plain.json()).map((e) => e.latin),
    dictionary.map((e) => e.latin),
  );
  const manifest = await (await get('/manifest.webmanifest')).json();
  assert.equal(manifest.lang, 'ar');
  assert.equal(manifest.display, 'standalone');
  assert.deepEqual(
    manifest.icons.map((i) => [i.sizes, i.purpose]),
    [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ],
  );
  for (const icon of manifest.icons) assert.equal((await get(icon.src)).status, 200);
});
