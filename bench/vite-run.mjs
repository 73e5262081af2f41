// Runs a bench file through Vite's module runner, so game code that relies on the bundler (the level folders
// found by `import.meta.glob`) runs in Node as it does in the build and in the tests.
import { resolve } from 'node:path';
import { createServer, createServerModuleRunner } from 'vite';

const file = process.argv[2];
if (!file) throw new Error('usage: node bench/vite-run.mjs <bench file>');
const server = await createServer({
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  await runner.import(resolve(file));
} finally {
  await runner.close();
  await server.close();
}
