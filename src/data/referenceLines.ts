/**
 * A definition's reference lines, “ر: A، B”. : its closing lines that open with "ر:" (optionally
 * inside quotation marks) and list headwords separated by Arabic or Latin commas. A line of that
 * shape above prose is prose.
 *
 * The scan works on offsets and cuts out only the names: the reverse index runs it over every
 * definition of the list at once.
 */

/** A run of a definition's text; `name` is set on the runs that are a reference's name. */
export interface DefinitionPiece {
  text: string;
  name?: string;
}

const RA = 0x631; // ر
const COLON = 0x3a;
const ARABIC_COMMA = 0x60c;
const COMMA = 0x2c;
const FULL_STOP = 0x2e;
const OPENING_QUOTES = [0x201c, 0x22, 0xab]; // “ " «
const CLOSING_QUOTES = [0x201d, 0x22, 0xbb]; // ” " »

// Spaces, tabs, no-break spaces, and the carriage returns of a list written with CRLF.
const SEPARATOR = /[ \t\u00a0\r]*[،,][ \t\u00a0\r]*/;
const isBlank = (c: number) => c === 0x20 || c === 0x09 || c === 0xa0 || c === 0x0d;

function skipBlanks(text: string, at: number, end: number) {
  while (at < end && isBlank(text.charCodeAt(at))) at++;
  return at;
}

function skipBlanksBack(text: string, start: number, end: number) {
  while (end > start && isBlank(text.charCodeAt(end - 1))) end--;
  return end;
}

/** Where the names begin when the line from `start` to `end` is a reference line, else -1. */
function bodyStart(text: string, start: number, end: number): number {
  let at = skipBlanks(text, start, end);
  if (OPENING_QUOTES.includes(text.charCodeAt(at))) at = skipBlanks(text, at + 1, end);
  if (at >= end || text.charCodeAt(at) !== RA) return -1;
  at = skipBlanks(text, at + 1, end);
  return at < end && text.charCodeAt(at) === COLON ? at + 1 : -1;
}

/** Where the names end: before the closing quotation mark and full stop, if any. */
function bodyEnd(text: string, start: number, end: number): number {
  end = skipBlanksBack(text, start, end);
  if (end > start && text.charCodeAt(end - 1) === FULL_STOP)
    end = skipBlanksBack(text, start, end - 1);
  if (end > start && CLOSING_QUOTES.includes(text.charCodeAt(end - 1))) end--;
  return skipBlanksBack(text, start, end);
}

/**
 * The names' spans of the closing reference lines, in reading order. Only the definition's last
 * lines are read: the line before the first closing reference line ends the scan, so the prose
 * above costs nothing.
 */
function closingBodies(definition: string): [from: number, to: number][] {
  const bodies: [number, number][] = [];
  let lineEnd = definition.length;
  while (lineEnd >= 0) {
    const lineStart = definition.lastIndexOf('\n', lineEnd - 1) + 1;
    const from = bodyStart(definition, lineStart, lineEnd);
    if (from >= 0) {
      const to = bodyEnd(definition, from, lineEnd);
      bodies.push([skipBlanks(definition, from, to), to]);
    }
    // Blank lines after the last reference line are passed over; any other line ends the scan.
    else if (bodies.length > 0 || skipBlanks(definition, lineStart, lineEnd) < lineEnd) break;
    lineEnd = lineStart - 1;
  }
  return bodies.reverse();
}

/** Every name in every reference line of a definition, in reading order. */
export function referenceNames(definition: string): string[] {
  const names: string[] = [];
  // The engine's own split: the index runs this over the whole list at once.
  for (const [from, to] of closingBodies(definition)) {
    for (const name of definition.slice(from, to).split(SEPARATOR))
      if (name !== '') names.push(name);
  }
  return names;
}

/** The definition cut into runs whose texts join back into it exactly. */
export function definitionPieces(definition: string): DefinitionPiece[] {
  const pieces: DefinitionPiece[] = [];
  let done = 0;
  for (const [from, to] of closingBodies(definition)) {
    let nameStart = from;
    while (nameStart <= to) {
      let nameEnd = nameStart;
      while (nameEnd < to) {
        const c = definition.charCodeAt(nameEnd);
        if (c === ARABIC_COMMA || c === COMMA) break;
        nameEnd++;
      }
      const start = skipBlanks(definition, nameStart, nameEnd);
      const end = skipBlanksBack(definition, start, nameEnd);
      if (end > start) {
        if (start > done) pieces.push({ text: definition.slice(done, start) });
        const name = definition.slice(start, end);
        pieces.push({ text: name, name });
        done = end;
      }
      nameStart = nameEnd + 1;
    }
  }
  if (done < definition.length || pieces.length === 0) {
    pieces.push({ text: definition.slice(done) });
  }
  return pieces;
}
