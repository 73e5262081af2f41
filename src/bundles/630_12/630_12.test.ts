/*
 * Plays the hot room from the ice cubes to the door and checks which ending follows from what was
 * cleared when the door is touched. The helpers share one route: coolRoom brings up the door
 * button, clearRoom removes the paper balls and, if asked, the visitor, and reportedAfter times
 * the report. Waits have to outlast the spoken lines, because the controller counts the balls and
 * the visitor as gone only after theirs.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LevelCtrl_CommonResult } from '../../game/common/LevelCtrl_CommonResult';

const item = (id: number): string => `itemsNode/${id}`;

async function drop(level: LevelPlay, from: string, to: string, settle = 1): Promise<void> {
  await level.drag(from, to);
  await level.advance(settle);
}

/** Ice on every hot thing (the arrow first for the sun), the heater off, food and drink to the woman. */
async function coolRoom(level: LevelPlay, heater = true): Promise<void> {
  await level.advance(3);
  // The arrow needs 1.2 s to make the sun ready for ice; a cube dropped sooner would be refused.
  await drop(level, 'bow/0', item(5), 1.5);
  if (heater) await level.tap(item(8));
  // Cube 0 is pressed each time, yet the top cube is the one spent, so cube 0 keeps its listeners
  // until the eighth drop uses it up.
  for (const id of [1, 2, 3, 4, 5, 6, 7, 9]) await drop(level, 'iceNodes/1/0', item(id));
  // Food and drink can be dragged only once iced, so these two drops come after the cubes.
  await drop(level, item(3), 'chars/woman', 3.5);
  await drop(level, item(9), 'chars/woman', 2.5);
}

/** Taps the door button and checks the outcome is reported `after` seconds later (the lines' times). */
async function reportedAfter(level: LevelPlay, after: number): Promise<void> {
  const reported = (): boolean => level.root.getComponent(LevelCtrl_CommonResult)?.m_isGameOver ?? false;
  await level.tap('button');
  // The two checks bracket the report within 0.2 s: for 5.3 it must be absent at 5.2 and present
  // at 5.4.
  await level.advance(after - 0.1);
  expect(reported()).toBe(false);
  await level.advance(0.2);
  expect(reported()).toBe(true);
}

async function clearRoom(level: LevelPlay, visitor = true): Promise<void> {
  for (const ball of [0, 1, 2]) await drop(level, `trashNode/${ball}`, item(5));
  if (visitor) await drop(level, 'cockroach/0', item(10), 5);
  await level.advance(3.5);
}

describe('level 630_12: cooling the hot room (a bundle the table does not list)', () => {
  it('a cool room, food and drink, the paper balls and the visitor gone: the husband comes home', async () => {
    const level = await playUnlistedLevel(await bootGame(), '630_12');
    await coolRoom(level);
    // The woman's child 0 is shown when the heat has come down to exactly zero.
    expect(level.shown('chars/woman/0')).toBe(true);
    await clearRoom(level);
    // The husband is out of sight behind the closed door until it opens for him.
    expect(level.shown('dalang')).toBe(false);
    await reportedAfter(level, 5.3);
    expect(level.shown('dalang')).toBe(true);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('the visitor still there when the door opens: the brother turns up and the level fails', async () => {
    const level = await playUnlistedLevel(await bootGame(), '630_12');
    await coolRoom(level);
    await clearRoom(level, false);
    // The losing ending takes longer: two lines with a 0.9 s pause between them, and one more
    // second before the report.
    await reportedAfter(level, 7.6);
    expect(await level.waitOutcome(12)).toBe('fail');
    expect(level.shown('wusong')).toBe(true);
  });

  it('the door opened just before the last paper ball is counted gone: the loss it decides is the ending shown', async () => {
    const level = await playUnlistedLevel(await bootGame(), '630_12');
    await coolRoom(level);
    await drop(level, 'cockroach/0', item(10), 5);
    await drop(level, 'trashNode/0', item(5));
    await drop(level, 'trashNode/1', item(5));
    // Line 11 is still on when the door is touched; the balls count gone only once it has run.
    await drop(level, 'trashNode/2', item(5), 2.9);
    await level.tap('button');
    expect(await level.waitOutcome(12)).toBe('fail');
    expect(level.shown('wusong')).toBe(true);
  });

  it.each([
    { when: 'touched alone, the heater still on', wobbling: false },
    // Its wobble must not open the input again.
    { when: 'touched as a paper ball wobbles back', wobbling: true },
  ])(
    'the door $when: the cockroach, the paper balls and the heater change nothing of the ending',
    async ({ wobbling }) => {
      const level = await playUnlistedLevel(await bootGame(), '630_12');
      // With the heater left on the heat stays above zero, but the door button asks only for the
      // cubes, the food and the drink.
      await coolRoom(level, wobbling);
      await drop(level, 'trashNode/0', item(5));
      if (wobbling) await level.drag('trashNode/1', { x: 600, y: 1100 });
      await level.tap('button');
      await level.advance(1.5);
      const visitor = level.node(item(10));
      const at = visitor.x;
      await drop(level, 'cockroach/0', item(10), 0.5);
      await drop(level, 'trashNode/1', item(5), 0.5);
      await level.tap(item(8));
      await level.advance(0.5);
      // The heater's second look is there only if coolRoom tapped it; a tap after the door has
      // decided does nothing.
      expect(level.shown(`${item(8)}/1`)).toBe(wobbling);
      const [husband, , , guest] = level.node('dialog').children;
      expect([visitor.x, level.shown('cockroach/0'), level.shown('trashNode/1')]).toEqual([at, true, true]);
      expect([!!guest && level.shown(guest), !!husband && level.shown(husband)]).toEqual([false, true]);
      expect(await level.waitOutcome(12)).toBe('fail');
    },
  );

  it('ice on the sun before the arrow is refused; a touched lower cube lifts the top one', async () => {
    const level = await playUnlistedLevel(await bootGame(), '630_12');
    await level.advance(3);
    await drop(level, 'iceNodes/1/0', item(5), 0.6);
    expect(level.shown(item(5) + '/0')).toBe(true);
    // Scene items are named by number too, so the parent's name picks out the cube; 7 is the top
    // of the eight.
    expect(level.nodes('7').find((n) => n.parent?.name === '1')?.opacity).toBe(255);
    await drop(level, 'bow/0', item(5), 1.5);
    await drop(level, 'iceNodes/1/0', item(5), 0.6);
    expect(level.shown(item(5) + '/0')).toBe(false);
  });
});
