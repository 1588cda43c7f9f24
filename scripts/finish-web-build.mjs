// Finishes the exported web build in dist/: the text fonts declared by the page itself (shown with
// font-display: swap, never waited for), the install manifest and its icons, the page's language,
// theme colour and logo hint, the home screen's first frame drawn from the index, a service worker
// that precaches the whole app for offline use, and gzip/brotli twins of every compressible file for the server to send as they are.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { generateSW } from 'workbox-build';

import {
  loadDesign,
  ROW_SHEET_ID,
  rowStyles,
  shellBodyScript,
  shellHeadScript,
  shellMarkup,
  shellStyles,
} from './firstScreen.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

export const APP_NAME = 'قاموس المفاهيم الفلسفية';
export const SHORT_NAME = 'المفاهيم الفلسفية';
// The light theme's background: the first colour the page shows.
export const LIGHT_BACKGROUND = '#FFFBFE';
export const DARK_BACKGROUND = '#1C1B1F';

const FONTS = [
  ['Cairo_400Regular', 'node_modules/@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'],
  ['Cairo_700Bold', 'node_modules/@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'],
];
const ICONS = [
  ['web-icon-192.png', 192, 'any'],
  ['web-icon-512.png', 512, 'any'],
  ['web-icon-maskable-512.png', 512, 'maskable'],
];

const hash = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20);
const href = (file) => encodeURI(`/${path.relative(dist, file).split(path.sep).join('/')}`);

/** Copies a file into dist under a name carrying its content hash, for long cache lifetimes. */
function copyHashed(source, folder, stem, ext) {
  const bytes = fs.readFileSync(source);
  fs.mkdirSync(path.join(dist, folder), { recursive: true });
  const target = path.join(dist, folder, `${stem}.${hash(bytes)}${ext}`);
  fs.writeFileSync(target, bytes);
  return href(target);
}

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

function fontFaces() {
  return FONTS.map(([family, file]) => {
    const url = copyHashed(path.join(root, file), 'assets/fonts', family, '.ttf');
    return `@font-face{font-family:${family};src:url("${url}") format("truetype");font-display:swap}`;
  }).join('\n      ');
}

function writeManifest() {
  const icons = ICONS.map(([name, size, purpose]) => ({
    src: copyHashed(path.join(root, 'assets/images', name), 'icons', path.parse(name).name, '.png'),
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));
  const manifest = {
    name: APP_NAME,
    short_name: SHORT_NAME,
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: LIGHT_BACKGROUND,
    background_color: LIGHT_BACKGROUND,
    icons,
  };
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  return icons;
}

/** The light theme's logo: the largest thing the first screen paints, so the page names it. */
function lightLogo() {
  const logo = [...files(path.join(dist, 'assets'))].find((f) =>
    /^logo_dark\.[0-9a-f]+\.png$/.test(path.basename(f)),
  );
  if (!logo) throw new Error('the logo is missing from the export');
  return href(logo);
}

async function finishPage(icons) {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) throw new Error('dist/index.html is already finished');
  const design = await loadDesign();
  const words = JSON.parse(fs.readFileSync(path.join(dist, 'data/index.json'), 'utf8'));
  const logo = lightLogo();
  const head = [
    `<script>${shellHeadScript()}</script>`,
    `<meta name="theme-color" content="${LIGHT_BACKGROUND}" />`,
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
    `<link rel="preload" href="${logo}" as="image" />`,
    `<style id="app-fonts">\n      ${fontFaces()}\n    </style>`,
    `<style id="${ROW_SHEET_ID}">${rowStyles(design)}</style>`,
    `<style id="first-screen-style">${shellStyles(design)}</style>`,
  ].join('\n    ');
  if (!html.includes('<div id="root"></div>')) throw new Error('the app root is missing');
  html = html
    .replace(/<html[^>]*>/, '<html lang="ar" dir="ltr">')
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `${shellMarkup(design, words, { logo })}<div id="root"></div><script>${shellBodyScript()}</script>`,
    );
  fs.writeFileSync(file, html);
}

/**
 * The scripts the page does not load itself (the later parts) are fetched in the background once
 * the first screen is drawn and run on first use; marked so, Chromium compiles all of their
 * functions as they arrive rather than each on its first call, inside the tap that opens a page.
 */
function compileLaterPartsAhead() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const folder = path.join(dist, '_expo/static/js/web');
  let count = 0;
  for (const name of fs.readdirSync(folder)) {
    if (!name.endsWith('.js') || html.includes(`/${name}"`)) continue;
    const file = path.join(folder, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_AHEAD)) throw new Error(`${name} is already marked`);
    fs.writeFileSync(file, `${COMPILE_AHEAD}\n${code}`);
    count++;
  }
  if (count === 0) throw new Error('the export has no later parts to mark');
}
const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad';

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,ttf,png,ico,webmanifest}'],
    // Only what the app uses: the bench's pages and unused font weights stay out.
    globIgnores: ['bench-*', 'assets/node_modules/@expo-google-fonts/**', 'sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    // The definitions file is several megabytes; it must be there offline too.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names already tell versions apart.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    // A new build takes over at once: the next load is the new version.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

const COMPRESSIBLE = /\.(html|js|json|css|svg|ttf|ico|webmanifest)$/;

function precompress() {
  let count = 0;
  for (const file of files(dist)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < 1024) continue;
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    count++;
  }
  return count;
}

const icons = writeManifest();
await finishPage(icons);
compileLaterPartsAhead();
const sw = await writeServiceWorker();
const compressed = precompress();
console.log(
  `web build finished: ${sw.count} files precached (${Math.round(sw.size / 1024)} KB), ${compressed} compressed`,
);
