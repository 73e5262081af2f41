import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SCREENS_BUNDLE, SHELL_BUNDLES } from '../../src/bundles';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { bootGame, playLevel } from './harness';
import { layoutFaults } from './layoutChecks';
import { playUnlistedLevel } from './levelPlay';

const shell = new Set<string>([...SHELL_BUNDLES, SCREENS_BUNDLE]);
const levels = readdirSync(new URL('../../src/bundles/', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && !shell.has(d.name))
  .map((d) => d.name)
  .sort();
const listed = new Set((LevelConfig[0] ?? []).map((r) => r.localRes));

/** A level's opening runs a few seconds: the first lines, the first pieces sliding in. */
const OPENING_S = 6;

describe('every level as the player first sees it', () => {
  it.each(levels)('%s keeps what the player needs in reach and readable', async (id) => {
    const game = await bootGame();
    const level = listed.has(id) ? await playLevel(game, id) : await playUnlistedLevel(game, id);
    await level.advance(0.5);
    const faults = layoutFaults(level.root);
    for (let t = 0; t < OPENING_S && !level.outcome(); t += 0.5) {
      await level.advance(0.5);
      for (const f of layoutFaults(level.root)) if (!faults.includes(f)) faults.push(f);
    }
    expect(faults).toEqual([]);
  });
});
