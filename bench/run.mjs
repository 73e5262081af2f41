// `npm run bench`: every benchmark, one JSON line per figure on stdout (notes go to stderr).
import { spawnSync } from 'node:child_process';

// Files that boot the game go through Vite's module runner, which resolves the level folders as the build does.
const benches = [
  ['npx', 'tsx', 'bench/headless.ts'],
  ['npx', 'tsx', 'bench/browser.ts'],
  ['node', 'bench/vite-run.mjs', 'bench/boot.ts'],
  ['node', 'bench/vite-run.mjs', 'bench/levels.ts'],
];
let failed = false;
for (const [command, ...args] of benches) {
  const file = args.at(-1);
  const run = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (run.status !== 0) {
    console.error(`${file} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
