// The house style of the dictionary: one spelling per person, one title per work, one rendering
// per recurring term (assets/data/style.json). Plain CommonJS so that both the Node scripts and
// the Jest suite load the same matcher.

// Letters, diacritics and tatweel: a match may not touch any of them on either side.
const AR = '\\u0621-\\u063A\\u0640-\\u065F\\u0670-\\u06D3';
const LATIN = 'A-Za-z\\u00C0-\\u024F\\u1E00-\\u1EFF';
// Prefixed conjunction (و، ف) and preposition (ب، ل، ك), as Arabic joins them to the next word.
const CLITICS = '[وف]?[بلك]?';
// A reference line names headwords exactly, so it is never rewritten.
const REFERENCE_LINE = /^“ر:/;

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function variantsOf(item) {
  return (item.variants ?? []).map((v) => (typeof v === 'string' ? { form: v } : v));
}

/**
 * Turns the style data into an ordered list of rules. Longer forms come first so that a
 * phrase ("دافيد هلبرت") is settled before one of its words ("هلبرت").
 */
function compileRules(style) {
  const rules = [];
  const add = (kind, item, v, canonical) => {
    if (!v.form) throw new Error(`a ${kind} variant of "${canonical}" has no form`);
    const to = v.to ?? canonical;
    let re;
    if (kind === 'title') re = new RegExp(`«${escape(v.form)}»`, 'g');
    else if (kind === 'latin')
      re = new RegExp(`(?<![${LATIN}])${escape(v.form)}(?![${LATIN}])`, 'g');
    else re = new RegExp(`(?<![${AR}])(${CLITICS})${escape(v.form)}(?![${AR}])`, 'g');
    rules.push({
      kind,
      form: v.form,
      to: kind === 'title' ? `«${to}»` : to,
      canonical,
      re,
      next: v.next ? new RegExp(v.next) : null,
      notNext: v.notNext ? new RegExp(v.notNext) : null,
      notPrev: v.notPrev ? new RegExp(v.notPrev) : null,
    });
  };
  for (const p of style.persons ?? []) for (const v of variantsOf(p)) add('person', p, v, p.arabic);
  for (const t of style.titles ?? []) for (const v of variantsOf(t)) add('title', t, v, t.arabic);
  for (const t of style.terms ?? []) for (const v of variantsOf(t)) add('term', t, v, t.arabic);
  for (const t of style.transliteration?.variants ?? [])
    for (const v of variantsOf(t)) add('latin', t, v, t.canonical);
  return rules.sort((a, b) => [...b.form].length - [...a.form].length);
}

function contextAllows(rule, text, start, end) {
  const after = text.slice(end, end + 80);
  const before = text.slice(Math.max(0, start - 80), start);
  if (rule.next && !rule.next.test(after)) return false;
  if (rule.notNext && rule.notNext.test(after)) return false;
  if (rule.notPrev && rule.notPrev.test(before)) return false;
  return true;
}

function matchesOf(rule, line) {
  const out = [];
  for (const m of line.matchAll(rule.re)) {
    const clitic = rule.kind === 'person' || rule.kind === 'term' ? m[1] : '';
    const start = m.index + clitic.length;
    const end = m.index + m[0].length;
    if (contextAllows(rule, line, start, end)) out.push({ start, end });
  }
  return out;
}

function eachProseLine(text, fn) {
  return text
    .split('\n')
    .map((line) => (REFERENCE_LINE.test(line) ? line : fn(line)))
    .join('\n');
}

/** Rewrites one definition; returns the new text and the replacements made. */
function normalise(text, rules) {
  const made = [];
  const out = eachProseLine(text, (line) => {
    let s = line;
    for (const rule of rules) {
      const found = matchesOf(rule, s);
      for (let k = found.length - 1; k >= 0; k--) {
        const { start, end } = found[k];
        s = s.slice(0, start) + rule.to + s.slice(end);
        made.push({ kind: rule.kind, from: rule.form, to: rule.to });
      }
    }
    return s;
  });
  return { text: out, made };
}

/** The variant forms left in a definition (none, once the house style is applied). */
function findVariants(text, rules) {
  const found = [];
  eachProseLine(text, (line) => {
    for (const rule of rules)
      for (const m of matchesOf(rule, line))
        found.push({ form: line.slice(m.start, m.end), canonical: rule.canonical });
    return line;
  });
  return found;
}

/**
 * A style that contradicts itself cannot be applied once and for all: a canonical form that
 * is itself some rule's variant would be rewritten again on the next run.
 */
function styleConflicts(rules) {
  const conflicts = [];
  for (const r of rules) {
    const text = r.to;
    for (const other of rules)
      if (matchesOf(other, text).length)
        conflicts.push(`"${r.to}" holds the variant "${other.form}"`);
  }
  return conflicts;
}

/** Applies the style to every definition; headwords and equivalents are left as they are. */
function applyToEntries(entries, style) {
  const rules = compileRules(style);
  const conflicts = styleConflicts(rules);
  if (conflicts.length) throw new Error(`the style contradicts itself: ${conflicts.join('; ')}`);
  const counts = new Map();
  const changed = [];
  const out = entries.map((e, i) => {
    const { text, made } = normalise(e.definition, rules);
    if (!made.length) return e;
    changed.push(i + 1);
    for (const m of made) {
      const k = `${m.from} → ${m.to}`;
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    return { ...e, definition: text };
  });
  return { entries: out, changed, counts };
}

module.exports = { compileRules, normalise, findVariants, styleConflicts, applyToEntries };
