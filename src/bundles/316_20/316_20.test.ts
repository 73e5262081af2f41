import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { layoutFaults } from '../../../test/game/layoutChecks';

const sell = (level: LevelPlay, id: number) => level.drag('stack', `spot_${id}`);
const stackSize = (level: LevelPlay) => level.node('stack').childrenCount;

async function started(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '316_20');
  await level.advance(4);
  return level;
}

/** Each sale with what opens it: the cabinet after its tap, the thing behind the door, the loft's antique. */
const SALES: Readonly<Record<number, (level: LevelPlay) => Promise<void>>> = {
  3: async (l) => {
    await l.tap('spot_2/then');
    await l.advance(0.2);
    await sell(l, 3);
  },
  10: async (l) => {
    await l.tap('door');
    await l.advance(0.2);
    await sell(l, 10);
  },
  8: async (l) => {
    await l.drag('mirror', 'spot');
    await l.advance(2);
    await sell(l, 8);
  },
};

const sellingLast = (last: number) => async (level: LevelPlay) => {
  const order = [1, 2, 3, 4, 5, 6, 7, 9, 10, 8].filter((id) => id !== last);
  for (const id of [...order, last]) {
    await (SALES[id] ?? ((l: LevelPlay) => sell(l, id)))(level);
    if (id === last) break;
    await level.advance(0.6);
    // Each sale's line is read out before the next sale.
    await level.until(() => !level.shown('dialog_1'), 'the line to end', 5);
  }
};

describe('level 316_20: selling the household for the bride price', () => {
  it('opens the cabinet, the door and the loft, sells all ten and wins before the bar runs out', async () => {
    const level = await started();
    expect(level.text('lbl')).toMatch(/^倒计时:\d+s$/);
    expect(level.shown('guide')).toBe(true);
    // Any sale can be the tenth: one in sight, the cabinet's, or the one behind the door.
    declareLastMoves(level, {
      moves: {
        'a thing in sight sold last': sellingLast(1),
        'the cabinet’s thing sold last': sellingLast(3),
        'the thing behind the door sold last': sellingLast(10),
      },
    });
    for (const id of [1, 2]) await sell(level, id);
    await level.advance(0.6);
    expect(level.shown('spot_3')).toBe(false);
    await level.tap('spot_2/then');
    await level.advance(0.2);
    expect(level.shown('spot_3')).toBe(true);
    expect(level.shown('spot_2/then/open')).toBe(true);
    for (const id of [3, 4, 5, 6, 7, 9]) await sell(level, id);
    await level.advance(0.6);

    await sell(level, 10);
    await level.advance(0.6);
    expect(level.shown('spot_10/then')).toBe(false);
    await level.tap('door');
    await level.advance(0.2);
    await sell(level, 10);
    await level.advance(0.6);
    expect(level.shown('spot_10/then')).toBe(true);

    await sell(level, 8);
    await level.advance(0.6);
    expect(level.shown('spot_8/then')).toBe(false);
    const sceneY = level.node('scene').y;
    await level.drag('mirror', 'spot');
    await level.advance(2);
    expect(level.node('scene').y).toBeLessThan(sceneY);
    // The raised scene still keeps the loft and the antique clear of the host's bars.
    expect(layoutFaults(level.root)).toEqual([]);
    await sell(level, 8);
    await level.advance(0.6);
    expect(stackSize(level)).toBe(0);
    expect(await level.waitOutcome(12)).toBe('win');
    expect(level.shown('grandpa/happy')).toBe(true);
  });

  it('waits for the tenth sale’s line before grandpa’s win, even when it cut the ninth one short', async () => {
    const level = await started();
    const order = [1, 2, 3, 4, 5, 6, 7, 10, 8];
    for (const id of order) {
      await (SALES[id] ?? ((l: LevelPlay) => sell(l, id)))(level);
      await level.advance(0.6);
      if (id !== 8) await level.until(() => !level.shown('dialog_1'), 'the line to end', 5);
    }
    // The ninth sale's line is still being read as the tenth is sold.
    expect(level.shown('dialog_1')).toBe(true);
    await sell(level, 9);
    await level.advance(1);
    expect(level.shown('dialog_1')).toBe(true);
    while (level.shown('dialog_1')) {
      expect(level.shown('grandpa/happy')).toBe(false);
      await level.advance(0.1);
    }
    expect(await level.waitOutcome(12)).toBe('win');
  });

  it('returns a mirror dropped outside the light, refuses the cabinet tap before its sale, and fails when time runs out', async () => {
    const level = await started();
    const mirror = level.node('mirror');
    const home = [mirror.x, mirror.y];
    await level.drag('mirror', 'spot_4');
    await level.advance(0.8);
    expect([mirror.x, mirror.y]).toEqual(home);
    await level.tap('spot_2');
    await level.advance(0.2);
    expect(level.shown('spot_3')).toBe(false);
    const left = (): number => Number(/(\d+)s$/.exec(level.text('lbl'))?.[1]);
    expect(left()).toBeGreaterThan(60);
    while (left() > 5) await level.advance(1);
    expect(level.shown('grandpa/angry')).toBe(true);
    expect(level.outcome()).toBeNull();
    // The bar running out loses then: ⏭ tapped during grandpa's closing line wins nothing.
    await level.until(() => left() === 0, 'the bar to run out', 6);
    await level.advance(0.2);
    await level.game.tap('Canvas/game/top/btn_jump');
    // A token dropped on a thing once the bar has run out sells nothing and goes back to the stack.
    const sounds = level.effects().length;
    await sell(level, 1);
    await level.advance(0.6);
    expect(stackSize(level)).toBe(10);
    expect(level.shown('spot_1/then')).toBe(false);
    expect(level.effects().slice(sounds)).not.toContain('lv316_successS');
    expect(await level.waitOutcome(12)).toBe('fail');
  });
});
