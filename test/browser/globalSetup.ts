// One Chromium and one server of each kind for every browser test file: the files run side by side and
// each opens its own pages in that one browser, instead of starting a browser and a server per file.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { serveDir } from '../../tools/serve.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { serveFixture } from './fixture/build';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the shared Chromium listens; empty when there is none (the tests are skipped). */
    browserEndpoint: string;
    /** The built game, served as `npm start` serves it. */
    gameUrl: string;
    /** The engine's fixture pages. */
    fixtureUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!chromiumPath) {
    project.provide('browserEndpoint', '');
    project.provide('gameUrl', '');
    project.provide('fixtureUrl', '');
    return async () => {};
  }
  if (!existsSync('dist/index.html')) throw new Error('dist/index.html is missing: run `vite build` first');
  const [game, fixture, browser] = await Promise.all([
    serveDir('dist'),
    serveFixture(),
    chromium.launchServer({ executablePath: chromiumPath, args: CHROMIUM_ARGS }),
  ]);
  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('gameUrl', game.url);
  project.provide('fixtureUrl', fixture.url);
  return async () => {
    await browser.close();
    await Promise.all([game.close(), fixture.close()]);
  };
}
