// Finds Debian's Chromium (or CHROME_PATH) and starts it the same way everywhere.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The first candidate that exists wins, so CHROME_PATH goes before the names on PATH. If it is
 * unset or points to no file, the search falls through to them.
 */
export function findChromium() {
  const candidates = [process.env.CHROME_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell exits with an error for an unknown name, which makes execSync throw; the loop
      // then tries the next name.
      candidates.push(execSync(`command -v ${name}`, { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) {
    throw new Error(
      'No Chromium found for the browser tests. Install it with `sudo apt-get install -y chromium` or set CHROME_PATH.',
    );
  }
  return found;
}

/**
 * In CSS pixels. The zoom test in a11y.test.mjs uses half of these numbers, so change them
 * together.
 */
export const PHONE = { width: 412, height: 915 };

export async function launch() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dictionary-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Contexts are opened on the inner `browser`; whoever calls launch must end with this object's
  // close().
  return {
    browser,
    async close() {
      await browser.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
