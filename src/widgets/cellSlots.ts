export interface CellSlots {
  /** The cell each drawn row's key is drawn in. */
  of: ReadonlyMap<string, string>;
  next: number;
}

/**
 * The cells for a draw's row keys. A row drawn before stays in its cell. When the rows are for a
 * new query, the cells of rows that went are filled with the rows that came, instead of being
 * removed and new ones drawn: the first key of a query changes nearly every row, and removing
 * them cost more than drawing them. A shift of the same rows (a scroll) draws new cells; so does
 * a row that went while it held the focus, so that the focus does not land on another entry.
 */
export function slotsFor(
  keys: readonly string[],
  before: CellSlots,
  newRows: boolean,
  focusedKey: string | undefined,
): CellSlots & { keys: string[] } {
  const wanted = new Set(keys);
  const free = newRows
    ? [...before.of].filter(([key]) => !wanted.has(key) && key !== focusedKey).map(([, s]) => s)
    : [];
  let next = before.next;
  const of = new Map<string, string>();
  const cellKeys = keys.map((key) => {
    // Taken in the order they were drawn in, so the filled cells need no moving.
    const slot = before.of.get(key) ?? free.shift() ?? `cell ${next++}`;
    of.set(key, slot);
    return slot;
  });
  return { of, next, keys: cellKeys };
}
