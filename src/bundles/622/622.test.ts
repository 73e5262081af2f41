/*
 * Drives level 622 through taps and drags and checks the seven barricade pieces, the intruder's
 * retreat, the props and the guide. Each test boots a fresh level in start, which waits out the
 * entrance before the controller wires its touch handlers. The controller drops touches while a
 * scene holds control, so the helpers let enough time pass after a move for its reaction to end
 * before the next one.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { overlaps, worldBox } from '../../../test/game/boxes';

/** The intruder's entrance (1.5 s) and the 2.1 s before the room can be touched. */
const INTRO = 3.8;

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '622');
  await level.advance(INTRO);
  return level;
}

/**
 * The numbers follow the controller's PIECE order: 0 steel, 1 ice, 2 air, 3 concrete, 4 frame, 5
 * wood, 6 cloth.
 */
const piece = (level: LevelPlay, k: number): Node => level.node(`map/wall/piece${k}`);
const PIECE_NAMES = [0, 1, 2, 3, 4, 5, 6];

async function drop(level: LevelPlay, from: string | Node, to: string | Node, settle = 0.7): Promise<void> {
  await level.drag(from, level.node(to));
  await level.advance(settle);
}

/** Every piece unlocked, as a player makes them (the stocking last, if at all). */
async function makeAllPieces(level: LevelPlay, stocking = true): Promise<void> {
  await level.tap('map/shouji');
  // The phone scene starts closing 2 s after the tap and control returns only once that clip ends;
  // an earlier drag would be ignored.
  await level.advance(3.2);
  await drop(level, 'map/dragtarget/cuizi', 'map/Nomalnode/car', 1.2);
  await drop(level, 'map/dragtarget/cuizi', 'map/Nomalnode/table', 1.2);
  await drop(level, 'map/dragtarget/huangdou', 'map/meinv/rect', 3);
  await drop(level, 'map/dragtarget/kqs', 'map/dragtarget/shuini');
  await drop(level, 'map/dragtarget/quantao', 'map/photo/rect', 4);
  if (stocking) await pullStocking(level);
}

async function pullStocking(level: LevelPlay): Promise<void> {
  // The drop point is arbitrary: the stocking has no target and turns into the cloth piece 0.4 s
  // after release.
  await level.drag('map/meinv/wazi', { x: 500, y: 900 });
  await level.advance(1);
}

describe('level 622: barricading the door', () => {
  it('turns the odds and ends into seven pieces, sets them all in the door and wins', async () => {
    const level = await start();
    // The door takes the pieces in any order; the last may be one made just before.
    declareLastMoves(level, {
      moves: {
        'the cloth door made and set last': async (l) => {
          // No piece exists yet at this point, so the moves make the first six themselves and
          // leave the cloth one for the end.
          await makeAllPieces(l, false);
          for (let k = 0; k < 6; k++) await drop(l, piece(l, k), 'map/men/rect');
          await pullStocking(l);
          await l.drag(piece(l, 6), l.node('map/men/rect'));
        },
      },
    });
    await makeAllPieces(level);
    declareLastMoves(level, {
      moves: {
        'the steel door last': async (l) => {
          for (let k = 1; k < 7; k++) await drop(l, piece(l, k), 'map/men/rect');
          await l.drag(piece(l, 0), l.node('map/men/rect'));
        },
      },
    });
    expect([0, 1, 2, 3, 4, 5, 6].filter((k) => !level.shown(`map/wall/piece${k}`))).toEqual([]);
    // Each piece stands where it was made, clear of the girl's card.
    const girl = worldBox(level.node('map/meinv'));
    expect(PIECE_NAMES.filter((k) => overlaps(worldBox(piece(level, k)), girl))).toEqual([]);
    // Slots fill by order of arrival, counted from 1, so the seventh drop fills slot 7, hides the
    // intruder and decides the win.
    for (let k = 0; k < 7; k++) await drop(level, piece(level, k), 'map/men/rect');
    expect(level.node('map/men/slot7').active).toBe(true);
    expect(level.shown('map/jiekePos')).toBe(false);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('pushes the intruder back up the doorway, mark by mark, with each piece set in the door', async () => {
    const level = await start();
    await makeAllPieces(level);
    const intruder = level.node('map/jiekePos/jieke');
    const marks: string[] = [];
    for (let k = 0; k < 6; k++) {
      await drop(level, piece(level, k), 'map/men/rect');
      // He is moved onto a mark's position, so equal height tells which mark he reached; he is
      // excluded because he would match himself.
      const at = level.node('map/jiekePos').children.find((m) => m !== intruder && m.y === intruder.y);
      marks.push(at?.name ?? `y ${intruder.y}`);
    }
    expect(marks).toEqual(['m0', 'm1', 'm2', 'm2', 'm3', 'm3']);
  });

  it('lets a piece be put down in the room off the door, to be dragged again from there', async () => {
    const level = await start();
    await level.tap('map/shouji');
    await level.advance(3.2);
    const ice = piece(level, 1);
    const spot = { x: 300, y: 420 };
    await level.drag(ice, spot);
    expect(ice.opacity).toBe(255);
    const at = ice.getWorldPosition();
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([spot.x, spot.y]);
    // A drop off the door uses up no slot, so the next piece set there still gets slot 1.
    expect(level.node('map/men/slot1').active).toBe(false);
  });

  it('strikes twice with one hammer dropped over both things, then the hammer is spent', async () => {
    const level = await start();
    const car = level.node('map/Nomalnode/car');
    const table = level.node('map/Nomalnode/table');
    // Midway, the dragged hammer overlaps both boxes, and the controller tries the car, then the
    // table. Each swing takes 0.4 s, so both end within the 1.5 s below.
    const between = {
      x: (car.getWorldPosition().x + table.getWorldPosition().x) / 2,
      y: car.getWorldPosition().y,
    };
    await level.drag('map/dragtarget/cuizi', between);
    await level.advance(1.5);
    expect([piece(level, 0).active, piece(level, 5).active]).toEqual([true, true]);
    expect(level.node('map/dragtarget/cuizi').opacity).toBe(0);
  });

  it('wobbles a prop dropped off its target back to its place', async () => {
    const level = await start();
    const beans = level.node('map/dragtarget/huangdou');
    await level.drag(beans, { x: 360, y: 900 });
    expect(level.effects()).toContain('error');
    await level.advance(0.4);
    expect(beans.opacity).toBe(255);
    // A missed target leaves the reaction unrun, so the air piece stays hidden.
    expect(piece(level, 2).active).toBe(false);
  });

  it('takes the guide away at the first touch on the room', async () => {
    const level = await start();
    expect(level.shown('guide')).toBe(true);
    await level.tap('map');
    expect(level.shown('guide')).toBe(false);
  });
});
