/*
 * Plays level 624 with simulated drags and taps, booting a fresh game for each test. Most tests
 * first wait out the opening line, because the controller refuses drags until it ends. An item's
 * id is also the index of the line spoken for it, which is how the texts are checked. Waits follow
 * the controller's timings: 0.5 s for a piece to unroll, 0.2 s for a wobble.
 */
import { describe, expect, it } from 'vitest';
import { coverFaults } from '../../../test/game/coverChecks';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES_624 } from './lines';

/** The first line's time (19 characters, less 0.4 s). */
const INTRO = 3.4;
const PIECES = [2, 3, 4, 5, 6, 7, 8];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '624');
  await level.advance(INTRO);
  return level;
}

async function give(level: LevelPlay, id: number): Promise<void> {
  await level.drag(`map/item${id}`, level.node('map/meinv'));
}

describe('level 624: a rope of odds and ends', () => {
  it('takes seven pieces in any order, lets her down piece by piece and wins a second after the last line', async () => {
    const level = await start();
    // The bin is opened first because the reversed order starts with item 8, which cannot be taken
    // while it is closed.
    await level.tap('map/lajitong/closed');
    expect(level.shown('map/item8')).toBe(true);
    const startY = level.node('map/meinv').y;
    // Any piece may be the seventh, and wins as it is given: the clock ending while she climbs changes nothing.
    const last = (id: number) => async (l: LevelPlay) => {
      for (const other of PIECES.filter((p) => p !== id)) {
        await give(l, other);
        await l.advance(0.6);
      }
      await give(l, id);
    };
    declareLastMoves(level, {
      moves: { 'the rope’s first piece last': last(8), 'a middle piece last': last(5) },
    });
    // Copied before reversing, as reverse works in place and the last-move plays still read
    // PIECES. The hanger, id 2, comes last and lands in slot 7.
    for (const id of [...PIECES].reverse()) {
      await give(level, id);
      await level.advance(0.6);
    }
    const dropped = startY - level.node('map/meinv').y;
    // The heights add up to 730 and each of the seven drops is 25 less than its piece, so she ends
    // 555 lower.
    expect(dropped).toBe(120 + 90 + 100 + 140 + 80 + 40 + 160 - 7 * 25);
    expect(level.node('map/target/slot7').anchorX).toBe(0);
    expect(level.text('dialog/dialog0/lbl')).toBe(LINES_624[2]);
    // Down the whole rope, her line and her caption still lie over none of the things she was given.
    expect(coverFaults(level.root)).toEqual([]);
    // The hanger's line is 18 characters: 3.2 s, then a second more.
    await level.advance(3.9);
    // The win was decided at the drop, but its report is due 0.5 + 3.2 + 1 = 4.7 s after it, and
    // only about 4.5 s have passed.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('once the seventh piece is given, the thing that gives her away brings no old woman', async () => {
    const level = await start();
    await level.tap('map/lajitong/closed');
    // No wait is needed between drops: the slot index moves on before the unrolling is awaited, so
    // each piece gets its own slot.
    for (const id of PIECES) await give(level, id);
    await give(level, 1);
    await level.advance(1);
    expect(level.effects()).not.toContain('lv624_1');
    expect(level.text('dialog/dialog1/lbl')).not.toBe(LINES_624[1]);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('is lost when the one thing that gives her away reaches her; later drops play on but the loss stands', async () => {
    const level = await start();
    await give(level, 1);
    expect(level.text('dialog/dialog1/lbl')).toBe(LINES_624[1]);
    await level.advance(1);
    // The input stays open after the loss: a piece given goes back and leaves the old woman's line in view,
    // the same give-away plays again.
    await give(level, 2);
    await level.advance(0.6);
    expect(level.node('map/target/slot1').active).toBe(false);
    expect([level.node('map/item2').opacity, level.text('dialog/dialog1/lbl')]).toEqual([255, LINES_624[1]]);
    expect(level.shown('dialog/dialog1')).toBe(true);
    await give(level, 1);
    // Each drop of item 1 runs gameover anew, so two reports are scheduled; the last check wants a
    // single fail layer from them.
    expect(level.effects().filter((c) => c === 'lv624_1')).toHaveLength(2);
    expect(await level.waitOutcome()).toBe('fail');
    await level.advance(5);
    expect(level.game.openLayers().filter((l) => l === 'failLayer')).toHaveLength(1);
  });

  it('keeps the rope in the closed bin and wobbles a drop beside her back to its place', async () => {
    const level = await start();
    await level.drag('map/item8', level.node('map/meinv'));
    expect(level.node('map/item8').active).toBe(false);
    const plant = level.node('map/item4');
    await level.drag(plant, { x: 560, y: 800 });
    // The item stays hidden while its proxy wobbles, and comes back when the proxy is parked.
    expect(plant.opacity).toBe(0);
    await level.advance(0.3);
    expect(plant.opacity).toBe(255);
    expect(level.node('map/target/slot1').active).toBe(false);
  });

  it('starts no drag while her first line plays', async () => {
    // The start helper is not used here, since it waits until the input is open.
    const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '624');
    await give(level, 3);
    expect(level.node('map/item3').opacity).toBe(255);
    expect(level.node('map/target/slot1').active).toBe(false);
  });
});
