import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dictionary, startApp } from './app.mjs';
import { texts } from './texts.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

const byHeadword = new Map(dictionary.map((e) => [e.latin, e]));
const referenceNames = (entry) =>
  /“ر: (.*)”\.$/
    .exec(entry.definition.split('\n').at(-1))[1]
    .split('، ')
    .filter((n) => n !== entry.latin && byHeadword.has(n));

// A chain of three entries, each naming the next in its reference line.
const first = dictionary[0];
const second = byHeadword.get(referenceNames(first)[0]);
const third = byHeadword.get(referenceNames(second).find((n) => n !== first.latin));

const addressOf = (latin) => `/word/${encodeURIComponent(latin)}`;
const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);
/** The headword of the page on top (pages underneath stay in the document, hidden). */
const shownHeadword = (page) =>
  page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid="headword"]')];
    const visible = all.filter((h) => {
      const box = h.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    return visible.at(-1)?.textContent ?? null;
  });
const waitForHeadword = (page, latin) =>
  page.waitForFunction((wanted) => {
    const all = [...document.querySelectorAll('[data-testid="headword"]')];
    const shown = all.filter((h) => {
      const box = h.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    return shown.length > 0 && shown.at(-1).textContent === wanted;
  }, latin);
/** The link for `latin` inside the definition of the page on top. */
const definitionLink = (page, latin) =>
  page.getByTestId('definition').getByRole('link', { name: latin, exact: true }).last();

test('references open entries on top, and back returns through them', async () => {
  const { page, context, errors } = await app.open();
  await page.getByText(first.latin, { exact: true }).click();
  await waitForHeadword(page, first.latin);
  assert.equal(pathOf(page), `/word/${first.latin}`);

  const link = definitionLink(page, second.latin);
  assert.equal(await link.getAttribute('href'), addressOf(second.latin));
  // With a modifier the browser opens it in a tab of its own, and this page stays as it was.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    link.click({ modifiers: ['Control'] }),
  ]);
  await tab.waitForURL(`**${addressOf(second.latin)}`, { waitUntil: 'commit' });
  await tab.close();
  assert.equal(pathOf(page), `/word/${first.latin}`);
  assert.equal(await shownHeadword(page), first.latin);
  await link.click();
  await waitForHeadword(page, second.latin);
  assert.equal(pathOf(page), `/word/${second.latin}`);

  // The second hop by keyboard: the link takes focus and Enter opens it.
  await definitionLink(page, third.latin).focus();
  await page.keyboard.press('Enter');
  await waitForHeadword(page, third.latin);
  assert.equal(pathOf(page), `/word/${third.latin}`);
  // Only the page on top is drawn and read; the pages below keep their state, hidden from all.
  const pages = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="details-screen"]')].map((el) => ({
      headword: el.querySelector('[data-testid="headword"]').textContent,
      drawn: el.getBoundingClientRect().width > 0,
      hidden: el.closest('[aria-hidden="true"]') !== null,
    })),
  );
  assert.deepEqual(
    pages,
    [first, second, third].map(({ latin }, i) => ({
      headword: latin,
      drawn: i === 2,
      hidden: i !== 2,
    })),
  );

  await page.goBack();
  await waitForHeadword(page, second.latin);
  assert.equal(pathOf(page), `/word/${second.latin}`);
  await page.goBack();
  await waitForHeadword(page, first.latin);
  assert.equal(pathOf(page), `/word/${first.latin}`);
  await page.goForward();
  await waitForHeadword(page, second.latin);

  await page.goBack();
  await page.goBack();
  await page.getByPlaceholder(texts.searchHint).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await shownHeadword(page), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a shared address opens its entry above home; back returns home', async () => {
  const { page, context, errors } = await app.open();
  await page.goto(`${app.url}${addressOf(third.latin)}`);
  await waitForHeadword(page, third.latin);
  // The entries that refer to this one are listed, each a link with its own address.
  const section = page.getByTestId('referrers');
  const referrer = section.getByRole('link', { name: second.latin, exact: true });
  assert.equal(await referrer.getAttribute('href'), addressOf(second.latin));
  await page.getByLabel(texts.back).last().click();
  await page.getByText(first.latin, { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unknown address falls back to home at "/"', async () => {
  const { page, context, errors } = await app.open();
  for (const address of [
    addressOf('لا يوجد مفهوم بهذا الاسم'),
    '/word/%E0%A4%A',
    '/nowhere/at/all',
  ]) {
    await page.goto(`${app.url}${address}`);
    await page.getByText(first.latin, { exact: true }).waitFor();
    await page.waitForFunction(() => location.pathname === '/');
    assert.equal(await shownHeadword(page), null, address);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
