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

// A row's texts: a 24-high headword line over a 20-high equivalents line at the normal text
// size. Both grow with the system font scale, so the tile grows with them.
const TEXT_LINES_HEIGHT = 24 + 20;
const TILE_MIN_HEIGHT = 60;
const TILE_PADDING = TILE_MIN_HEIGHT - TEXT_LINES_HEIGHT;
export const DIVIDER_BAND = 16;

export interface RowHeights {
  tile: number;
  /** The tile and the divider band under it. */
  entry: number;
}

/** Entry-row heights at a font scale: 60 + 16 at the normal size, never less. */
export function rowHeights(fontScale: number): RowHeights {
  const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
  const tile = Math.max(TILE_MIN_HEIGHT, Math.ceil(TEXT_LINES_HEIGHT * scale + TILE_PADDING));
  return { tile, entry: tile + DIVIDER_BAND };
}

/** Offsets of the mixed list (five entries, one ad) without measuring a row. */
export function itemLayout(index: number, entryHeight: number, adHeight: number) {
  const block = Math.floor(index / (adInterval + 1));
  const inBlock = index % (adInterval + 1);
  return {
    length: rowAt(index).kind === 'ad' ? adHeight : entryHeight,
    offset: block * (adInterval * entryHeight + adHeight) + inBlock * entryHeight,
    index,
  };
}
