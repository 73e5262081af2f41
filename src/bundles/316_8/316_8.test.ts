/*
 * Plays the level from its start line to a win and to a time-over through the test harness, moving
 * items by node path and waiting in game time. started() and clearHall() bring the level to a
 * known point; the waits between moves matter, because the level hands out its next draggable
 * items only after a line or animation has ended.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

async function started(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '316_8');
  // The guide appears together with the chicken's drag, so seeing it means that the first move is
  // possible.
  await level.until(() => level.shown('scene_1/guide'), 'the start line to end', 10);
  return level;
}

/** Drives the three zombies out of the hall: the chicken, then the socks on the trotter. */
async function clearHall(level: LevelPlay): Promise<void> {
  // Dropping on zombie 2 still drives out zombie 3: the drop may hit whichever zombie is standing,
  // but the one that runs is fixed.
  await level.drag('item_1', 'zombie/2');
  await level.until(() => !level.shown('zombie/3'), 'zombie 3 to run out', 5);
  // Leaves time for the line after the run; the socks cannot be dragged before it ends.
  await level.advance(4);
  await level.drag('wazi_1', 'item_3');
  await level.until(() => level.shown('button'), 'the button', 12);
}

/** The three room tasks, in the walkthrough's order; any of them can come last. */
const ROOM_TASKS: readonly (readonly [string, string])[] = [
  ['pea_seed', 'tudui'],
  ['wood', 'planks'],
  ['tiepi_1', 'tiepi_2'],
];

describe('level 316_8: driving the zombies out', () => {
  it('takes only the chicken first, clears the hall, runs back to the room and wins after the three room tasks', async () => {
    const level = await started();
    // The trotter has no drag yet, since the chicken must be used first.
    await level.drag('item_3', 'zombie/1');
    await level.advance(0.6);
    expect(level.shown('item_3')).toBe(true);
    await clearHall(level);
    expect(level.shown('item_3/yuzu')).toBe(false);
    expect(level.shown('zombie/1')).toBe(false);
    await level.tap('button');
    // The girl's step down takes 0.5 s, then the cover holds for 1 s, so at this moment both the
    // cover and the room are up.
    await level.advance(1);
    expect(level.shown('scene_2')).toBe(true);
    expect(level.shown('transition_3')).toBe(true);
    await level.advance(4);
    expect(level.shown('scene_1')).toBe(false);
    await level.until(() => !level.shown('dialog_0'), 'the room line to end', 8);
    // Any room task can come last, decided at its drop.
    const last = (task: string) => async (l: LevelPlay) => {
      for (const [item, target] of ROOM_TASKS) if (item !== task) await l.drag(item, target);
      await l.advance(3);
      const [, target] = ROOM_TASKS.find(([item]) => item === task) ?? [];
      await l.drag(task, target ?? '');
    };
    declareLastMoves(level, {
      moves: { 'the peas last': last('pea_seed'), 'the planks last': last('wood') },
    });
    await level.drag('pea_seed', 'tudui');
    await level.drag('wood', 'planks');
    await level.drag('tiepi_1', 'tiepi_2');
    await level.advance(2);
    expect([level.shown('pea_seed'), level.shown('wood'), level.shown('tiepi_1')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(level.shown('pea')).toBe(true);
    expect(level.shown('planks/3')).toBe(true);
    // The win is already decided at the third drop, but it is reported only after the closing
    // line.
    expect(level.outcome()).toBeNull();
    // Decided, its own hint opens nothing over the ending.
    await level.tap('hint');
    await level.advance(0.5);
    expect(level.game.openLayers()).not.toContain('titleLayer');
    expect(await level.waitOutcome(12)).toBe('win');
    expect(level.shown('scene_2/girl/safe')).toBe(true);
  });

  it('refuses a drop between the zombies and opens its own hint with the socks guide; time-over ends the run', async () => {
    const level = await started();
    // A point away from the zombies; the chicken must stay usable.
    await level.drag('item_1', { x: 100, y: 1000 });
    await level.advance(0.6);
    expect(level.shown('item_1')).toBe(true);
    await level.tap('hint');
    await level.advance(0.5);
    expect(level.game.openLayers()).toContain('titleLayer');
    expect(level.shown('guide_3')).toBe(true);
    // The hint's text holds the level until it is read and closed.
    await level.advance(300);
    expect(level.outcome()).toBeNull();
    await level.game.tap('Canvas/game/titleLayer/animationNode/btn_close1');
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });
});
