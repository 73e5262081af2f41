import { describe, expect, it } from 'vitest';
import { atRest } from './boxes';
import { bootGame } from './harness';
import { layoutFaults } from './layoutChecks';
import { everyLevelBundle, openAnyLevel } from './levelPlay';

/** A level's opening runs a few seconds: the first lines, the first pieces sliding in. */
const OPENING_S = 6;
/** The longest an opening's slides and fades are waited for before the level is judged as it stands. */
const SETTLING_S = 10;

describe('every level as the player first sees it', () => {
  it.each(everyLevelBundle)('%s keeps what the player needs in reach and readable', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    await level.advance(0.5);
    const faults: string[] = [];
    const add = (settled: boolean): void => {
      for (const f of layoutFaults(level.root, settled)) if (!faults.includes(f)) faults.push(f);
    };
    add(false);
    for (let t = 0; t < OPENING_S && !level.outcome(); t += 0.5) {
      await level.advance(0.5);
      add(false);
    }
    // Once the opening has settled, what stands still is what the player reads.
    for (let t = 0; t < SETTLING_S && !atRest(level.root); t += 1 / 60) await level.advance(1 / 60);
    if (!level.outcome()) add(true);
    expect(faults).toEqual([]);
  });
});
