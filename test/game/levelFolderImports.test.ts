/*
 * Reads the source of each bundle folder as text, builds a graph of the imports between
 * neighbouring files, and fails when a path through it returns to a file already on it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const bundlesDir = new URL('../../src/bundles/', import.meta.url);
const folders = readdirSync(bundlesDir, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

/** The files of a folder each file imports from beside it (type imports included), by file name. */
function siblingImports(folder: string): Map<string, string[]> {
  const dir = new URL(`${folder}/`, bundlesDir);
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = readFileSync(new URL(file, dir), 'utf8');
    // Takes './boxes' as "boxes.ts". Paths with a further slash do not match, and names that are
    // not files of the folder are dropped below.
    const targets = [...source.matchAll(/from '\.\/([^'/]+)'/g)].map((m) => `${m[1]}.ts`);
    graph.set(
      file,
      targets.filter((t) => files.includes(t)),
    );
  }
  return graph;
}

/** One circle of imports in the graph, as the files along it, or null. */
function circle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const walk = (file: string, path: string[]): string[] | null => {
    // Cuts off the way into the circle: after a, b, c, meeting b again gives b, c, b.
    if (path.includes(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    for (const next of graph.get(file) ?? []) {
      const found = walk(next, [...path, file]);
      if (found) return found;
    }
    // Marked only once all its imports have been followed without a circle, so later walks can
    // skip it.
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const found = walk(file, []);
    if (found) return found;
  }
  return null;
}

describe('a bundle folder reads top-down', () => {
  it.each(folders)('no two files of %s import each other, even through others', (folder) => {
    expect(circle(siblingImports(folder))).toBeNull();
  });
});
