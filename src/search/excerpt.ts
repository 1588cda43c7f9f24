import { foldWithOffsets } from './fold';

/** One line of a definition: the first hit and some text either side of it. */
export interface Excerpt {
  before: string;
  hit: string;
  after: string;
}

// Enough context to recognise the passage; the row clips what does not fit on its line.
const BEFORE = 28;
const AFTER = 90;
const ELLIPSIS = '…';

const oneLine = (text: string) => text.replace(/\s+/g, ' ');

/**
 * The excerpt around the first place where `definition`, folded, holds `foldedQuery`; cut at
 * word boundaries, marked with an ellipsis where text was left out. Undefined when absent.
 */
export function excerptAround(definition: string, foldedQuery: string): Excerpt | undefined {
  if (foldedQuery === '') return undefined;
  const { folded, starts } = foldWithOffsets(definition);
  const at = folded.indexOf(foldedQuery);
  if (at < 0) return undefined;
  const start = starts[at];
  // Marks after the last matched letter belong to the hit.
  const endAt = at + foldedQuery.length;
  const end = endAt < starts.length ? starts[endAt] : definition.length;

  const from = Math.max(0, start - BEFORE);
  let before = definition.slice(from, start);
  if (from > 0) {
    const space = before.search(/\s/);
    before = ELLIPSIS + (space >= 0 ? before.slice(space + 1) : before);
  }
  const to = Math.min(definition.length, end + AFTER);
  let after = definition.slice(end, to);
  if (to < definition.length) {
    const space = Math.max(after.lastIndexOf(' '), after.lastIndexOf('\n'));
    after = (space > 0 ? after.slice(0, space) : after) + ELLIPSIS;
  }
  return {
    before: oneLine(before).trimStart(),
    hit: oneLine(definition.slice(start, end)),
    after: oneLine(after).trimEnd(),
  };
}
