// `npm run bench`: every benchmark, one JSON line per figure on stdout (notes go to stderr).
import { spawnSync } from 'node:child_process';

const benches = ['bench/headless.ts', 'bench/browser.ts', 'bench/boot.ts'];
let failed = false;
for (const file of benches) {
  const run = spawnSync('npx', ['tsx', file], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (run.status !== 0) {
    console.error(`${file} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
