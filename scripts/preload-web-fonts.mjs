// The app waits for its fonts before the first screen; naming them in the page lets the browser
// fetch them alongside the bundle instead of after it has run.
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const WANTED = [
  /^Cairo_400Regular\./,
  /^Cairo_700Bold\./,
  /^MaterialCommunityIcons\./,
  /^Ionicons\./,
];

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

const fonts = [...files(path.join(dist, 'assets'))].filter((f) =>
  WANTED.some((w) => w.test(path.basename(f))),
);
const links = fonts
  .map((f) => encodeURI(`/${path.relative(dist, f).split(path.sep).join('/')}`))
  .map(
    (href) =>
      `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin="anonymous" />`,
  )
  .join('\n    ');
const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
if (!html.includes('as="font"'))
  fs.writeFileSync(indexFile, html.replace('</head>', `  ${links}\n  </head>`));
console.log(`preloading ${fonts.length} fonts`);
