import type { Word } from '../data/Word';
import type { DefinitionHit } from '../search/definitionSearch';
import type { Capped } from '../search/foldedIndex';

/** Where the definitions search stands for the current query. */
export type DefinitionsState =
  | { status: 'off' }
  | { status: 'short' }
  | { status: 'waiting' }
  | { status: 'searching' }
  | { status: 'failed' }
  | { status: 'done'; found: Capped<DefinitionHit> };

/** The rows drawn below the exact matches (and their ad rows). */
export type SectionRow =
  | { kind: 'heading'; section: 'near' | 'definitions'; count?: number }
  | { kind: 'near'; word: Word }
  | { kind: 'hit'; hit: DefinitionHit }
  | { kind: 'rest'; count: number }
  | { kind: 'status'; status: 'short' | 'waiting' | 'searching' | 'failed' };

/**
 * The near section when it found anything, then the definitions section whenever it is on:
 * each opens with a heading that says how many it found and closes with how many it left out.
 */
export function sectionRows(near: Capped<Word>, definitions: DefinitionsState): SectionRow[] {
  const rows: SectionRow[] = [];
  if (near.total > 0) {
    rows.push({ kind: 'heading', section: 'near', count: near.total });
    for (const word of near.shown) rows.push({ kind: 'near', word });
    if (near.total > near.shown.length) {
      rows.push({ kind: 'rest', count: near.total - near.shown.length });
    }
  }
  if (definitions.status === 'off') return rows;
  if (definitions.status !== 'done') {
    rows.push({ kind: 'heading', section: 'definitions' });
    rows.push({ kind: 'status', status: definitions.status });
    return rows;
  }
  const { shown, total } = definitions.found;
  rows.push({ kind: 'heading', section: 'definitions', count: total });
  for (const hit of shown) rows.push({ kind: 'hit', hit });
  if (total > shown.length) rows.push({ kind: 'rest', count: total - shown.length });
  return rows;
}

/** Each row's offset from the end of the exact rows, given the rows' heights. */
export function sectionOffsets(lengths: readonly number[]): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const length of lengths) {
    offsets.push(at);
    at += length;
  }
  return offsets;
}

/** A row's key in the list, apart from every exact row's; entries keep theirs across queries. */
export function sectionRowKey(row: SectionRow, entryKeys: ReadonlyMap<Word, string>): string {
  switch (row.kind) {
    case 'heading':
      return `heading ${row.section}`;
    case 'near':
      return `near ${entryKeys.get(row.word) ?? row.word.latin}`;
    case 'hit':
      return `hit ${entryKeys.get(row.hit.word) ?? row.hit.word.latin}`;
    case 'rest':
      return `rest ${row.count}`;
    case 'status':
      return 'status';
  }
}
