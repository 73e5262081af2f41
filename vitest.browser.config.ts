import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive one system Chromium (started by the global setup) against the built game; the files run
// side by side, each test reported as it ends, so a long run shows where it is. Every page open at once costs
// a share of the machine, and `npm test` runs the headless suite beside them, so the pages a file keeps open
// at once follow the cores; the time allowed a test is wall time on a loaded machine, where a level's own
// waits run on the game's clock, not a measure of speed.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/globalSetup.ts'],
    reporters: ['verbose'],
    maxConcurrency: Math.min(10, Math.max(2, availableParallelism() - 2)),
    testTimeout: 180_000,
    hookTimeout: 60_000,
  },
});
