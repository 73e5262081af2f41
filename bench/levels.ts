// The built levels: each level chunk's size as the web build ships it, and the headless frame cost of each
// level played untouched under the host, the heaviest named. Generic over the level folders that are built.
// Run through Vite's module runner by bench/run.mjs; one JSON line per figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { director } from '../src/engine/core/Director';
import { FRAME } from '../src/platform/headless';
import { builtLevels } from '../test/browser/levels';
import { bootGame, playLevel } from '../test/game/harness';
import { figure, type Figure } from './stats';

const DIST = 'dist';
const WARMUP = 60;
const FRAMES = 600;

const print = console.log.bind(console);
const note = console.error.bind(console);

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

function sizes(files: readonly string[]): { raw_bytes: number; gzip_bytes: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(DIST, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw_bytes: raw, gzip_bytes: gzip };
}

/** A level's own chunk, and with the shared chunks it pulls in that the start screen has not loaded. */
function chunkSizes(ids: readonly string[]): void {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const startUp = new Set<string>();
  const pull = (key: string, into: Set<string>): void => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return;
    into.add(chunk.file);
    for (const dep of chunk.imports ?? []) pull(dep, into);
  };
  for (const [key, chunk] of Object.entries(manifest))
    if (chunk.isEntry || /src\/bundles\/(uiRes|localRes)\//.test(key)) pull(key, startUp);
  for (const id of ids) {
    const key = `src/bundles/${id}/level.ts`;
    const own = manifest[key];
    if (!own) {
      note(`level ${id}: no chunk in the build`);
      continue;
    }
    const needed = new Set<string>();
    pull(key, needed);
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
