// The web build's files as the benchmarks weigh them: read off Vite's manifest, gzipped as a server sends them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BOOT_CHUNK, SCREENS_CHUNK } from '../tools/chunkPlan.ts';

export const DIST = 'dist';

interface ManifestChunk {
  file: string;
  name?: string;
  imports?: string[];
  isEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/** Manifest key of a level's own chunk. */
export const LEVEL_KEY = /^src\/bundles\/([^/]+)\/level\.ts$/;

export function readManifest(): Manifest {
  return JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** The files of the chunks at `keys` with everything they import, added to `into`. */
export function pullFiles(
  manifest: Manifest,
  keys: readonly string[],
  into = new Set<string>(),
): Set<string> {
  const pull = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return;
    into.add(chunk.file);
    for (const dep of chunk.imports ?? []) pull(dep);
  };
  for (const key of keys) pull(key);
  return into;
}

const named = (manifest: Manifest, name: string) =>
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.name === name && !chunk.isEntry)
    .map(([key]) => key);

/**
 * The files the start screen needs: the entry and the boot bundles with everything they import. What loads
 * after the start screen is up (the screens behind its buttons, the levels) is not among them.
 */
export function startScreenFiles(manifest: Manifest): Set<string> {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  return pullFiles(manifest, [...entries, ...named(manifest, BOOT_CHUNK)]);
}

/** The files the screens behind the start screen add to it. */
export function screensFiles(manifest: Manifest): Set<string> {
  const startUp = startScreenFiles(manifest);
  return new Set([...pullFiles(manifest, named(manifest, SCREENS_CHUNK))].filter((f) => !startUp.has(f)));
}

export function sizes(files: Iterable<string>): { raw_bytes: number; gzip_bytes: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(DIST, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw_bytes: raw, gzip_bytes: gzip };
}
