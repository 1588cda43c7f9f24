// Writes src/widgets/iconPaths.ts: the outlines of the few glyphs the app draws, taken from the
// icon fonts, so the app ships a handful of SVG paths instead of two whole fonts and their name
// tables. Run again (node scripts/build-icons.mjs) after adding an icon to ICONS.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const ICONS = {
  MaterialCommunityIcons: [
    'arrow-left',
    'bookmark',
    'bookmark-minus',
    'bookmark-multiple',
    'bookmark-multiple-outline',
    'bookmark-plus-outline',
    'chevron-left',
    'close',
    'delete',
    'format-font',
    'format-font-size-increase',
    'information',
    'magnify',
    'share-variant',
    'star',
    'text-box-search',
    'text-box-search-outline',
    'web',
  ],
  Ionicons: ['moon-outline', 'sunny-outline'],
};

function load(font) {
  const bytes = fs.readFileSync(path.join(vendor, 'Fonts', `${font}.ttf`));
  const parsed = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const names = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${font}.json`), 'utf8'));
  return { parsed, names };
}

const paths = {};
for (const [font, wanted] of Object.entries(ICONS)) {
  const { parsed, names } = load(font);
  if (parsed.unitsPerEm !== 512) throw new Error(`${font}: expected a 512-unit em square`);
  for (const name of wanted) {
    if (!(name in names)) throw new Error(`${font} has no glyph "${name}"`);
    const glyph = parsed.charToGlyph(String.fromCodePoint(names[name]));
    // Baseline at y = 0: the glyphs' square runs from 448 above it to 64 below.
    paths[name] = glyph.getPath(0, 0, 512).toPathData(0);
  }
}

const body = Object.entries(paths)
  .map(([name, d]) => `  '${name}': '${d}',`)
  .join('\n');
const out = `// Written by scripts/build-icons.mjs from the icon fonts; do not edit by hand.
/** The square every path is drawn in: x, y, width, height. */
export const ICON_VIEW_BOX = '0 -448 512 512';

export const ICON_PATHS = {
${body}
} as const;

export type IconName = keyof typeof ICON_PATHS;
`;
fs.writeFileSync(path.join(root, 'src/widgets/iconPaths.ts'), out);
console.log(`${Object.keys(paths).length} icons, ${out.length} characters`);
