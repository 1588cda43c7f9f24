// The first screen's markup as the build writes it (no browser needed): dictionary texts are
// inserted into HTML, so every one must arrive as text, never as markup.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { entryHref, escapeHtml, loadDesign, shellMarkup } from '../scripts/firstScreen.mjs';

const design = await loadDesign();

/**
 * Decodes in a single pass and never rescans its own output, so a doubly escaped text loses one
 * layer only: `&amp;amp;` becomes `&amp;`, not `&`.
 */
const unescape = (html) =>
  html.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (_, e) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[e],
  );

test('headwords and equivalents are inserted as text, links percent-encoded', () => {
  const hostile = [
    { latin: '<script>alert(1)</script>', french: 'a "b" & c', english: "it's <b>" },
    { latin: 'x" onmouseover="y', french: '</span><img src=x>', english: '&amp;' },
    { latin: 'الحد / الرسم؟ #1 %', french: 'Défini', english: 'Term' },
  ];
  const html = shellMarkup(design, hostile, { logo: '/logo.png' });
  // The quote is part of the last pattern: once escaped, `onmouseover=&quot;` may stand in the
  // text, while a raw quote there would have closed an attribute.
  assert.doesNotMatch(html, /<script|<img src=x|<b>|onmouseover="/);
  // The capture stops at the first `<`, so a title that let one through would come out cut short
  // and fail the comparison with the original.
  const titles = [...html.matchAll(/data-testid="word-title">([^<]*)</g)].map((m) =>
    unescape(m[1]),
  );
  assert.deepEqual(
    titles,
    hostile.map((w) => w.latin),
  );
  const fr = [...html.matchAll(/lang="fr">([^<]*)</g)].map((m) => unescape(m[1]));
  const en = [...html.matchAll(/lang="en">([^<]*)</g)].map((m) => unescape(m[1]));
  assert.deepEqual(
    fr,
    hostile.map((w) => w.french),
  );
  assert.deepEqual(
    en,
    hostile.map((w) => w.english),
  );
  const hrefs = [...html.matchAll(/<a class="wr-open" href="([^"]*)"/g)].map((m) => unescape(m[1]));
  assert.deepEqual(
    hrefs,
    hostile.map((w) => `/word/${encodeURIComponent(w.latin)}`),
  );
  // The third headword holds a slash, a `#` and a `%`. Encoded, they stay inside one path segment,
  // and decoding what follows `/word/` must give back the same headword.
  assert.equal(
    decodeURIComponent(entryHref(hostile[2].latin).slice('/word/'.length)),
    hostile[2].latin,
  );
});

test('escapeHtml covers every character that ends text or an attribute', () => {
  assert.equal(
    escapeHtml(`<a href="x" title='y'>&</a>`),
    '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});

test('the flags are boxes of the rows sheet, not emoji', () => {
  const html = shellMarkup(design, [{ latin: 'ا', french: 'F', english: 'E' }], { logo: '/l.png' });
  // These code points are the regional indicator letters, whose pairs are shown as flag emoji.
  // They lie above U+FFFF, so the pattern needs the `u` flag.
  assert.doesNotMatch(html, /[\u{1F1E6}-\u{1F1FF}]/u);
  assert.match(html, /class="flag-fr"[\s\S]*class="flag-gb"/);
});
