/*
 * Checks where splitAtLine divides a text made of plain and linked pieces, given a character
 * count. The cut falls after the first line break at or beyond that count, and no text or link may
 * be lost between head and tail.
 */
import { type LinkedPiece, splitAtLine } from '../src/widgets/linkedPieces';
import { Word } from '../src/data/Word';

const target = new Word('الزمان', 'temps', 'time');
const joined = (pieces: LinkedPiece[]) => pieces.map((p) => p.text).join('');

describe('splitAtLine', () => {
  const prose: LinkedPiece = { text: 'أول سطر\nثاني سطر\nثالث\n' };
  const linked: LinkedPiece[] = [
    { text: 'نص\n“ر: ' },
    { text: 'الزمان', target },
    { text: '، المدة”.\nبعد' },
  ];
  // In the first piece the line breaks stand at indexes 7, 16 and 21. Counts 3 and 7 both cut
  // after index 7, while 18 runs to 21, the end of the piece. In the linked pieces, count 8 falls
  // inside the link, which starts at 7, so the cut waits for the break in the third piece.
  const cases: [string, LinkedPiece[], number, string, number][] = [
    // name, pieces, chars, the head's text, how many pieces it has
    ['cut at the end of the line the count reaches', [prose], 3, 'أول سطر\n', 1],
    ['a count on a line break ends that line', [prose], 7, 'أول سطر\n', 1],
    [
      'a break ending the piece leaves the next pieces whole',
      [prose, ...linked],
      18,
      prose.text,
      1,
    ],
    [
      'a count inside a link ends at the next line break after it',
      linked,
      8,
      'نص\n“ر: الزمان، المدة”.\n',
      3,
    ],
    ['no break left: no tail', [{ text: 'سطر واحد طويل' }], 2, 'سطر واحد طويل', 1],
    ['more characters than the text: no tail', [prose], 1000, prose.text, 1],
  ];
  test.each(cases)('%s', (_, pieces, chars, head, count) => {
    const [first, rest] = splitAtLine(pieces, chars);
    expect(joined(first)).toBe(head);
    expect(first).toHaveLength(count);
    expect(joined(first) + joined(rest)).toBe(joined(pieces));
    // The link stays a link, on whichever side it falls.
    expect([...first, ...rest].filter((p) => p.target === target)).toHaveLength(
      pieces.filter((p) => p.target === target).length,
    );
  });
});
