/*
 * Plays the dormitory level through the game harness: a full run to the win, the refusals that
 * leave it unsolved until the time runs out, and the mask scene. Props go through one helper that
 * drags and then lets time pass. Its default wait of 12 s covers the longest scenes, which take
 * about 11.5 s including the queue's move.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';

/** Long enough for any scene to end and the queue to move up. */
const SCENE = 12;

/**
 * The queue is the child list itself, so after each scene child 0 is a different student.
 */
const front = (level: LevelPlay): Node | undefined => level.node('mask/playerparent').children[0];

/**
 * The target is looked up at the moment of the drag, because the front student changes from scene
 * to scene. A short `settle` lets a test look in at the start of a scene.
 */
async function give(level: LevelPlay, prop: string, to: 'student' | 'lady', settle = SCENE): Promise<void> {
  const target = to === 'lady' ? level.node('mask/people') : front(level);
  if (!target) throw new Error('nobody left to give to');
  await level.drag(prop, target);
  await level.advance(settle);
}

describe('77_63 students back to the dormitory', () => {
  it('lets the ten students in, one scene per prop, the queue moving up after each, and is won after the tenth', async () => {
    const level = await playUnlistedLevel(await bootGame(), '77_63');
    expect(level.text('dialog/lady')).toBe('这么晚才回来，一个都别想进！');
    await level.advance(2.6);
    expect(level.shown('guide')).toBe(true);
    // Prop 7 is inactive until the locker is opened and can't be dragged before that.
    await level.tap('mask/clicknode');
    // Any prop can be the last, each closing with a scene of its own: the one handed to the lady, the mask
    // that takes the student away at once, or any other.
    const last = (prop: number) => async (l: LevelPlay) => {
      const giveOne = (i: number, settle = SCENE) =>
        give(l, i === 7 ? 'node_7' : `prop${i}`, i === 7 ? 'lady' : 'student', settle);
      // The other nine go first in index order, so the held-back prop is the one that completes
      // the count.
      for (let i = 0; i < 10; i++) if (i !== prop) await giveOne(i);
      // Its scene outlasts the replay's wait for the win.
      await giveOne(prop);
    };
    declareLastMoves(level, {
      moves: {
        'the lady’s prop last': last(7),
        'the mask last': last(4),
        ...Object.fromEntries([0, 1, 2, 3, 5, 6, 8].map((i) => [`prop ${i} last`, last(i)])),
      },
    });
    for (let i = 0; i < 10; i++) {
      const waiting = level.node('mask/playerparent').children.length;
      // Prop 9's scene reaches its finish about 11 s after the drop, so 10 s stops short of it and
      // the outcome is awaited below.
      await give(level, i === 7 ? 'node_7' : `prop${i}`, i === 7 ? 'lady' : 'student', i === 9 ? 10 : SCENE);
      if (i < 9) {
        expect(level.node('mask/playerparent').children.length).toBe(waiting - 1);
        // The second student stands at (180, -155), and the move by (-80, 50) brings him exactly
        // to the front place.
        expect([front(level)?.x, front(level)?.y]).toEqual([100, -105]);
      }
    }
    expect(await level.waitOutcome()).toBe('win');
  }, 60_000);

  it('refuses the statue on a student and a prop on the lady; the locker opens once', async () => {
    const level = await playUnlistedLevel(await bootGame(), '77_63');
    await level.advance(2.6);
    const start = [level.node('prop2').x, level.node('prop2').y];
    await give(level, 'prop2', 'lady', 0.2);
    expect([level.node('prop2').x, level.node('prop2').y, level.shown('prop2')]).toEqual([...start, true]);
    expect(level.shown('mask/node_7')).toBe(false);
    // The shut locker pulses to draw the eye.
    const pulse: number[] = [];
    // Four samples 0.3 s apart catch the pulse at different sizes.
    for (let i = 0; i < 4; i++) {
      pulse.push(level.node('mask/clicknode').scaleX);
      await level.advance(0.3);
    }
    expect(Math.max(...pulse)).toBeGreaterThan(Math.min(...pulse));
    await level.tap('mask/clicknode');
    expect([level.shown('mask/node_7'), level.shown('mask/shownode'), level.shown('mask/clicknode')]).toEqual(
      [true, true, false],
    );
    await give(level, 'node_7', 'student', 0.2);
    expect(level.shown('mask/node_7')).toBe(true);
    // No scene sound besides the opening one means that neither refused drop started a scene.
    expect(level.effects().filter((c) => c.startsWith('77_63_') && c !== '77_63_0_1')).toEqual([]);
    expect(await level.waitOutcome(320)).toBe('timeover');
  });

  it('in the mask scene the student leaves at the drop and the masked figure walks in instead', async () => {
    const level = await playUnlistedLevel(await bootGame(), '77_63');
    await level.advance(2.6);
    const first = front(level);
    await give(level, 'prop4', 'student', 0.2);
    // The student has to be invalid right after the drop, not at the end of the scene as with the
    // other props.
    expect([first?.isValid, level.shown('mask/5_Ani')]).toEqual([false, true]);
    await level.advance(SCENE);
    expect(level.node('mask/playerparent').children.length).toBe(9);
  });
});
