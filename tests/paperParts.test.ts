/*
 * Gathers the value names that the source tree imports from Paper and checks them against the
 * names that `paperParts.js` exports. Both sides are read as plain text with regular expressions,
 * so no app module is loaded. The second test pins how the import reader treats type-only and
 * renamed imports, which the first test relies on.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Value names (not types) a source imports from the package itself. */
function paperImports(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g,
  )) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim();
      // The part before `as` is kept, since that is the name Paper itself exports.
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

// The web build reads the app's Paper imports from this list (metro.config.js); a name missing
// from it would be undefined in the browser only.
test('every name the app imports from Paper is in the web build list of its parts', () => {
  const listed = fs.readFileSync(path.join(SRC, 'paperParts.js'), 'utf8');
  // In an export list the public name comes after `as`, so the last piece is kept here, the
  // reverse of the import side.
  const exported = new Set(
    [...listed.matchAll(/export\s+\{([^}]*)\}/g)].flatMap((m) =>
      m[1].split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      ),
    ),
  );
  const used = new Set(sourceFiles(SRC).flatMap((f) => paperImports(fs.readFileSync(f, 'utf8'))));
  // If the import pattern stopped matching, `used` would be empty and the next check would pass
  // without testing anything.
  expect(used.size).toBeGreaterThan(5);
  expect([...used].filter((name) => !exported.has(name))).toEqual([]);
});

test('the list reads type-only imports as types and renamed imports by their own name', () => {
  expect(
    paperImports(
      "import { type MD3Theme, useTheme } from 'react-native-paper';\n" +
        "import type { MD3Theme as T } from 'react-native-paper';\n" +
        "import { Text as PaperText } from 'react-native-paper';",
    ),
  ).toEqual(['useTheme', 'Text']);
});
