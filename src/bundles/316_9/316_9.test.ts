import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

const THINGS = [
  'window_1',
  'wife_2',
  'basket_3',
  'stove_4',
  'stall_5',
  'vat_6',
  'chair_7',
  'vendor_8',
  'door_9',
  'walls_10',
];
const give = (level: LevelPlay, to: string | { x: number; y: number }) => level.drag('ingots', to);

async function started(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '316_9');
  await level.advance(4);
  return level;
}

/** Upgraded: the new look replaces the old one, or the additions show on the thing's own picture. */
function upgraded(level: LevelPlay, thing: string): boolean {
  const n = level.node(thing);
  return n.children.length === 1 ? level.shown(n.children[0] as never) : level.shown(n.children[1] as never);
}

describe('level 316_9: ingots make the vendor rich', () => {
  it('upgrades the ten things, scrolling the scene for the far ones, and wins after the tenth line', async () => {
    const level = await started();
    const music = level.game.runner.audio.calls.filter((c) => c.op === 'playMusic').map((c) => c.clip);
    expect(music).toContain('lv316_bg_4');
    // The things are upgraded in any order: a near one may come last, after the far ones.
    const nearLast = (last: number) => async (l: LevelPlay) => {
      await l.swipe('scene', -300, 0);
      await l.advance(0.5);
      for (const i of [3, 4, 8, 9]) await give(l, THINGS[i] as string);
      await l.swipe('scene', 300, 0);
      await l.advance(0.5);
      for (const i of [0, 1, 2, 5, 6, 7].filter((k) => k !== last)) await give(l, THINGS[i] as string);
      await give(l, THINGS[last] as string);
    };
    declareLastMoves(level, { moves: { 'the window last': nearLast(0), 'the vat last': nearLast(5) } });
    const near = [0, 1, 2, 5, 6, 7];
    for (const i of near) {
      await give(level, THINGS[i] as string);
      await level.advance(0.2);
      expect(upgraded(level, THINGS[i] as string), THINGS[i]).toBe(true);
    }
    const scene = level.node('scene');
    const x = scene.x;
    await level.swipe('scene', -300, 0);
    await level.advance(0.5);
    expect(scene.x).toBeLessThan(x);
    for (const i of [3, 4, 8, 9]) {
      await give(level, THINGS[i] as string);
      await level.advance(0.2);
      expect(upgraded(level, THINGS[i] as string), THINGS[i]).toBe(true);
    }
    await level.advance(1);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(8)).toBe('win');
  });

  it('keeps the scene still while an ingot is dragged; drops on the pile or on nothing change nothing', async () => {
    const level = await started();
    const scene = level.node('scene');
    const x = scene.x;
    const pile = level.game.runner.pointOf(level.node('ingots'));
    await give(level, { x: pile.x - 300, y: pile.y + 40 });
    await give(level, { x: pile.x + 10, y: pile.y });
    await level.advance(0.5);
    expect(scene.x).toBe(x);
    expect(THINGS.some((t) => upgraded(level, t))).toBe(false);
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });

  it('where two old things lie under the drop the lower id takes the ingot, the other the next one', async () => {
    const level = await started();
    // The shop keeps its things apart; here the walls are laid over the window, drawn above it.
    const window = level.node('window_1');
    level.node('walls_10').setPosition(window.x, window.y);
    await give(level, 'walls_10');
    await level.advance(0.2);
    expect([upgraded(level, 'window_1'), upgraded(level, 'walls_10')]).toEqual([true, false]);
    await give(level, 'walls_10');
    await level.advance(0.2);
    expect(upgraded(level, 'walls_10')).toBe(true);
  });
});
