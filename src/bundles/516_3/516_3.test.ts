/*
 * Plays level 516_3 from boot to outcome through the game harness. `changingRoom` drives the first
 * scene up to its two buttons and `pool` does the same for the second, so a test mostly adds the
 * press it is about. `pool` needs button 0 of the changing room pressed first. The pauses between
 * taps are game time, long enough for the fades and spoken lines the next step depends on.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const ROOM = 'scenes/room';
const POOL = 'scenes/pool';

/**
 * Game time moves on after the tap, so that tweens and timers it started can run before the next
 * step.
 */
async function tap(level: LevelPlay, path: string, after = 0.1): Promise<void> {
  await level.tap(path);
  await level.advance(after);
}

/** The changing room from its opening lines to the two buttons. */
async function changingRoom(level: LevelPlay, missFirst = false): Promise<void> {
  await level.until(
    () => level.shown(`${ROOM}/findItems/0/thing`) && level.text('findtitle') !== '',
    'the search',
  );
  await level.advance(1);
  await tap(level, `${ROOM}/findItems/0/thing`, 3);
  // The carpet's tap activates find 1, and 0.6 s outlasts its 0.5 s rise.
  await tap(level, `${ROOM}/ditan`, 0.6);
  await tap(level, `${ROOM}/findItems/1/thing`, 3);
  // `door2` uncovers find 3 and `door3` find 2, hence 3 is taken before 2.
  await tap(level, `${ROOM}/door2`);
  await tap(level, `${ROOM}/findItems/3/thing`, 3);
  await tap(level, `${ROOM}/door3`);
  await tap(level, `${ROOM}/findItems/2/thing`, 4);
  await level.until(() => level.shown(`${ROOM}/key`), 'the key');
  // The key fades in over 0.5 s, so the drag waits until it is fully visible.
  await level.advance(0.6);
  if (missFirst) {
    // This drop point misses both the locker and the key's own place, as a drop on the latter
    // would return the key without a wobble.
    await level.drag(`${ROOM}/key`, { x: 150, y: 560 });
    // The wobble lasts 0.4 s (0.1 + 0.2 + 0.1): at 0.2 s the key is still hidden, and at 0.6 s it
    // is back.
    await level.advance(0.2);
    expect(level.shown(`${ROOM}/key`)).toBe(false);
    await level.advance(0.4);
    expect(level.shown(`${ROOM}/key`)).toBe(true);
  }
  await level.drag(`${ROOM}/key`, `${ROOM}/door1`);
  await level.advance(0.2);
  await tap(level, `${ROOM}/door1/skin`, 0.6);
}

async function pool(level: LevelPlay, mask: boolean): Promise<void> {
  await level.until(() => level.shown(`${POOL}/findItems/1/thing`), 'the pool');
  await level.advance(1);
  expect(level.text('findtitle')).toBe('找出诡异的地方0/5');
  // Opening the door activates find 0, which cannot be tapped before.
  await tap(level, `${POOL}/door`);
  await tap(level, `${POOL}/findItems/0/thing`, 3);
  await tap(level, `${POOL}/findItems/1/thing`, 3);
  // Find 2 is tied to `findpage`: a tap on the thing leaves the count at 2, and the tap on the
  // page then makes it 3.
  await tap(level, `${POOL}/findItems/2/thing`);
  expect(level.text('findtitle')).toBe('找出诡异的地方2/5');
  await tap(level, `${POOL}/findpage`, 3);
  expect(level.text('findtitle')).toBe('找出诡异的地方3/5');
  await tap(level, `${POOL}/findItems/3/thing`, 3);
  await tap(level, `${POOL}/role/0`);
  await tap(level, `${POOL}/findItems/4/thing`, 3);
  await level.until(() => level.shown(`${POOL}/btns`), 'the coach’s instruction');
  // The mask counts from the tap itself; the 0.6 s just lets its rise finish.
  if (mask) await tap(level, `${POOL}/mask`, 0.6);
}

describe('level 516_3: escape the eerie swimming hall', () => {
  it('four finds, the key, the swimsuit, training; five finds, the mask, holding the breath: a win', async () => {
    const level = await playLevel(await bootGame(), '516_3');
    expect(level.text('titleLabel1')).toBe('逃出惊魂游泳馆');
    await changingRoom(level);
    await tap(level, `${ROOM}/btns/0`);
    await pool(level, true);
    await tap(level, `${POOL}/btns/0`);
    expect(await level.waitOutcome(12)).toBe('win');
  });

  it('holding the breath without the mask drowns; the screen stays black', async () => {
    const level = await playLevel(await bootGame(), '516_3');
    await changingRoom(level);
    await tap(level, `${ROOM}/btns/0`);
    await pool(level, false);
    await tap(level, `${POOL}/btns/0`);
    expect(await level.waitOutcome(12)).toBe('fail');
    expect(level.shown('black1')).toBe(true);
  });

  it('a key dropped away from the locker wobbles back; running away ends in the game-over panel', async () => {
    const level = await playLevel(await bootGame(), '516_3');
    await changingRoom(level, true);
    await tap(level, `${ROOM}/btns/1`);
    await level.until(() => level.shown('Endpanel'), 'the game-over panel');
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  // The last row takes the mask and still loses, since running away fails with or without it.
  it.each([
    { name: 'running away from the changing room', scene: ROOM, toPool: false, mask: false, button: 1 },
    { name: 'holding the breath without the mask', scene: POOL, toPool: true, mask: false, button: 0 },
    { name: 'running away from the pool', scene: POOL, toPool: true, mask: true, button: 1 },
  ])(
    '$name is lost at the press: ⏭ tapped a second later changes nothing',
    async ({ scene, toPool, mask, button }) => {
      const level = await playLevel(await bootGame(), '516_3');
      await changingRoom(level);
      if (toPool) {
        await tap(level, `${ROOM}/btns/0`);
        await pool(level, mask);
      }
      await tap(level, `${scene}/btns/${button}`, 1);
      // The loss is fixed at the press but not yet reported, because its closing scene is still
      // playing.
      expect(level.outcome()).toBeNull();
      await level.game.tap('Canvas/game/top/btn_jump');
      expect(await level.waitOutcome(12)).toBe('fail');
    },
  );

  it('a found thing tapped again does not count; the carpet hides its find until lifted', async () => {
    const level = await playLevel(await bootGame(), '516_3');
    await level.until(() => level.text('findtitle') === '找出诡异的地方0/4', 'the search');
    await tap(level, `${ROOM}/findItems/0/thing`, 0.5);
    // The second tap comes 0.5 s after the first and must leave the counter at 1/4.
    await tap(level, `${ROOM}/findItems/0/thing`, 0.5);
    expect(level.text('findtitle')).toBe('找出诡异的地方1/4');
    expect(level.shown(`${ROOM}/findItems/1`)).toBe(false);
  });
});
