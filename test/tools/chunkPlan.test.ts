import { describe, expect, it } from 'vitest';
import { planChunks, type ModuleFacts } from '../../tools/chunkPlan.ts';

/** A module graph by id: static imports, and `~id` for a dynamic one. */
function graph(edges: Record<string, string[]>) {
  return (id: string): ModuleFacts | null => {
    const out = edges[id];
    if (!out) return null;
    return {
      importedIds: out.filter((e) => !e.startsWith('~')),
      dynamicallyImportedIds: out.filter((e) => e.startsWith('~')).map((e) => e.slice(1)),
    };
  };
}

const level = (id: string) => `/g/src/bundles/${id}/level.ts`;
const own = (id: string) => `/g/src/bundles/${id}/ctrl.ts`;

describe('the chunk plan', () => {
  // Twenty levels (so a file of what a quarter of them need is one for what five need): all need the
  // contract; the kits a and b are needed together by two, c with a by one, d with b by one, e alone by one.
  const edges: Record<string, string[]> = {
    '/g/main.ts': ['/g/engine.ts', '~/g/src/bundles/uiRes/index.ts', '~/g/src/bundles/screens/index.ts'],
    '/g/engine.ts': [],
    '/g/src/bundles/uiRes/index.ts': ['/g/engine.ts', '/g/shell.ts'],
    '/g/shell.ts': [],
    '/g/src/bundles/screens/index.ts': ['/g/list.ts', '/g/shell.ts'],
    '/g/list.ts': ['/g/engine.ts', ...Array.from({ length: 20 }, (_, n) => `~${level(`l${n + 1}`)}`)],
    '/g/contract.ts': ['/g/engine.ts', '/g/list.ts'],
    '/g/kits/a/a.ts': ['/g/contract.ts'],
    '/g/kits/b/b.ts': [],
    '/g/kits/c/c.ts': [],
    '/g/kits/d/d.ts': [],
    '/g/kits/e/e.ts': [],
  };
  const uses: Record<number, string[]> = {
    1: ['/g/kits/a/a.ts', '/g/kits/b/b.ts'],
    2: ['/g/kits/a/a.ts', '/g/kits/b/b.ts'],
    3: ['/g/kits/a/a.ts', '/g/kits/c/c.ts'],
    4: ['/g/kits/d/d.ts', '/g/kits/b/b.ts'],
    5: ['/g/kits/e/e.ts'],
  };
  for (let n = 1; n <= 20; n++) {
    edges[level(`l${n}`)] = [own(`l${n}`), '/g/contract.ts', ...(uses[n] ?? [])];
    edges[own(`l${n}`)] = ['/g/contract.ts'];
  }
  const plan = planChunks(
    '/g/main.ts',
    ['/g/src/bundles/uiRes/index.ts'],
    ['/g/src/bundles/screens/index.ts'],
    graph(edges),
  );

  it('puts the start screen, the screens behind it and what most levels need in one file each', () => {
    expect(plan.get('/g/main.ts')).toBe('core');
    expect(plan.get('/g/engine.ts')).toBe('core');
    expect([plan.get('/g/src/bundles/uiRes/index.ts'), plan.get('/g/shell.ts')]).toEqual(['boot', 'boot']);
    expect(plan.get('/g/list.ts')).toBe('screens');
    expect(plan.get('/g/contract.ts')).toBe('levels');
    // A level's own modules are left to the bundler: one file per level.
    expect(plan.has(level('l1'))).toBe(false);
    expect(plan.has(own('l1'))).toBe(false);
  });

  it('gives every level at most one kit file: kits a level needs together share one', () => {
    const kitOf = (m: string) => plan.get(m);
    // a, b, c and d are chained through the levels that need two of them; e stands alone.
    const chained = ['a/a', 'b/b', 'c/c', 'd/d'].map((k) => kitOf(`/g/kits/${k}.ts`));
    expect(new Set(chained).size).toBe(1);
    expect(kitOf('/g/kits/e/e.ts')).not.toBe(chained[0]);
    for (let n = 1; n <= 20; n++) {
      const kits = new Set((uses[n] ?? []).map(kitOf));
      expect(kits.size).toBeLessThanOrEqual(1);
    }
  });
});
