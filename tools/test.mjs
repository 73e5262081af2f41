// `npm test`: every check at once instead of one after another. The type check, lint, the format check and the
// headless suite each print their output in one piece when they end; the build and the browser tests, the
// longest step, stream theirs, a line per test as it ends. Fails when any step fails, naming it.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const steps = [
  { name: 'type check', command: 'npm run typecheck' },
  { name: 'lint', command: 'npm run lint' },
  { name: 'format check', command: 'npm run format:check' },
  { name: 'headless tests', command: 'npm run test:unit' },
  { name: 'build and browser tests', command: 'npm run test:browser', live: true },
];

function run({ name, command, live }) {
  const t0 = performance.now();
  return new Promise((done) => {
    const child = spawn(command, {
      shell: true,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((performance.now() - t0) / 1000).toFixed(0);
      if (output.length) process.stdout.write(Buffer.concat(output));
      console.log(`${code === 0 ? '✓' : '✗'} ${name} (${seconds} s)`);
      done(code === 0 ? null : name);
    });
  });
}

const t0 = performance.now();
const failed = (await Promise.all(steps.map(run))).filter(Boolean);
const seconds = ((performance.now() - t0) / 1000).toFixed(0);
if (failed.length) {
  console.log(`npm test failed after ${seconds} s: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`npm test passed in ${seconds} s`);
