// Start-up cost: the real game booted headless to its start screen; the built game in Chromium until the start
// screen has been drawn with its button ready for a tap, timed in the page from navigation start, with the
// requests and bytes the browser saw (plain, CPU throttled 4×, slow networks with the CPU 4×), on a slow
// network also as a share of that network's floor for what was fetched; a tap on the start button at first
// sight against one on a warm page; the first level opened from its cell; the gzipped JavaScript the start
// screen needs.
// Run through Vite's module runner by bench/run.mjs; one JSON line per figure, each goal beside its figure.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { director } from '../src/engine/core/Director';
import { bootGame } from '../test/game/harness';
import { chromiumPath, launch } from '../test/browser/chromium';
import { builtLevels, openLevelFromList } from '../test/browser/levels';
import { START_BUTTON } from '../test/browser/pages';
import { serveDir } from '../tools/serve.mjs';
import { DIST, readManifest, sizes, startScreenFiles } from './buildFiles';
import { newContext, tapStart } from './gamePages';
import { figure } from './stats';

const HEADLESS_BOOTS = 10;
const BROWSER_BOOTS = 5;
const FIRST_LEVEL = '651_10';

// The harness keeps the game's console lines for itself; the figures still go out.
const log = console.log.bind(console);
const print = (line: object) => log(JSON.stringify(line));
const note = console.error.bind(console);

const median = (values: readonly number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)] ?? NaN;
};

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
  const { median_ms, p95_ms } = figure('', ms);
  print({ name: 'headless.boot.start_screen', median_ms, p95_ms, frames: median(frames), runs: ms.length });
}

interface Network {
  latency: number;
  down: number;
  up: number;
}

interface Profile {
  name: string;
  cpu: number;
  network?: Network;
  /** The start screen's goal as a share of the network's floor, when the profile has one. */
  goalRatio?: number;
}

/** The browser's "Slow 4G" preset: 562.5 ms a request, 1.44 Mbit/s down, 675 kbit/s up. */
const SLOW_4G: Network = { latency: 562.5, down: 1.44e6, up: 675e3 };
/** A fair mobile connection: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const RTT_150: Network = { latency: 150, down: 1.6e6, up: 750e3 };

const PROFILES: Profile[] = [
  { name: 'browser.boot.start_screen', cpu: 1 },
  { name: 'browser.boot.start_screen.cpu4x', cpu: 4 },
  { name: 'browser.boot.start_screen.slow4g_cpu4x', cpu: 4, network: SLOW_4G, goalRatio: 1.25 },
  { name: 'browser.boot.start_screen.rtt150_cpu4x', cpu: 4, network: RTT_150, goalRatio: 1.25 },
  // A poor mobile connection: 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  {
    name: 'browser.boot.start_screen.slow_network',
    cpu: 1,
    network: { latency: 400, down: 1.6e6, up: 750e3 },
  },
];

/**
 * What the browser fetched, as it saw it: each request's start and end (ms, the browser's clock) and the
 * bytes that came over the wire (compressed, as served).
 */
interface Fetched {
  url: string;
  start: number;
  end: number;
  bytes: number;
}

async function throttle(cdp: CDPSession, profile: Profile): Promise<Fetched[]> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await cdp.send('Network.enable');
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: (profile.network.down / 8) | 0,
      uploadThroughput: (profile.network.up / 8) | 0,
    });
  const fetched: Fetched[] = [];
  const open = new Map<string, Fetched>();
  cdp.on('Network.requestWillBeSent', (e) => {
    const f = { url: e.request.url, start: e.timestamp * 1000, end: NaN, bytes: 0 };
    open.set(e.requestId, f);
    fetched.push(f);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const f = open.get(e.requestId);
    if (f) Object.assign(f, { end: e.timestamp * 1000, bytes: e.encodedDataLength });
  });
  return fetched;
}

/**
 * The least any page could take over a network for what the start screen fetched: a request's latency for
 * each round of requests, and the bytes at the line's speed.
 */
function networkFloorMs(network: Network, rounds: number, bytes: number): number {
  return rounds * network.latency + (bytes * 8 * 1000) / network.down;
}

/** Requests that wait for another of the same load to finish first: one more round trip each step. */
function rounds(fetched: readonly Fetched[]): number {
  let count = 0;
  let roundEnd = -Infinity;
  for (const f of [...fetched].sort((a, b) => a.start - b.start)) {
    if (f.start >= roundEnd) {
      count++;
      roundEnd = Infinity;
    }
    // A request still under way ends no round.
    if (!Number.isNaN(f.end)) roundEnd = Math.min(roundEnd, f.end);
  }
  return count;
}

/**
 * In-page time (ms since navigation start) at which the start button is first seen and can be tapped: the
 * start screen is up and a frame of it has been drawn. Before that frame a player has nothing to tap, and a
 * tap would only wait for it.
 */
function startScreenAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      (path) => {
        const game = globalThis.__game;
        if (game?.director.getScene()?.name !== 'main' || game.rectOf(path) === null) return false;
        const seen = globalThis as { __startScreenFrom?: number };
        seen.__startScreenFrom ??= game.frames;
        return game.frames > seen.__startScreenFrom ? performance.now() : false;
      },
      START_BUTTON,
      { timeout: 120_000, polling: 'raf' },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

/** ms from a tap on the start button until the list is shown, timed in the page. */
async function tapToList(page: Page): Promise<number> {
  const t0 = await page.evaluate(() => performance.now());
  await tapStart(page);
  return (await page.evaluate(() => performance.now())) - t0;
}

interface Boot {
  ms: number;
  requests: number;
  bytes: number;
  rounds: number;
  firstTapMs: number;
  warmTapMs: number;
}

/** One cold navigation (fresh context, empty cache) to the start screen, then a tap at first sight. */
async function bootOnce(browser: Browser, url: string, profile: Profile, warm: boolean): Promise<Boot> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    const fetched = await throttle(cdp, profile);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await startScreenAt(page);
    const before = fetched.filter((f) => f.url.startsWith(url));
    const firstTapMs = await tapToList(page);
    let warmTapMs = NaN;
    if (warm) {
      // The same tap once everything has come: back to the start screen, then the list again.
      await page.reload();
      await startScreenAt(page);
      await page.waitForTimeout(3000);
      warmTapMs = await tapToList(page);
    }
    if (errors.length) throw new Error(`page errors during boot: ${errors.join('; ')}`);
    const bytes = before.reduce((sum, f) => sum + f.bytes, 0);
    return { ms, requests: before.length, bytes, rounds: rounds(before), firstTapMs, warmTapMs };
  } finally {
    await context.close();
  }
}

/** The first level from its cell, on a slow network: requests, bytes and rounds from the tap to the level. */
async function firstLevel(browser: Browser, url: string, profile: Profile): Promise<void> {
  const level = builtLevels().find((l) => l.id === FIRST_LEVEL);
  if (!level) return;
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const fetched = await throttle(await context.newCDPSession(page), profile);
    await page.goto(url);
    await startScreenAt(page);
    // Whatever start-up asked for has come.
    await page.waitForTimeout(3000);
    const from = fetched.length;
    const t0 = performance.now();
    await openLevelFromList(page, level);
    const ms = performance.now() - t0;
    const level_files = fetched.slice(from).filter((f) => f.url.endsWith('.js'));
    const requests = level_files.length;
    const r = rounds(level_files);
    print({
      name: `browser.level.first_from_cell.${profile.name.split('.').pop()}`,
      level: FIRST_LEVEL,
      requests,
      transfer_bytes: level_files.reduce((sum, f) => sum + f.bytes, 0),
      rounds: r,
      fetch_ms: Math.round(
        Math.max(...level_files.map((f) => f.end)) - Math.min(...level_files.map((f) => f.start)),
      ),
      open_ms: Math.round(ms),
      goal: 'one round of requests (≤ 3)',
      met: r === 1 && requests <= 3,
    });
  } finally {
    await context.close();
  }
}

/** The scripts the start screen needs, gzipped as a server would send them, read off the build's manifest. */
function startScreenScripts() {
  const files = [...startScreenFiles(readManifest())].sort();
  const size = sizes(files);
  return {
    name: 'browser.boot.start_screen_js',
    ...size,
    files,
    goal: '≤ 75 KB gzip',
    met: size.gzip_bytes <= 75 * 1024,
  };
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
      const boots: Boot[] = [];
      for (let i = 0; i < BROWSER_BOOTS; i++)
        boots.push(await bootOnce(browser, server.url, profile, profile.goalRatio !== undefined));
      const { median_ms, p95_ms } = figure(
        '',
        boots.map((b) => b.ms),
      );
      const pick = (key: keyof Boot) => median(boots.map((b) => b[key]));
      const { network, goalRatio } = profile;
      const floor = network && networkFloorMs(network, pick('rounds'), pick('bytes'));
      const ratio = floor ? +(median_ms / floor).toFixed(3) : undefined;
      print({
        name: profile.name,
        median_ms,
        p95_ms,
        runs: boots.length,
        requests: pick('requests'),
        transfer_bytes: pick('bytes'),
        rounds: pick('rounds'),
        ...(floor && { network_floor_ms: Math.round(floor), ratio_to_floor: ratio }),
        ...(goalRatio !== undefined &&
          ratio !== undefined && {
            goal: `≤ ${goalRatio}× the network floor (a request's latency per round of requests, the bytes at the line's speed)`,
            met: ratio <= goalRatio,
          }),
      });
      if (goalRatio === undefined) continue;
      const extra = pick('firstTapMs') - pick('warmTapMs');
      print({
        name: `${profile.name.replace('start_screen', 'first_tap_to_list')}`,
        first_sight_ms: Math.round(pick('firstTapMs')),
        warm_ms: Math.round(pick('warmTapMs')),
        extra_ms: Math.round(extra),
        goal: '≤ 0.1 s more than on a warm page',
        met: extra <= 100,
      });
      await firstLevel(browser, server.url, profile);
    }
    print(startScreenScripts());
  } finally {
    await browser.close();
    await server.close();
  }
}

await headless();
await browserBoots();
