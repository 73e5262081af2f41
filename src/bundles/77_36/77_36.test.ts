/*
 * Plays the panorama room by panning to each spot and tapping it. Seven spots are open from the
 * start and three appear only after their covers are tapped, so each cover goes before its spot in
 * the orders played here. The tests check the win at ten finds, the sounds of repeated taps and
 * the loss when time runs out.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { SPOTS } from './prefab';

const GRAB = { x: 360, y: 560 };

/**
 * The room is 1440 wide, twice the 720 of the background, so a spot may lie off screen until the
 * room is panned.
 */
async function tapIn(level: LevelPlay, name: string): Promise<void> {
  await level.panTo(name, GRAB);
  await level.tap(name);
}

describe('77_36 the hidden rich man’s room', () => {
  it('counts every answer slot, covered spots too, and is won when the last slot fills', async () => {
    const level = await playLevel(await bootGame(), '77_36');
    expect(level.text('plan')).toBe('0/10');
    // A spot in sight may also be found last, after the covered ones.
    declareLastMoves(level, {
      moves: {
        'a spot found by a drag of the room that starts on it last': async (l) => {
          // The first seven entries are the spots without covers; the three hidden ones bring the
          // count to ten.
          for (const spot of SPOTS.slice(0, 7)) await tapIn(l, spot.name);
          for (const name of ['cover_hua', 'minghua', 'cover_ci', 'qinghuaci', 'cover_ji'])
            await tapIn(l, name);
          await l.panTo('zhineng', GRAB);
          // The winning touch starts on the spot and travels 60 to the left, so a touch that also
          // drags the room has to count as a find.
          await l.swipe(l.game.runner.pointOf(l.node('zhineng')), -60, 0);
        },
        'a spot in sight last': async (l) => {
          for (const name of ['cover_hua', 'minghua', 'cover_ci', 'qinghuaci', 'cover_ji', 'zhineng'])
            await tapIn(l, name);
          // The first spot moves to the end of the list, so that the tenth find is one that never
          // had a cover.
          for (const spot of [...SPOTS.slice(1, 7), ...SPOTS.slice(0, 1)]) await tapIn(l, spot.name);
        },
      },
    });
    for (const spot of SPOTS.slice(0, 7)) await tapIn(level, spot.name);
    for (const [cover, spot] of [
      ['cover_hua', 'minghua'],
      ['cover_ci', 'qinghuaci'],
      ['cover_ji', 'zhineng'],
    ] as const) {
      // This has to be read before the cover is tapped, as that tap makes the spot active.
      expect(level.node(spot).active).toBe(false);
      await tapIn(level, cover);
      expect([level.shown(spot), level.shown(`${cover}_open`)]).toEqual([true, true]);
      await tapIn(level, spot);
    }
    expect([level.text('plan'), level.text('answer/slot9/lable')]).toEqual(['10/10', '智能机器人']);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a used cover plays no sound; a found spot plays and counts nothing more; the host’s time-over loses', async () => {
    const level = await playLevel(await bootGame(), '77_36');
    await tapIn(level, 'cover_ci');
    await level.tap('cover_ci');
    await level.tap('qinghuaci');
    await level.tap('qinghuaci');
    // Four taps leave two sounds: the cover listens with `once`, so its second tap is silent, and
    // so is the second tap on the found spot.
    expect(level.effects().filter((c) => c === 'button' || c === 'findword_success')).toEqual([
      'button',
      'findword_success',
    ]);
    expect(level.text('plan')).toBe('1/10');
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
