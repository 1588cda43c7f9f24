/*
 * Runs the house-style normaliser over short Arabic samples, using the project's own style data,
 * and compares the whole resulting text. The style is parsed and compiled once at load, and the
 * compiled rules serve both the samples and the consistency check; applyToEntries takes the raw
 * style instead. A sample whose input equals its expected text pins something the rules must leave
 * alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  applyToEntries,
  compileRules,
  normalise,
  styleConflicts,
  type Style,
} from '../scripts/house-style';

/**
 * Resolved from this directory, so the working directory does not matter. A malformed file fails
 * here, before any test is registered.
 */
const style: Style = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../assets/data/style.json'), 'utf8'),
);
const rules = compileRules(style);

describe('house style normaliser', () => {
  test.each([
    ['a variant behind a conjunction', 'قال ولايبنتس بذلك', 'قال ولايبنتز بذلك'],
    ['two clitics', 'فبدوركايم بدأ', 'فبدوركهايم بدأ'],
    [
      'every occurrence on a line',
      'رأى رسل (Russell) ثم عدل رسل',
      'رأى راسل (Russell) ثم عدل راسل',
    ],
    [
      'the plural "messengers" with the article',
      'أرسل الله الرسل وللرسل معجزات',
      'أرسل الله الرسل وللرسل معجزات',
    ],
    [
      '"messengers" after prophets or before God',
      'بعث أنبياء ورسل، وهم رسل الله',
      'بعث أنبياء ورسل، وهم رسل الله',
    ],
    ['a variant inside a longer word', 'رسلهم وإسبينوزيات', 'رسلهم وإسبينوزيات'],
    ['a verb that spells like a surname', 'ما دمت أفكر، وما دمتُ', 'ما دمت أفكر، وما دمتُ'],
    [
      'a surname only where its person is named',
      'مايكل دمت (Michael Dummett)',
      'مايكل دميت (Michael Dummett)',
    ],
    [
      'Breuer kept, Brouwer put right',
      'جوزيف بروير (Josef Breuer) وبروير (Brouwer)',
      'جوزيف بروير (Josef Breuer) وبراور (Brouwer)',
    ],
    ['a phrase before its word', 'دافيد هلبرت ثم هلبرت', 'ديفيد هيلبرت ثم هيلبرت'],
    [
      'a title only between guillemets',
      'في «ظاهريات الروح» وفي ظاهريات الروح',
      'في «فينومينولوجيا الروح» وفي ظاهريات الروح',
    ],
    [
      'a Greek term in Latin script',
      'الفطنة (phronesis) وphronesisque',
      'الفطنة (phronēsis) وphronesisque',
    ],
    ['a term', 'اقترح «اللزوم الدقيق»', 'اقترح «الاستلزام الدقيق»'],
    ['a reference line', 'نص.\n“ر: الاسبينوزية، اسبينوزا”.', 'نص.\n“ر: الاسبينوزية، اسبينوزا”.'],
  ])('%s', (_, input, expected) => {
    const once = normalise(input, rules).text;
    expect(once).toBe(expected);
    // The output must be a fixed point: a rule whose result still matched a variant would rewrite
    // the text again on the next run.
    expect(normalise(once, rules).made).toEqual([]);
  });

  test('the style data does not contradict itself', () => {
    expect(styleConflicts(rules)).toEqual([]);
  });

  test('a canonical form that holds another variant is refused', () => {
    // هانز is a variant of the second person and also the first word of the first person's
    // canonical form, so correcting to هانز يوناس would leave text that the second rule changes to
    // هانس يوناس.
    const bad: Style = {
      persons: [
        { latin: 'X', arabic: 'هانز يوناس', variants: ['هانز يونس'] },
        { latin: 'Hans', arabic: 'هانس', variants: ['هانز'] },
      ],
    };
    expect(styleConflicts(compileRules(bad))).toEqual(['"هانز يوناس" holds the variant "هانز"']);
    // With no entries to process, the throw can only come from checking the style itself.
    expect(() => applyToEntries([], bad)).toThrow(/contradicts itself/);
  });

  test('only definitions change', () => {
    // The headword carries the same variant as the definition, so the comparison below shows that
    // it is kept while the definition is rewritten.
    const entry = {
      latin: 'اسبينوزا',
      french: 'Spinoza',
      english: 'Spinoza',
      definition: 'قال اسبينوزا',
    };
    const { entries, changed } = applyToEntries([entry, { ...entry, definition: 'نص' }], style);
    expect(entries[0]).toEqual({ ...entry, definition: 'قال سبينوزا' });
    expect(entries[1].definition).toBe('نص');
    // The altered entry is at index 0 and yet the list reads 1, so these numbers cannot be used to
    // index entries directly.
    expect(changed).toEqual([1]);
  });
});
