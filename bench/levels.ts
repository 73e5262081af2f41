// The built levels: each level chunk's size as the web build ships it, and the headless frame cost of each
// level played untouched under the host, the heaviest named. Generic over the level folders that are built.
// Run through Vite's module runner by bench/run.mjs; one JSON line per figure.
import { director } from '../src/engine/core/Director';
import { FRAME } from '../src/platform/headless';
import { builtLevels } from '../test/browser/levels';
import { bootGame, playLevel } from '../test/game/harness';
import { pullFiles, readManifest, screensFiles, sizes, startScreenFiles } from './buildFiles';
import { figure, type Figure } from './stats';

const WARMUP = 60;
const FRAMES = 600;

const print = console.log.bind(console);
const note = console.error.bind(console);

/**
 * A level's own chunk, and with the shared chunks it pulls in that neither the start screen nor the screens
 * behind it (which come before any level can be tapped) have brought.
 */
function chunkSizes(ids: readonly string[]): void {
  const manifest = readManifest();
  const startUp = new Set([...startScreenFiles(manifest), ...screensFiles(manifest)]);
  for (const id of ids) {
    const key = `src/bundles/${id}/level.ts`;
    const own = manifest[key];
    if (!own) {
      note(`level ${id}: no chunk in the build`);
      continue;
    }
    const needed = pullFiles(manifest, [key]);
    const extra = [...needed].filter((f) => !startUp.has(f));
    print(
      JSON.stringify({
        name: `build.level_chunk.${id}`,
        ...sizes([own.file]),
        with_shared: sizes(extra),
        files: extra,
      }),
    );
  }
}

/** Frame cost of each level played untouched (its own clocks, tweens and components), nothing drawn. */
async function headlessFrames(ids: readonly string[]): Promise<void> {
  let heaviest: (Figure & { level: string }) | null = null;
  for (const id of ids) {
    const level = await playLevel(await bootGame(), id);
    const samples: number[] = [];
    for (let f = 0; f < WARMUP + FRAMES && level.outcome() === null; f++) {
      const t0 = performance.now();
      director.tick(FRAME);
      if (f >= WARMUP) samples.push(performance.now() - t0);
    }
    const fig = { ...figure(`headless.frame.level.${id}`, samples), level: id };
    print(JSON.stringify(fig));
    if (!heaviest || fig.median_ms > heaviest.median_ms) heaviest = fig;
  }
  if (heaviest) print(JSON.stringify({ ...heaviest, name: 'headless.frame.heaviest_level' }));
}

/** Falling items the busiest catch wave has in the air at once before it is measured. */
const CATCH_ITEMS = 8;

/**
 * The busiest catch wave: level 516_53's first wave of 16 items, left to fall untouched until eight are in
 * the air at once (some 25 s in), then its frame cost.
 */
async function catchWave(): Promise<void> {
  const level = await playLevel(await bootGame({ seed: 1 }), '516_53');
  const drop = level.node('dropNode');
  await level.until(() => drop.children.length >= CATCH_ITEMS, 'eight falling items', 120);
  const items = drop.children.length;
  const samples: number[] = [];
  for (let f = 0; f < FRAMES; f++) {
    const t0 = performance.now();
    director.tick(FRAME);
    samples.push(performance.now() - t0);
  }
  print(JSON.stringify({ ...figure('headless.frame.catch_wave', samples), items }));
}

const ids = builtLevels().map((l) => l.id);
if (ids.length === 0) note('level bench: no level folders built yet');
else {
  chunkSizes(ids);
  await headlessFrames(ids);
  if (ids.includes('516_53')) await catchWave();
}
