/*
 * Plays level 651_2 through playCatch and checks the final count, the closing node and the
 * outcome. wants picks the supplies to catch by name, and side picks a lane from the left plate's
 * text. The runs share seed 2, so they start from the same random state.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { playCatch } from '../../../test/game/catchPlayer';
import { lbl2Msg } from './options';
import { declareLastMoves } from '../../../test/game/lastMoves';

const GOOD = new Set(['1', '2']);
const RIGHT = new Set(lbl2Msg);

/**
 * Keeps digits only, so a text without digits reads as 0. A minus sign is lost too: -50 would read
 * as 50, which the check for 0 still catches.
 */
const hope = (level: LevelPlay): number => Number(level.text('weightcountui').replace(/\D/g, ''));

describe('level 651_2: the stretcher run', () => {
  it('all good supplies and the right treatments: 1130 and the patient is saved', async () => {
    const level = await playLevel(await bootGame({ seed: 2 }), '651_2');
    declareLastMoves(level, { judge: 'judgeNumber' });
    const outcome = await playCatch(level, {
      wants: (n) => GOOD.has(n),
      // When the left text is not in RIGHT, the right treatment is taken to be on the other side.
      side: (left) => (RIGHT.has(left) ? 'left' : 'right'),
    });
    expect(hope(level)).toBe(1130);
    expect(level.shown('end')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('the wrong treatments lose her, whatever the supplies', async () => {
    const level = await playLevel(await bootGame({ seed: 2 }), '651_2');
    const outcome = await playCatch(level, {
      wants: (n) => GOOD.has(n),
      side: (left) => (RIGHT.has(left) ? 'right' : 'left'),
    });
    expect(hope(level)).toBeLessThan(1000);
    expect(level.shown('role_fail')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('a stretcher left in the middle at a plate counts as wrong, and the count never goes below 0', async () => {
    const level = await playLevel(await bootGame({ seed: 2 }), '651_2');
    const outcome = await playCatch(level, { wants: () => false, side: () => 'centre' });
    expect(hope(level)).toBe(0);
    expect(outcome).toBe('fail');
  });
});
