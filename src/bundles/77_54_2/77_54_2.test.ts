/*
 * Plays the hidden-clothes level through simulated touches and checks the bar, the counter, the
 * win, the man's extra line and the refused drags. The room is taller than its window, so the tap
 * and drag helpers first swipe it until the wanted node is in view. One ordered list of steps
 * serves three of the tests, cut short or rearranged to reach a known total. The waits matter: a
 * blocker swallows touches while a piece flies and while its line is shown.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { heldAsTimeEnds } from '../../../test/game/ringIn';

/** Lets a piece fly, be commented on and land, and the input open again. */
const FLIGHT = 4;

/** A point of the scene itself (no object on it) for dragging the room up and down. */
function grabPoint(level: LevelPlay): { x: number; y: number } {
  // The topmost node must be the room itself, since a press on a tool would drag the tool. What is
  // free changes with every scroll and reveal, so callers search again for each swipe.
  const bg = level.node('scene/bg');
  for (let y = 400; y <= 900; y += 20)
    for (let x = 40; x <= 680; x += 20) if (director.input.pick(x, y) === bg) return { x, y };
  throw new Error('no free point on the scene');
}

/** Drags the room until the node is well inside the view (world y 360 to 880). */
async function scrollTo(level: LevelPlay, name: string): Promise<void> {
  // Each swipe moves at most 300 towards 620, the middle of the band. The room stops at ±230, so a
  // node near its edge may stay outside: c13, at 500 in the room, comes no lower than 640 − 20 −
  // 230 + 500 = 890. The loop then simply ends, with the node still visible in the window.
  for (let i = 0; i < 6; i++) {
    const y = level.game.runner.pointOf(level.node(name)).y;
    if (y > 360 && y < 880) return;
    await level.swipe(grabPoint(level), 0, Math.max(-300, Math.min(300, 620 - y)));
  }
}

async function tapIn(level: LevelPlay, name: string, settle = 0.2): Promise<void> {
  await scrollTo(level, name);
  await level.tap(name);
  await level.advance(settle);
}

async function dragIn(
  level: LevelPlay,
  item: string,
  target: string | { x: number; y: number },
): Promise<void> {
  // The drop is judged by where the finger ends, so a named target is scrolled to, and the item
  // must be visible from there too.
  await scrollTo(level, typeof target === 'string' ? target : item);
  await level.drag(item, target);
}

/**
 * Shows landed pieces only: the text is rewritten when a flight ends, not at the tap.
 */
const counter = (level: LevelPlay) => level.text('plan');

/** Every reveal and find of the room, in an order the reveals allow; the step `last` (if given) comes last. */
async function findAll(level: LevelPlay, upTo = 15, last?: number): Promise<void> {
  // List positions are not piece ids: entry 0 takes c5. c2, c3 and c4 must keep their order, as
  // the tap on each layer activates the next. The comma bodies return their last promise, so the
  // async wrapper still waits for it.
  const steps: (() => Promise<void>)[] = [
    () => tapIn(level, 'c5', FLIGHT),
    () => tapIn(level, 'c2', FLIGHT),
    () => tapIn(level, 'c3', FLIGHT),
    () => tapIn(level, 'c4', FLIGHT),
    async () => (await tapIn(level, 'chuanglian'), tapIn(level, 'c1', FLIGHT)),
    async () => (await tapIn(level, 'yigui'), tapIn(level, 'c6', FLIGHT)),
    async () => (await tapIn(level, 'chuang'), tapIn(level, 'c7', FLIGHT)),
    async () => (await tapIn(level, 'chuanghu'), tapIn(level, 'c8', FLIGHT)),
    async () => (await tapIn(level, 'kongtiao'), tapIn(level, 'c9', FLIGHT)),
    async () => (await tapIn(level, 'shouji'), await tapIn(level, 'xiaoxi'), tapIn(level, 'c10', FLIGHT)),
    async () => (await tapIn(level, 'lajitong'), tapIn(level, 'c11', FLIGHT)),
    async () => {
      // The x may be read before the scroll because the room moves only up and down; 150 is well
      // over the 20 that opens the board.
      await dragIn(level, 'diban', { x: level.game.runner.pointOf(level.node('diban')).x + 150, y: 700 });
      await tapIn(level, 'c12', FLIGHT);
    },
    async () => {
      // The tool holds the input blocker for 1 s before its piece appears, which the 1.2 s wait
      // outlasts.
      await dragIn(level, 'chuizi', 'tianhuaban');
      await level.advance(1.2);
      await tapIn(level, 'c13', FLIGHT);
    },
    async () => {
      await dragIn(level, 'jiandao1', 'zhentou');
      await level.advance(1.2);
      await tapIn(level, 'c14', FLIGHT);
    },
    async () => {
      // The same scissors serve twice, since they return to their start after each cut.
      await dragIn(level, 'jiandao1', 'wawa');
      await level.advance(1.2);
      await tapIn(level, 'c15', 1);
    },
  ];
  const played = steps.slice(0, upTo);
  // Takes one step out by list index: 12 removes the ceiling step, which then runs after c15.
  const moved = last === undefined ? [] : played.splice(last, 1);
  for (const step of played) await step();
  // The c15 step waits only 1 s, but its flight takes 134 / 400 + 0.5 + 1 = 1.84 s and its line
  // hides 1 s later; until then the moved step's touches would be blocked.
  if (moved.length > 0) await level.advance(FLIGHT);
  for (const step of moved) await step();
}

describe('77_54_2 hidden clothes by value', () => {
  it('fills slots 0 to 5 with the bar unmoved, and the seventh piece moves the bar 111 to the left', async () => {
    const level = await playLevel(await bootGame(), '77_54_2');
    expect(counter(level)).toBe('0/2000');
    await findAll(level, 6);
    // 6 + 1 + 1 + 1 + 200 + 50 = 259, with the 50 of c6 in slot 5.
    expect(counter(level)).toBe('259/2000');
    expect(level.text('bar/view/content/slot5/num')).toBe('50');
    expect(level.node('bar/view/content').x).toBe(-320);
    await tapIn(level, 'chuang');
    await tapIn(level, 'c7', FLIGHT);
    // Slot index 6 is one past 5, so the row stands at −320 − 111 × 1 = −431.
    expect([level.node('bar/view/content').x, level.text('bar/view/content/slot6/num')]).toEqual([
      -431,
      '30',
    ]);
  }, 30_000);

  it('is won at 2000 when the fifteenth piece lands', async () => {
    const level = await playLevel(await bootGame(), '77_54_2');
    // Whatever piece lands last decides: one behind a scene object, one under the hammer, one under the scissors.
    declareLastMoves(level, {
      moves: {
        'the bin’s piece last': (l) => findAll(l, 15, 10),
        'the ceiling’s piece under the hammer last': (l) => findAll(l, 15, 12),
        'the pillow’s piece under the scissors last': (l) => findAll(l, 15, 13),
      },
    });
    await findAll(level, 14);
    // Only c15 is left, worth the missing 999.
    expect(counter(level)).toBe('1001/2000');
    await dragIn(level, 'jiandao1', 'wawa');
    await level.advance(1.2);
    await scrollTo(level, 'c15');
    await level.tap('c15');
    // Falls between the landing at about 1.84 s and the hiding of the line at about 2.84 s, so the
    // full count and the bubble are seen together.
    await level.advance(2.2);
    expect([counter(level), level.shown('talk1')]).toEqual(['2000/2000', true]);
    expect(await level.waitOutcome()).toBe('win');
  }, 30_000);

  it('the man says his extra line once, only after his last layer has landed', async () => {
    const level = await playLevel(await bootGame(), '77_54_2');
    await findAll(level, 3);
    await scrollTo(level, 'ren');
    const man = level.game.runner.pointOf(level.node('ren'));
    // 80 above his centre is still on the man but clear of the layers, whose top edge lies 15
    // below that centre. The point stays valid because c4 is already in view and causes no scroll.
    const head = { x: man.x, y: man.y + 80 };
    await level.game.runner.tap(head);
    await level.advance(0.3);
    expect(level.shown('talk1')).toBe(false);
    await tapIn(level, 'c4', FLIGHT);
    await level.game.runner.tap(head);
    await level.advance(0.3);
    expect([level.shown('talk1'), level.text('talk1/lable')]).toEqual([true, '再点我可要收费了啊']);
    await level.advance(2.5);
    // The listener was removed by the first tap, so this one must stay silent.
    await level.game.runner.tap(head);
    await level.advance(0.3);
    expect(level.shown('talk1')).toBe(false);
    expect(counter(level)).toBe('9/2000');
  }, 30_000);

  it('refuses a tool dropped off its targets, a board barely moved, and keeps the scene inside its frame', async () => {
    const level = await playLevel(await bootGame(), '77_54_2');
    const hammer = level.node('chuizi');
    const start = { x: hammer.x, y: hammer.y };
    // The doll is a target of the scissors, not of the hammer.
    await dragIn(level, 'chuizi', 'wawa');
    expect([hammer.x, hammer.y, level.effects().at(-1)]).toEqual([start.x, start.y, 'button']);
    const board = level.node('diban');
    const boardX = board.x;
    await scrollTo(level, 'diban');
    // The board goes to the finger: lifted 15 px from where the board stood, it has barely moved.
    const p = board.getWorldPosition();
    await level.drag(board, { x: p.x + 15, y: p.y });
    expect([board.active, board.x]).toEqual([true, boardX]);
    const bg = level.node('scene/bg') as Node;
    await level.swipe(grabPoint(level), 0, 900);
    // The room is 1100 tall in a window of 640, so it can travel (1100 − 640) / 2 = 230 each way.
    expect(bg.y).toBe(230);
    await level.swipe(grabPoint(level), 0, -1500);
    expect(bg.y).toBe(-230);
    // A drag of the room that a layer takes over never happened: after "恢复时间" the room stands as pressed.
    await heldAsTimeEnds(
      level,
      grabPoint(level),
      { x: 360, y: 900 },
      {
        // Proves the drag had really moved the room; without it the check for −230 below would
        // also pass if nothing had happened.
        moved: () => expect(bg.y).toBeGreaterThan(0),
      },
    );
    expect(bg.y).toBe(-230);
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
