// The Android checks that need no SDK: the release bundle as Hermes bytecode, and the native
// project prebuild writes, in a scratch copy so that android/ never lands in the repository.
// Prints what the bundle holds and the manifest's permissions; exits non-zero on any fault.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkManifest, mergedPermissions } from './android-manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'android-check-'));
/**
 * Both sections add to this list and carry on, so one run reports as many problems as it can; only
 * a thrown error cuts the remaining steps short.
 */
const faults = [];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Takes synchronous work only: a promise returned by run would not be awaited. If run throws, no
 * time is printed and the error goes on to the catch below.
 */
const timed = (label, run) => {
  const start = Date.now();
  run();
  console.log(`${label}: ${((Date.now() - start) / 1000).toFixed(1)} s`);
};
/**
 * Yields files depth first, as they are asked for. A symbolic link does not count as a directory
 * here, so it is yielded and not followed.
 */
function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else yield full;
  }
}
// Test ids in the project's defaults must never reach a store build; the checks use them.
const env = { ...process.env, EAS_BUILD_PROFILE: 'preview', CI: '1' };

try {
  // 1. The bundle a release APK embeds.
  const out = join(scratch, 'export');
  // A non-zero exit from the command throws, which ends the checks. Its normal output is dropped,
  // while its errors still reach the terminal.
  timed('android export', () =>
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
  const files = [...walk(out)];
  const bundles = files.filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) faults.push(`expected one Hermes bundle, found ${bundles.length}`);
  const dictionaryBytes = statSync(join(root, 'assets/data/dictionary.json')).size;
  for (const bundle of bundles) {
    // Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
    const magic = readFileSync(bundle).subarray(0, 8).toString('hex');
    // The bytes are compared in file order, so the number reads backwards: its last byte, C6,
    // comes first.
    if (magic !== 'c61fbc03c103191f')
      faults.push(`${relative(out, bundle)} is not Hermes bytecode`);
    console.log(
      `bundle ${kb(statSync(bundle).size)} (Hermes bytecode: the code and the dictionary, ` +
        `whose JSON is ${kb(dictionaryBytes)})`,
    );
  }
  // Assets are stored under their MD5; the font files in node_modules give them their names.
  const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');
  // Maps a font file's MD5 to its readable name, so an exported asset can be recognised by
  // content.
  const known = new Map();
  for (const dir of [
    'node_modules/@expo-google-fonts/cairo',
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  ]) {
    for (const file of walk(join(root, dir))) {
      if (file.endsWith('.ttf')) known.set(md5(file), file.split('/').pop());
    }
  }
  // The last part of an asset's path is its hash. One found among the known fonts gets that font's
  // name; any other keeps hash and extension, as in "<hash>.png".
  const assets = fileMetadata.android.assets.map(({ path, ext }) => ({
    file: join(out, path),
    ext,
    name: known.get(path.split('/').pop()) ?? `${path.split('/').pop()}.${ext}`,
  }));
  const fonts = assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf');
  const textFonts = fonts.filter((a) => a.name.startsWith('Cairo')).map((a) => a.name);
  const wanted = ['Cairo_400Regular.ttf', 'Cairo_700Bold.ttf'];
  // Sorting makes the export's order irrelevant, and comparing the joined names makes the match
  // exact: a missing weight, an extra one or a duplicate is a fault.
  if (textFonts.sort().join() !== wanted.join()) {
    faults.push(`text fonts should be ${wanted.join(', ')}; found ${textFonts.join(', ')}`);
  }
  const total = (list) => list.reduce((sum, a) => sum + statSync(a.file).size, 0);
  console.log(
    `fonts ${kb(total(fonts))}: ${fonts.map((a) => `${a.name} ${kb(statSync(a.file).size)}`).join(', ')}`,
  );
  console.log(
    `other assets ${kb(total(assets) - total(fonts))} in ${assets.length - fonts.length} files`,
  );

  // 2. The native project, generated from app.config.ts and the plugins.
  const project = join(scratch, 'project');
  for (const entry of ['app.config.ts', 'package.json', 'eas.json', 'tsconfig.json', 'index.ts']) {
    cpSync(join(root, entry), join(project, entry));
  }
  for (const dir of ['assets', 'plugins', 'src'])
    cpSync(join(root, dir), join(project, dir), { recursive: true });
  // A link spares copying the whole folder, and the clean-up at the end removes the link without
  // touching what it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Runs inside the scratch copy, because prebuild writes android/ into its working directory.
  timed('prebuild', () =>
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: project,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
  const manifestFile = join(project, 'android/app/src/main/AndroidManifest.xml');
  // Throws instead of adding a fault, since every step after this one needs the manifest's text.
  if (!existsSync(manifestFile)) throw new Error('prebuild wrote no AndroidManifest.xml');
  const manifest = readFileSync(manifestFile, 'utf8');
  const strings = readFileSync(
    join(project, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  faults.push(...checkManifest(manifest, strings));

  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // Printed for information: the merged list adds no fault of its own. The blocked permissions are
  // judged by checkManifest above, from the app's manifest alone.
  const merged = mergedPermissions(manifest, join(root, 'node_modules'), Object.keys(dependencies));
  console.log(`permissions after merging the libraries' manifests: ${merged.join(', ')}`);
} catch (error) {
  // A failed command or unreadable file becomes one more fault, listed after those already found.
  faults.push(error instanceof Error ? error.message : String(error));
} finally {
  // The exit comes after this block on purpose: process.exit inside the try would end the process
  // at once and leave the scratch folder behind.
  rmSync(scratch, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`Android checks failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log('Android checks passed');
