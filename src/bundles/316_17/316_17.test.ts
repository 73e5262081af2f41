/*
 * Drags tokens from the stack onto the things of the yard and checks the looks, the stack and the
 * outcome. One run serves all ten things and follows the ending through the door; the other covers
 * drops that hit nothing and a run left unfinished.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const THINGS = [
  'table_1',
  'man_2',
  'dog_3',
  'tap_4',
  'chair_5',
  'house_6',
  'stove_7',
  'car_8',
  'fence_9',
  'ground_10',
];

/**
 * The drag starts at the stack whatever the target, so a test never has to name a single token.
 */
const give = (level: LevelPlay, to: string | { x: number; y: number }) => level.drag('stack', to);

describe('level 316_17: time tokens take the yard back to the past', () => {
  it('turns each thing to its past look, then the door opens on the old man and the level is won', async () => {
    const level = await playLevel(await bootGame(), '316_17');
    expect(level.shown('table_1/now')).toBe(true);
    expect(level.shown('table_1/then')).toBe(false);
    for (const thing of THINGS) {
      await give(level, thing);
      await level.advance(0.6);
      expect(level.shown(`${thing}/then`), thing).toBe(true);
      expect(level.shown(`${thing}/now`), thing).toBe(false);
    }
    // Ten tokens for ten things: the stack must be empty once the last one has been used.
    await level.advance(0.5);
    expect(level.node('stack').childrenCount).toBe(0);
    // The prompt is on a 3 s timer that starts after the last token, so its line is on the bubble
    // by now.
    await level.advance(3);
    expect(level.text('dialog_1')).toBe('门后好像有人，去敲敲门吧');
    await level.tap('door');
    await level.advance(6);
    expect(level.shown('oldMan')).toBe(true);
    expect(level.shown(level.node('house_6/then/door/open'))).toBe(true);
    // The door has settled the win, but the outcome is reported only after the closing lines.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('puts back a token dropped over the stack or beside every thing; the host ends the run at time-over', async () => {
    const level = await playLevel(await bootGame(), '316_17');
    const stack = level.node('stack');
    const centre = level.game.runner.pointOf(stack);
    // First a drop still over the stack, then one 100 units from its centre; both must bring the
    // token back.
    await give(level, { x: centre.x + 20, y: centre.y + 10 });
    await give(level, { x: centre.x, y: centre.y - 100 });
    await level.advance(0.6);
    expect(stack.childrenCount).toBe(10);
    expect(stack.children.every((t) => t.active)).toBe(true);
    expect(level.shown('dragItem')).toBe(false);
    // A good drop after the two failed ones shows that putting a token back leaves the stack
    // usable.
    await give(level, 'man_2');
    await level.advance(0.6);
    expect(stack.childrenCount).toBe(9);
    expect(level.shown('man_2/then')).toBe(true);
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });
});
