/*
 * Plays the level through the harness from boot to its outcome: the full walkthrough to the win,
 * the refused drops, and the busy tip together with the time-over. Drops happen in game time, so a
 * test advances the clock past the opening line or a scene before it expects the next drop to be
 * taken. The guard's items are listed here separately from the controller's id sets, so a change
 * of receiver must be made in both.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

const ITEMS = [
  'vip_1',
  'garlic_2',
  'helmet_3',
  'dinosaur_4',
  'poster_5',
  'stone_6',
  'gun_7',
  'wig_8',
  'phone_9',
  'wine_10',
];
const FOR_THE_GUARD = new Set(['poster_5', 'wig_8', 'wine_10']);
/** Long enough for the start line or any scene to end and the queue to move up. */
const SCENE_TIME = 14;

/**
 * Girls are added in queue order and leave from the front, so the first child that is still valid
 * is the head.
 */
const head = (level: LevelPlay): Node => level.node('queue').children.find((n) => n.isValid) as Node;
const queueLength = (level: LevelPlay): number =>
  level.node('queue').children.filter((n) => n.isValid).length;

/**
 * Drags are refused until the guard's opening line has ended, so a test that starts here finds the
 * level ready for a drop.
 */
async function started(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '316_15');
  await level.advance(SCENE_TIME);
  return level;
}

describe('level 316_15: ten girls get past the guard', () => {
  it('lets a girl in for each item given to the right one and wins after the tenth', async () => {
    const level = await started();
    expect(queueLength(level)).toBe(10);
    // An item for the girl or one for the guard can come last; the walkthrough ends on the guard's wine.
    // Each end waits out its scene, which runs longer than the replay waits for the win.
    const last = (item: string) => async (l: LevelPlay) => {
      // Keeps the usual order but moves the chosen item to the end: for vip_1 the run is garlic_2
      // to wine_10, then vip_1.
      for (const other of [...ITEMS.filter((i) => i !== item), item]) {
        await l.drag(other, FOR_THE_GUARD.has(other) ? 'security' : head(l));
        await l.advance(SCENE_TIME);
      }
    };
    declareLastMoves(level, { moves: { 'the gun last': last('gun_7'), 'the VIP card last': last('vip_1') } });
    for (const [i, item] of ITEMS.entries()) {
      await level.drag(item, FOR_THE_GUARD.has(item) ? 'security' : head(level));
      await level.advance(0.3);
      expect(level.shown(item), item).toBe(false);
      // Stops before the count because the last girl is faded but not destroyed: one child would
      // remain where 9 - 9 asks for 0.
      if (i === ITEMS.length - 1) break;
      await level.advance(SCENE_TIME);
      expect(queueLength(level), item).toBe(9 - i);
    }
    expect(await level.waitOutcome(SCENE_TIME)).toBe('win');
  });

  it('refuses the wrong receiver and a drop on nobody, with the item back in its place', async () => {
    const level = await started();
    const home = [level.node('poster_5').x, level.node('poster_5').y];
    await level.drag('poster_5', head(level));
    await level.advance(0.6);
    expect([level.node('poster_5').x, level.node('poster_5').y]).toEqual(home);
    // The VIP card is meant for the girl, so the guard is as wrong a receiver as the empty spot in
    // the next drop.
    await level.drag('vip_1', 'security');
    await level.drag('vip_1', { x: 360, y: 900 });
    await level.advance(0.6);
    expect(level.shown('vip_1')).toBe(true);
    expect(queueLength(level)).toBe(10);
    // The tip belongs to drops made during a scene; a wrong receiver gives a sound instead.
    expect(level.shown('tip')).toBe(false);
  });

  it('shows "保安繁忙中" for a drop while a scene plays, and the host ends the run at time-over', async () => {
    const level = await started();
    await level.drag('vip_1', head(level));
    await level.advance(0.5);
    await level.drag('garlic_2', head(level));
    expect(level.shown('tip')).toBe(true);
    expect(level.text('tip')).toBe('保安繁忙中');
    // The tip holds for 1 s and fades for 1 s, so 2.1 s is just past its end.
    await level.advance(2.1);
    expect(level.shown('tip')).toBe(false);
    expect(level.shown('garlic_2')).toBe(true);
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });
});
