// Start-up cost: the real game booted headless to its start screen, the built game in Chromium until the start
// button can be tapped (plain, CPU throttled 4×, slow network, both), served as `npm start` serves it, and the
// gzipped JavaScript that start screen needs. Run through Vite's module runner by bench/run.mjs; one JSON line
// per figure.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { director } from '../src/engine/core/Director';
import { bootGame } from '../test/game/harness';
import { chromiumPath, launch } from '../test/browser/chromium';
import { waitForStartScreen } from '../test/browser/pages';
import { serveDir } from '../tools/serve.mjs';
import { DIST, readManifest, sizes, startScreenFiles } from './buildFiles';
import { figure } from './stats';

const HEADLESS_BOOTS = 10;
const BROWSER_BOOTS = 5;

// The harness keeps the game's console lines for itself; the figures still go out.
const print = console.log.bind(console);
const note = console.error.bind(console);

const median = (values: readonly number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)] ?? NaN;
};

/** A boot figure: wall time per boot, and the frames the game ran until its start screen was up. */
function bootFigure(name: string, ms: number[], frames: number[]) {
  const { median_ms, p95_ms } = figure(name, ms);
  return { name, median_ms, p95_ms, frames: median(frames), runs: ms.length };
}

async function headless(): Promise<void> {
  const ms: number[] = [];
  const frames: number[] = [];
  // One boot first, so module loading and JIT warm-up are not counted as start-up.
  await bootGame();
  for (let i = 0; i < HEADLESS_BOOTS; i++) {
    const t0 = performance.now();
    await bootGame();
    ms.push(performance.now() - t0);
    frames.push(director.getTotalFrames());
  }
  print(JSON.stringify(bootFigure('headless.boot.start_screen', ms, frames)));
}

interface Profile {
  name: string;
  setUp(cdp: CDPSession): Promise<unknown>;
}

const PROFILES: Profile[] = [
  { name: 'browser.boot.start_screen', setUp: async () => {} },
  {
    name: 'browser.boot.start_screen.cpu4x',
    setUp: (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }),
  },
  {
    // A mid-range phone on a slow mobile network: the browser's "Slow 4G" (562.5 ms, 1.44 Mbit/s down,
    // 675 kbit/s up) with the CPU throttled 4×.
    name: 'browser.boot.start_screen.slow4g_cpu4x',
    setUp: async (cdp) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 562.5,
        downloadThroughput: (1.44e6 / 8) | 0,
        uploadThroughput: (675e3 / 8) | 0,
      });
    },
  },
  {
    // A poor mobile connection: 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    name: 'browser.boot.start_screen.slow_network',
    setUp: async (cdp) => {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: (1.6e6 / 8) | 0,
        uploadThroughput: (750e3 / 8) | 0,
      });
    },
  },
];

/** One cold navigation (fresh context, empty cache): ms from `goto` until the start button is tappable. */
async function bootOnce(
  browser: Browser,
  url: string,
  profile: Profile,
): Promise<{ ms: number; frames: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await profile.setUp(await context.newCDPSession(page));
    const t0 = performance.now();
    await page.goto(url);
    await waitForStartScreen(page, 120_000);
    const ms = performance.now() - t0;
    if (errors.length) throw new Error(`page errors during boot: ${errors.join('; ')}`);
    const frames = await page.evaluate(() => globalThis.__game?.frames ?? 0);
    return { ms, frames };
  } finally {
    await context.close();
  }
}

/** The scripts the start screen needs, gzipped as a server would send them, read off the build's manifest. */
function startScreenScripts() {
  const files = [...startScreenFiles(readManifest())].sort();
  return { name: 'browser.boot.start_screen_js', ...sizes(files), files };
}

async function browserBoots(): Promise<void> {
  if (!chromiumPath) {
    note('browser boot bench skipped: no Chromium on PATH (set CHROMIUM_PATH)');
    return;
  }
  const server = await serveDir(DIST);
  const browser = await launch();
  try {
    for (const profile of PROFILES) {
      const ms: number[] = [];
      const frames: number[] = [];
      for (let i = 0; i < BROWSER_BOOTS; i++) {
        const run = await bootOnce(browser, server.url, profile);
        ms.push(run.ms);
        frames.push(run.frames);
      }
      print(JSON.stringify(bootFigure(profile.name, ms, frames)));
    }
    print(JSON.stringify(startScreenScripts()));
  } finally {
    await browser.close();
    await server.close();
  }
}

await headless();
await browserBoots();
