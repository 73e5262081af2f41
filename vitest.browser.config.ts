import { defineConfig } from 'vitest/config';

// Browser tests drive one system Chromium (started by the global setup) against the built game; the files run
// side by side, each test reported as it ends, so a long run shows where it is.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/globalSetup.ts'],
    reporters: ['verbose'],
    maxConcurrency: 10,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
