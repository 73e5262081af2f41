import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/** The washing places a cloth goes to, each with what must be opened first. */
const WASHES = [
  'fishTank',
  'washingMachine',
  'child',
  'female',
  'male',
  'kettle',
  'airConditioner',
  'door/deliveryMan',
  'windowNode/outside',
  'bathroomDoor/toilet',
  'bathroomDoor/manInShower',
  'wall/manInWall',
];

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '327_11');
}

let cloth = 0;
async function wash(level: LevelPlay, place: string): Promise<void> {
  await level.drag(`dirtyClothes/cloth_${cloth++}`, place);
  await level.advance(0.3);
}

async function openAll(level: LevelPlay): Promise<void> {
  for (const opener of ['door', 'windowNode', 'bathroomDoor']) await level.tap(opener);
  await level.drag('hammer', 'wall');
  await level.advance(0.6);
}

describe('level 327_11', () => {
  // The thirteenth wash fixes the win as its drop is taken, whichever it is; its scrub and line play out after.
  it.each(
    ['cat', ...WASHES].map((last, i) => ({ last, after: BELL_AFTER_MOVE[i % BELL_AFTER_MOVE.length] ?? 0 })),
  )('wins with $last washing last, the clock ending $after s after it', async ({ last, after }) => {
    cloth = 0;
    const level = await start();
    await openAll(level);
    for (const place of WASHES) if (place !== last) await wash(level, place);
    await wash(level, 'mopBucket');
    if (last !== 'cat') {
      await level.drag('cat', 'mopBucket');
      await level.advance(0.3);
    }
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(
      last === 'cat' ? 'cat' : `dirtyClothes/cloth_${cloth++}`,
      last === 'cat' ? 'mopBucket' : last,
    );
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('washes at all thirteen places, the bucket with clothes then the cat, and wins after the last line', async () => {
    cloth = 0;
    const level = await start();
    await openAll(level);
    expect(level.shown('wall/manInWall')).toBe(true);
    expect(level.shown('hammer')).toBe(false);
    for (const place of WASHES) await wash(level, place);
    await wash(level, 'mopBucket');
    await level.drag('cat', 'mopBucket');
    await level.advance(1.2);
    expect([level.shown('cat'), level.node('cat').scale]).toEqual([true, 1]);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(30)).toBe('win');
  });

  it('refuses the closed places, a washed one, the cat before the bucket is full and the hammer beside the wall', async () => {
    cloth = 0;
    const level = await start();
    await wash(level, 'door');
    await level.advance(0.6);
    expect(level.shown('dirtyClothes/cloth_0')).toBe(true);
    await level.drag('cat', 'mopBucket');
    await level.advance(0.8);
    expect(level.node('cat').opacity).toBe(255);
    await level.drag('hammer', 'fishTank');
    await level.advance(0.8);
    expect(level.shown('wall/manInWall')).toBe(false);
    await wash(level, 'fishTank');
    expect(level.shown('dirtyClothes/cloth_1')).toBe(false);
    await wash(level, 'fishTank');
    await level.advance(0.8);
    expect(level.node('dirtyClothes/cloth_2').opacity).toBe(255);
  });

  it('has no fail of its own: the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
