/*
 * Plays the bottle level with a fixed seed through its win, two ways to fail, a late catch and a
 * run without catches. Most runs leave the steering to playCatch and answer only which items and
 * which plate side to take. The late-catch run steers the finger itself and wraps two controller
 * methods to see when they are called.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { better, counterValue, playCatch, type Side } from '../../../test/game/catchPlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';
import type { Node } from '../../engine';
import { lv516_58_LevelCtrl } from './lv516_58_LevelCtrl';

describe('level 516_58: 360 bottles after five waves', () => {
  it('catches every bottle, takes right, left, left, right, left and wins with the rich parents', async () => {
    const level = await playLevel(await bootGame({ seed: 5 }), '516_58');
    declareLastMoves(level, { judge: 'judgeNumber' });
    expect(level.text('weightcountui')).toBe('0/360');
    const counts: number[] = [];
    const outcome = await playCatch(level, {
      wants: () => true,
      side: (left, right, count) => {
        // A count is recorded only when it differs from the last one, since the side can be asked
        // for repeatedly at the same number.
        if (counts.at(-1) !== count) counts.push(count);
        return better('higher')(left, right, count);
      },
    });
    // Before and after each plate.
    expect(counts).toEqual([10, 60, 70, 100, 110, 220, 230, 460, 470, 370]);
    expect(level.text('weightcountui')).toBe('370/360');
    expect([level.shown('role_bb/1'), level.shown('role_mm/1'), level.shown('end/0')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(outcome).toBe('win');
  });

  // Taking ÷2 at the end turns 470 into 235. Staying in the centre applies no plate at all,
  // leaving five waves of ten bottles, which is 50.
  it.each<{ name: string; side: Side; count: string }>([
    { name: 'the ÷2 side of the last plate', side: 'right', count: '235/360' },
    { name: 'never standing aside at a plate', side: 'centre', count: '50/360' },
  ])('fails with $name', async ({ side, count }) => {
    const level = await playLevel(await bootGame({ seed: 5 }), '516_58');
    const outcome = await playCatch(level, {
      wants: () => true,
      side: (left, right, n) => {
        if (side === 'centre') return 'centre';
        // The best side is taken until the count reaches 470, just before the last plate; only
        // there does the forced side apply.
        return n < 470 ? better('higher')(left, right, n) : side;
      },
    });
    expect(level.text('weightcountui')).toBe(count);
    expect(level.shown('role/head_fail')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('the fifth wave’s last bottle, caught after its plate has applied, still counts: the number is judged with it', async () => {
    const level = await playLevel(await bootGame({ seed: 5 }), '516_58');
    const c = level.root.getComponent(lv516_58_LevelCtrl) as lv516_58_LevelCtrl;
    const drop = level.node('dropNode');
    const judged: string[] = [];
    // The original is bound before it is replaced, so the wrapper can note the counter text and
    // then let the real judgement run.
    const judge = c.judgeNumber.bind(c);
    c.judgeNumber = () => {
      judged.push(level.text('weightcountui'));
      judge();
    };
    const plates = { applied: 0 };
    const spy = c as unknown as { plateApplied(): void };
    const applied = spy.plateApplied.bind(c);
    spy.plateApplied = () => {
      plates.applied++;
      applied();
    };
    // Nobody steers before this point; the run only waits for the fifth wave to begin.
    await level.until(() => plates.applied === 4, 'the fourth plate', 120);
    // Wave 5: the catcher waits in a side lane its last bottle does not fall in, until the plate has applied.
    const before = new Set(drop.children);
    const finger = await level.press('role');
    const spawned = new Set<Node>();
    await level.until(
      () => {
        // Bottles leave the drop node when they are caught or vanish, so new ones are gathered
        // over time rather than counted at one moment. Those present beforehand are excluded,
        // which makes ten the full fifth wave.
        for (const n of drop.children) if (!before.has(n)) spawned.add(n);
        return spawned.size === 10;
      },
      'the last bottle',
      20,
    );
    // A Set keeps insertion order, so the final entry is the bottle seen last. The catcher is then
    // sent to the side lane that this bottle does not use.
    const last = [...spawned].at(-1) as Node;
    const lane = last.x === 160 ? -160 : 160;
    await finger.moveTo(level.root.convertToWorldSpaceAR({ x: lane, y: 0 }));
    await level.until(() => plates.applied === 5, 'the last plate to apply', 10);
    const atPlate = counterValue(level);
    // The last plate has applied but a bottle is still falling, so no judgement may have happened
    // yet.
    expect(judged).toEqual([]);
    await finger.moveTo(last);
    await level.advance(0.2);
    await finger.release();
    expect(counterValue(level)).toBe(atPlate + 1);
    // There is exactly one judgement, and the text it saw already includes the late bottle.
    expect(judged).toEqual([level.text('weightcountui')]);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('dodging every bottle keeps 0/360: missed bottles stop and vanish at the band end', async () => {
    const level = await playLevel(await bootGame({ seed: 5 }), '516_58');
    const drop = level.node('dropNode');
    let lowest = 0;
    const outcome = await playCatch(level, {
      wants: () => {
        // The filter is used as a sampling point for the lowest bottle position; it always refuses
        // the catch.
        for (const n of drop.children) lowest = Math.min(lowest, n.y);
        return false;
      },
      side: () => 'centre',
    });
    // Bottles stop at -925, so -930 leaves five units of slack.
    expect(lowest).toBeGreaterThan(-930);
    expect(counterValue(level)).toBe(0);
    expect(outcome).toBe('fail');
  });
});
