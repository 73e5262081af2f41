// Finds the system Chromium (never a downloaded one) and launches it through playwright-core.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH settles the answer: when nothing exists there the result is null, and the
  // names on PATH are not tried.
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name the shell can't find gives a non-zero exit, which execSync throws. The trim drops
      // the newline that would otherwise end up in the executable path.
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) {
  throw new Error('Browser tests are required in CI but no Chromium was found on PATH (or CHROMIUM_PATH).');
}
if (!chromiumPath) console.warn('Skipping browser tests: no Chromium on PATH (set CHROMIUM_PATH).');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launch(): Promise<Browser> {
  // This throws at the call itself rather than rejecting the promise, so a caller's `.catch` on
  // the result would not see it.
  if (!chromiumPath) throw new Error('no Chromium');
  return chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
}
