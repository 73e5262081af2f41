import { describe, expect, it } from 'vitest';
import { atRest } from './boxes';
import { bootGame } from './harness';
import { layoutFaults } from './layoutChecks';
import { everyLevelBundle, openAnyLevel, openingFaults } from './levelPlay';

/** The longest an opening's slides and fades are waited for before the level is judged as it stands. */
const SETTLING_S = 10;

describe('every level as the player first sees it', () => {
  it.each(everyLevelBundle)('%s keeps what the player needs in reach and readable', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    await level.advance(0.5);
    const faults = await openingFaults(level, () => layoutFaults(level.root, false), {
      step: 0.5,
      now: true,
    });
    // Once the opening has settled, what stands still is what the player reads.
    for (let t = 0; t < SETTLING_S && !atRest(level.root); t += 1 / 60) await level.advance(1 / 60);
    if (!level.outcome()) for (const f of layoutFaults(level.root)) if (!faults.includes(f)) faults.push(f);
    expect(faults).toEqual([]);
  });
});
