import { describe, expect, it } from 'vitest';
import { bootGame } from './harness';
import { layoutFaults } from './layoutChecks';
import { everyLevelBundle, openAnyLevel } from './levelPlay';

/** A level's opening runs a few seconds: the first lines, the first pieces sliding in. */
const OPENING_S = 6;

describe('every level as the player first sees it', () => {
  it.each(everyLevelBundle)('%s keeps what the player needs in reach and readable', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    await level.advance(0.5);
    const faults = layoutFaults(level.root);
    for (let t = 0; t < OPENING_S && !level.outcome(); t += 0.5) {
      await level.advance(0.5);
      for (const f of layoutFaults(level.root)) if (!faults.includes(f)) faults.push(f);
    }
    expect(faults).toEqual([]);
  });
});
