// Renders assets/images/src/*.svg into the app's PNGs. Only the bundled Cairo files are
// loaded, never system fonts, so every machine produces byte-identical output.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets/images/src');
const outDir = join(root, 'assets/images');
const cairoDir = join(root, 'node_modules/@expo-google-fonts/cairo');
const fontFiles = [
  join(cairoDir, '400Regular/Cairo_400Regular.ttf'),
  join(cairoDir, '700Bold/Cairo_700Bold.ttf'),
];

// Android's adaptive-icon safe zone: a 66dp circle on the 108dp layer.
const ADAPTIVE_SAFE_RADIUS = (66 / 108 / 2) * 1024;

/**
 * `ground` picks the alpha test in check(), and `safeRadius`, in output pixels from the centre,
 * adds the circle test. `source` names another SVG to draw from, so the two plain web icons share
 * icon.svg.
 */
const targets = [
  { name: 'logo_light', width: 180, height: 180, ground: 'transparent' },
  { name: 'logo_dark', width: 180, height: 180, ground: 'transparent' },
  { name: 'thumbnail_image', width: 1200, height: 630, ground: 'opaque' },
  { name: 'icon', width: 1024, height: 1024, ground: 'opaque' },
  {
    name: 'adaptive-icon-foreground',
    width: 1024,
    height: 1024,
    ground: 'transparent',
    safeRadius: ADAPTIVE_SAFE_RADIUS,
  },
  { name: 'adaptive-icon-background', width: 1024, height: 1024, ground: 'opaque' },
  { name: 'splash', width: 1024, height: 1024, ground: 'transparent', safeRadius: 512 * 0.66 },
  {
    name: 'splash_dark',
    width: 1024,
    height: 1024,
    ground: 'transparent',
    safeRadius: 512 * 0.66,
  },
  { name: 'favicon', width: 48, height: 48, ground: 'transparent' },
  // The web app's install icons; the maskable one keeps the mark in the central safe circle.
  { name: 'web-icon-192', source: 'icon', width: 192, height: 192, ground: 'opaque' },
  { name: 'web-icon-512', source: 'icon', width: 512, height: 512, ground: 'opaque' },
  { name: 'web-icon-maskable-512', width: 512, height: 512, ground: 'opaque' },
];

const readSource = (file) => readFileSync(join(srcDir, file), 'utf8');

// resvg cannot follow <use href="other.svg#id">, so the referenced <symbol> is copied
// in and the reference made local. Symbols must not nest.
function inlineSymbols(svg, page) {
  // Keyed by id alone, so a symbol id must be unique across the source files: a second file's
  // symbol with the same id would be skipped.
  const inlined = new Map();
  const pending = [svg];
  while (pending.length > 0) {
    const text = pending.pop();
    for (const [, file, id] of text.matchAll(/href="([\w-]+\.svg)#([\w-]+)"/g)) {
      if (inlined.has(id)) continue;
      // The lazy match ends at the first closing tag, which is why a nested symbol would be cut
      // short.
      const symbol = readSource(file).match(
        new RegExp(`<symbol\\b[^>]*\\bid="${id}"[\\s\\S]*?</symbol>`),
      );
      if (!symbol) throw new Error(`${page}: no <symbol id="${id}"> in ${file}`);
      inlined.set(id, symbol[0]);
      // A copied symbol may itself refer to other files, so it is searched too; the `inlined`
      // check ends the loop even when symbols refer to each other.
      pending.push(symbol[0]);
    }
  }
  const defs = [...inlined.values()].join('\n');
  const local = (text) => text.replace(/href="[\w-]+\.svg#([\w-]+)"/g, 'href="#$1"');
  // References are made local after the symbols go in, so those inside the copies change as well:
  // `href="a.svg#b"` becomes `href="#b"`. The replacer is a function so that a `$` in the markup
  // is kept literally.
  return local(svg.replace(/<svg\b[^>]*>/, (open) => `${open}\n${defs}`));
}

function check(target, image) {
  const { name, width, height, ground, safeRadius } = target;
  // Only the width is given to the renderer and the height follows the drawing's proportions, so a
  // source of the wrong shape is caught here.
  if (image.width !== width || image.height !== height) {
    throw new Error(`${name}: rendered ${image.width}x${image.height}, want ${width}x${height}`);
  }
  const px = image.pixels;
  // Pixels are RGBA, row by row, with alpha fourth: at width 48, (1, 2) is byte (2 * 48 + 1) * 4 +
  // 3 = 391.
  const alphaAt = (x, y) => px[(y * width + x) * 4 + 3];
  if (ground === 'opaque') {
    for (let i = 3; i < px.length; i += 4) {
      if (px[i] !== 255) throw new Error(`${name}: must be opaque, found alpha ${px[i]}`);
    }
  } else {
    const corners = [
      alphaAt(0, 0),
      alphaAt(width - 1, 0),
      alphaAt(0, height - 1),
      alphaAt(width - 1, height - 1),
    ];
    if (corners.some((a) => a !== 0)) throw new Error(`${name}: corners must be transparent`);
  }
  if (safeRadius) {
    const cx = width / 2;
    const cy = height / 2;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Distance is measured from the pixel's centre. For the splash, with radius 337.92, paint
        // at (849, 512) is about 337.5 away and passes, while (850, 512) is about 338.5 away and
        // fails.
        if (alphaAt(x, y) !== 0 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > safeRadius) {
          throw new Error(`${name}: paint at (${x}, ${y}) lies outside the safe circle`);
        }
      }
    }
  }
}

for (const file of fontFiles) {
  // resvg skips a missing font silently and the Arabic would vanish from the output.
  if (!existsSync(file)) throw new Error(`font not found: ${file}`);
}

for (const target of targets) {
  const source = target.source ?? target.name;
  const svg = inlineSymbols(readSource(`${source}.svg`), target.name);
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Cairo' },
    fitTo: { mode: 'width', value: target.width },
  }).render();
  // Checked before writing, so a failed image leaves its PNG on disk untouched; targets earlier in
  // the list have already been written.
  check(target, image);
  writeFileSync(join(outDir, `${target.name}.png`), image.asPng());
  console.log(`${target.name}.png ${image.width}x${image.height}`);
}
