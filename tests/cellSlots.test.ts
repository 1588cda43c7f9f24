/*
 * Checks how slotsFor gives cells to a new list of row keys, starting from rows a, b and c drawn
 * in cells 0 to 2. Each case compares the cells in row order and the key-to-cell map kept for the
 * next drawing.
 */
import { slotsFor } from '../src/widgets/cellSlots';

/**
 * next is the number of the first unused cell. It defaults to the count of pairs, here 3, so the
 * first fresh cell is 'cell 3'.
 */
const drawn = (pairs: [string, string][], next = pairs.length) => ({ of: new Map(pairs), next });
const before = drawn([
  ['a', 'cell 0'],
  ['b', 'cell 1'],
  ['c', 'cell 2'],
]);

describe('the cells a list draws its rows in', () => {
  it.each([
    [
      'a scroll: rows that stay keep their cells, new rows get new ones',
      ['b', 'c', 'd'],
      false,
      undefined,
      ['cell 1', 'cell 2', 'cell 3'],
    ],
    [
      'a new query: new rows fill the cells of the rows that went, in drawn order',
      ['x', 'c', 'y', 'z'],
      true,
      undefined,
      ['cell 0', 'cell 2', 'cell 1', 'cell 3'],
    ],
    [
      'a new query: the cell of a row that went with the focus is not handed on',
      ['x', 'y'],
      true,
      'a',
      ['cell 1', 'cell 2'],
    ],
  ])('%s', (_, keys, newRows, focused, cells) => {
    const slots = slotsFor(keys, before, newRows, focused);
    expect(slots.keys).toEqual(cells);
    // No two rows may share a cell.
    expect(new Set(slots.keys).size).toBe(keys.length);
    expect([...slots.of]).toEqual(keys.map((k, i) => [k, cells[i]]));
  });
});
