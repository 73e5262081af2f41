// Browser frame cost (update + render) of the bench scene in the system Chromium, at full speed and with
// the CPU throttled 4× as a stand-in for a mid-range phone. Run through tsx by bench/run.mjs.
import type { Page } from 'playwright-core';
import { chromiumPath, launch } from '../test/browser/chromium';
import { serveFixture } from '../test/browser/fixture/build';
import { figure } from './stats';

const WARMUP = 30;
const FRAMES = 300;
const SCENE = '500sprites_100labels';

async function measure(page: Page): Promise<number[]> {
  const samples = () =>
    page.evaluate(() => (globalThis as unknown as { __bench: { samples: number[] } }).__bench.samples.length);
  const from = (await samples()) + WARMUP;
  await page.waitForFunction(
    (n) => (globalThis as unknown as { __bench: { samples: number[] } }).__bench.samples.length >= n,
    from + FRAMES,
    { timeout: 280_000, polling: 250 },
  );
  return page.evaluate(
    ({ a, b }) => (globalThis as unknown as { __bench: { samples: number[] } }).__bench.samples.slice(a, b),
    { a: from, b: from + FRAMES },
  );
}

if (!chromiumPath) {
  console.error('browser bench skipped: no Chromium on PATH (set CHROMIUM_PATH)');
} else {
  const server = await serveFixture();
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${server.url}bench.html`);
    await page.waitForFunction(() => globalThis.__game?.ready === true);
    console.log(JSON.stringify(figure(`browser.frame.${SCENE}`, await measure(page))));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    console.log(JSON.stringify(figure(`browser.frame.${SCENE}.cpu4x`, await measure(page))));
  } finally {
    await browser.close();
    await server.close();
  }
}
