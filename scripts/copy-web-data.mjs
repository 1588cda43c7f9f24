// The web build fetches the dictionary beside the bundle instead of carrying it in the JS.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const target = path.join(root, process.argv[2] ?? 'public', 'data');
fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(
  path.join(root, 'assets/data/dictionary.json'),
  path.join(target, 'dictionary.json'),
);
