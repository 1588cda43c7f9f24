// The web build fetches the dictionary beside the bundle instead of carrying it in the JS, in two
// files: the index (headwords and equivalents, enough for the list and the search) and the
// definitions by headword, which load after the first screen.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const target = path.join(root, process.argv[2] ?? 'public', 'data');

export function splitDictionary(entries) {
  const index = entries.map(({ latin, french, english }) => ({ latin, french, english }));
  const definitions = {};
  for (const { latin, definition } of entries) {
    if (Object.prototype.hasOwnProperty.call(definitions, latin)) {
      throw new Error(`Headword "${latin}" appears twice; definitions are found by headword`);
    }
    definitions[latin] = definition;
  }
  return { index, definitions };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const entries = JSON.parse(
    fs.readFileSync(path.join(root, 'assets/data/dictionary.json'), 'utf8'),
  );
  const { index, definitions } = splitDictionary(entries);
  fs.mkdirSync(target, { recursive: true });
  fs.rmSync(path.join(target, 'dictionary.json'), { force: true });
  fs.writeFileSync(path.join(target, 'index.json'), JSON.stringify(index));
  fs.writeFileSync(path.join(target, 'definitions.json'), JSON.stringify(definitions));
}
