/*
 * Plays the three-house courier level through the real game harness and checks its endings, its
 * tap guards and its restart. The helpers drive one house at a time: start() dismisses the phone,
 * findAll() takes a house up to the choice panel, and choose() answers and waits for what follows.
 * The waits are the controller's own delays added up plus about 0.1 second, so changing a delay
 * there means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { HOST } from '../../../test/game/levelPlay';

const house = (i: number) => `houses/house${i}`;

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '306_22');
  await level.tap('shouji');
  return level;
}

/** Knocks at house i, waits until the spots answer and taps all five; the choice panel is then up. */
async function findAll(level: LevelPlay, i: number): Promise<void> {
  await level.tap(`${house(i)}/outside/door`);
  // The door's chain takes 1.5 + 2 + 2 + 1 + 2 + 2 = 10.5 seconds before the spots come up.
  await level.advance(10.6);
  for (let k = 0; k < 5; k++) {
    await level.tap(`${house(i)}/inside/spots/spot_${k}`);
    // The fourth spot may open a close-up, which takes a tap only after one second and has to go
    // before the fifth spot is tapped.
    if (k === 3 && level.shown(`${house(i)}/inside/hb`)) {
      await level.advance(1.1);
      await level.tap(`${house(i)}/inside/hb/close`);
    }
  }
  await level.advance(2.1);
  expect(level.shown('helpUI')).toBe(true);
}

async function choose(level: LevelPlay, btn: 'btn_0' | 'btn_1', thenSeconds: number): Promise<void> {
  await level.tap(`helpUI/${btn}`);
  await level.advance(thenSeconds);
}

describe('level 306_22', () => {
  it('refusing house 1, helping house 2 and refusing house 3 wins', async () => {
    const level = await start();
    await level.advance(2.1);
    expect(level.shown('shouzhi')).toBe(true);
    await findAll(level, 1);
    expect(level.text('bars/bar1/slot_4/title')).toBe('发光灯泡');
    // Refusing shows the farewell for 3 seconds, then the next house stays dark for 1.
    await choose(level, 'btn_1', 4.1);
    expect(level.shown(house(2))).toBe(true);
    expect(level.shown('shouji')).toBe(false);
    await findAll(level, 2);
    // Helping at house 2 takes longer: 2 seconds of zoom, 0.5 dark, 3 for the thanks and 1 before
    // house 3 appears.
    await choose(level, 'btn_0', 6.6);
    expect(level.shown(house(3))).toBe(true);
    await findAll(level, 3);
    await level.tap('helpUI/btn_1');
    // The last line and its picture follow two pauses of 3 seconds; the win is reported 3 seconds
    // after them.
    await level.advance(6);
    expect(level.shown(`${house(3)}/ending/overs`)).toBe(true);
    expect(level.text('dialog1')).toContain('通缉犯');
    expect(await level.waitOutcome(5)).toBe('win');
    expect(level.effects()).toEqual(expect.arrayContaining(['lv306_22_32', 'lv306_22_33', 'lv306_22_34']));
  });

  it.each([
    ['helping at house 1', false],
    ['helping at house 3', true],
  ])('%s fails', async (_name, atThree) => {
    const level = await start();
    await findAll(level, 1);
    if (atThree) {
      await choose(level, 'btn_1', 4.1);
      await findAll(level, 2);
      await choose(level, 'btn_1', 4.1);
      await findAll(level, 3);
    }
    await level.tap('helpUI/btn_0');
    // Helping decides the loss: the host's clock stands still through the ending.
    const clock = level.game.text(`${HOST}/timelabel/lbl`);
    // Two seconds fall inside both endings, as the loss is reported after 5.5 seconds at house 1
    // and after 3 at house 3.
    await level.advance(2);
    expect(level.game.text(`${HOST}/timelabel/lbl`)).toBe(clock);
    expect(await level.waitOutcome(10)).toBe('fail');
    // Matters for the house 1 case, where house 2 must not have come up.
    expect(level.shown(house(2)) && !atThree).toBe(false);
  });

  it('ignores the door while the phone is up, and a spot tapped twice counts once', async () => {
    const level = await playLevel(await bootGame(), '306_22');
    await level.tap(`${house(1)}/outside/door`);
    expect(level.shown(`${house(1)}/outside/door`)).toBe(true);
    await level.tap('shouji');
    await level.tap(`${house(1)}/outside/door`);
    // The pointing finger is due 2 seconds after the phone is dismissed, but the door has been
    // tapped by then. These 3 seconds and the next 7.6 make up the 10.6 of the door's chain.
    await level.advance(3);
    expect(level.shown('shouzhi')).toBe(false);
    await level.advance(7.6);
    const spot = `${house(1)}/inside/spots/spot_0`;
    await level.tap(spot);
    await level.tap(spot);
    expect(level.effects().filter((c) => c === 'lv306_16_2')).toHaveLength(1);
    // Every bar has a slot_0, so the count is over those visible in the whole tree.
    expect(level.nodes('slot_0').filter((n) => n.activeInHierarchy)).toHaveLength(1);
    expect(level.text(`residents/resident1`)).toBe('墙上的挂钩是用来挂腊肉的。');
  });

  it('shows the close-up first and its excuse only once the close-up is tapped', async () => {
    const level = await start();
    await findAll(level, 1);
    await choose(level, 'btn_1', 4.1);
    await level.tap(`${house(2)}/outside/door`);
    await level.advance(10.6);
    await level.tap(`${house(2)}/inside/spots/spot_3`);
    expect(level.text('bars/bar2/slot_3/title')).toBe('健身卡');
    expect(level.shown(`${house(2)}/inside/hb`)).toBe(true);
    // This tap comes before the close-up listens, so the layer must stay.
    await level.tap(`${house(2)}/inside/hb/close`);
    expect(level.shown(`${house(2)}/inside/hb`)).toBe(true);
    await level.advance(1.1);
    await level.tap(`${house(2)}/inside/hb/close`);
    expect(level.shown(`${house(2)}/inside/hb`)).toBe(false);
    expect(level.text('residents/resident2')).toBe('我每天都去健身房。');
  });

  it('a restart during the knock starts again from the phone, and the old delays do nothing', async () => {
    const level = await start();
    await level.tap(`${house(1)}/outside/door`);
    await level.advance(3);
    const again = await level.restart();
    expect(again.shown('shouji')).toBe(true);
    // Twelve seconds is well past the 5.5 at which the old chain would have opened the house.
    await again.advance(12);
    expect(again.shown(`${house(1)}/inside`)).toBe(false);
    expect(again.shown(`${house(1)}/outside/door`)).toBe(true);
    expect(level.game.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await start();
    // The wait only has to outlast the countdown; with no answer given, neither win nor fail is
    // decided.
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
