// Rewrites the dictionary's definitions to the house style (assets/data/style.json).
//
//   node scripts/apply-house-style.mjs [DICTIONARY] [--check]
//
// --check writes nothing and exits 1 when a definition still holds a variant form.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { applyToEntries } = require('./house-style.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const file = path.resolve(
  args.find((a) => !a.startsWith('--')) ?? path.join(root, 'assets/data/dictionary.json'),
);
const style = JSON.parse(fs.readFileSync(path.join(root, 'assets/data/style.json'), 'utf8'));

const entries = JSON.parse(fs.readFileSync(file, 'utf8'));
const { entries: out, changed, counts } = applyToEntries(entries, style);
const total = [...counts.values()].reduce((a, b) => a + b, 0);
for (const [k, n] of [...counts].sort((a, b) => b[1] - a[1]))
  console.log(`${String(n).padStart(4)}  ${k}`);
console.log(`${total} replacements in ${changed.length} entries`);
if (check) process.exit(total ? 1 : 0);
if (total) fs.writeFileSync(file, JSON.stringify(out, null, 2) + '\n');
