/*
 * Plays the study-score level with a fixed seed, once collecting only books and once going
 * straight for a phone. Both runs check that crossing a limit ends the level at once.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { better, counterValue, playCatch } from '../../../test/game/catchPlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';

describe('level 516_57: books up to 750 分, never below 250', () => {
  it('shows 250分 at the start and wins at once on reaching 750', async () => {
    const level = await playLevel(await bootGame({ seed: 11 }), '516_57');
    declareLastMoves(level, { judge: 'judgeNumber' });
    expect(level.text('weightcountui')).toBe('250分');
    const outcome = await playCatch(level, { wants: (n) => n === 'shu', side: better('higher') });
    expect(level.text('weightcountui')).toBe('750分');
    expect(level.shown('end/1')).toBe(true);
    expect(outcome).toBe('win');
  });

  // One phone takes 250 to 230, which is below the fail limit, while 250 itself is still allowed.
  it('fails at once with the first phone caught at 250, and later catches change nothing', async () => {
    const level = await playLevel(await bootGame({ seed: 11 }), '516_57');
    let over = false;
    const outcome = await playCatch(level, {
      wants: (n) => {
        // Once the score has dropped below 250 the flag stays set and everything is wanted, books
        // too. If catches still counted after the decision, the text would move away from 230分.
        over ||= counterValue(level) < 250;
        return n === 'shouji' || over;
      },
      side: better('lower'),
    });
    expect(level.text('weightcountui')).toBe('230分');
    expect(level.shown('end/0')).toBe(true);
    expect(outcome).toBe('fail');
  });
});
