/** Entry rows before each ad row. */
export const adInterval = 5;

export type Row = { kind: 'entry'; match: number } | { kind: 'ad' };

export function rowCount(matches: number): number {
  return matches + Math.floor(matches / adInterval);
}

export function rowAt(index: number): Row {
  if (index % (adInterval + 1) === adInterval) return { kind: 'ad' };
  return { kind: 'entry', match: index - Math.floor(index / (adInterval + 1)) };
}
