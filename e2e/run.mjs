// Builds the web export, then runs the browser suite against it.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { findChromium } from './browser.mjs';

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

execSync('npm run build:web', { stdio: 'inherit' });
const tests = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=2', ...tests], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
