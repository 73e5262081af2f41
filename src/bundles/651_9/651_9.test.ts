/*
 * Plays level 651_9 with an automatic catcher and checks how the choices on the four plates decide
 * the final count and the outcome. Each test uses the same seed and the same wanted items, so the
 * runs differ only in the sides picked. The sides helper turns a list of picks into a function
 * that answers for the current plate.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { counterValue, playCatch, type Side } from '../../../test/game/catchPlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';

const CROPS = new Set(['hlb', 'baicai', 'shuidao']);

/** The side chosen for each plate in turn; a plate is new when it is back up at its start. */
function sides(level: LevelPlay, picks: readonly Side[]): () => Side {
  // Starts before the first plate: with lastY at -Infinity, the first call counts as a new plate
  // and moves the index to 0.
  let plate = -1;
  let lastY = -Infinity;
  return () => {
    const y = level.node('plate').y;
    // A plate on its way down only lowers y, so a jump up by more than 50 means that the next one
    // has been placed.
    if (y > lastY + 50) plate++;
    lastY = y;
    // Past the end of the list the catcher goes to the centre.
    return picks[plate] ?? 'centre';
  };
}

describe('level 651_9: grain for the winter', () => {
  it('every crop, +10, +100, x2 and the pork: 880 jin and a warm winter', async () => {
    const level = await playLevel(await bootGame({ seed: 4 }), '651_9');
    declareLastMoves(level, { judge: 'judgeNumber' });
    const outcome = await playCatch(level, {
      catcher: 'roleNode',
      wants: (n) => CROPS.has(n),
      side: sides(level, ['right', 'left', 'left', 'right']),
    });
    expect(counterValue(level)).toBe(880);
    expect(level.shown('roleNode/role/goods/rou')).toBe(true);
    expect(outcome).toBe('win');
  });

  // Only the fourth pick differs from the test above, so the 90 between 880 and 790 comes from
  // that plate alone.
  it('the beef in the fourth wave still gives 790 and wins', async () => {
    const level = await playLevel(await bootGame({ seed: 4 }), '651_9');
    declareLastMoves(level, { judge: 'judgeNumber' });
    const outcome = await playCatch(level, {
      catcher: 'roleNode',
      wants: (n) => CROPS.has(n),
      side: sides(level, ['right', 'left', 'left', 'left']),
    });
    expect(counterValue(level)).toBe(790);
    expect(outcome).toBe('win');
  });

  // The third pick is the only change from the best run, and it is enough to turn the win into a
  // failure.
  it('halving on the third plate leaves too little grain: the family goes hungry', async () => {
    const level = await playLevel(await bootGame({ seed: 4 }), '651_9');
    const outcome = await playCatch(level, {
      catcher: 'roleNode',
      wants: (n) => CROPS.has(n),
      side: sides(level, ['right', 'left', 'right', 'right']),
    });
    // An upper bound and not an exact count, since the point is that the total stays too low.
    expect(counterValue(level)).toBeLessThan(750);
    expect(outcome).toBe('fail');
  });
});
