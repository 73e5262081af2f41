/*
 * Plays the three-apartment disguise level through the harness and checks when it is won, lost or
 * still undecided. Small helpers make one move in one room, the disguise functions string such
 * moves into a finished apartment, and the door helpers carry the run into the next room. Move
 * order matters, because some props stay locked or covered until others have been used.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const room = (r: number, name: string): string => `scenes/room${r}/${name}`;

/**
 * Waits for the door button as well as the room, since the tests go on to tap it. The message
 * counts from 1, so r = 0 reports the knock at 1.
 */
async function toRoom(level: LevelPlay, r: number): Promise<void> {
  await level.until(
    () => level.shown(`scenes/room${r}`) && level.shown('opendoorBtn'),
    `the knock at ${r + 1}`,
  );
}

async function give(level: LevelPlay, r: number, prop: string): Promise<void> {
  await level.drag(room(r, prop), room(r, 'rect'));
  await level.advance(0.6);
}

async function tapProp(level: LevelPlay, r: number, prop: string): Promise<void> {
  await level.tap(room(r, prop));
  await level.advance(0.6);
}

/**
 * The cupboard is tapped before wb2 and the flower before cj1, because those taps make the two
 * draggable. The brown sugar goes last: the third make-up unlocks it.
 */
async function disguise1(level: LevelPlay): Promise<void> {
  await give(level, 0, 'cj2');
  await tapProp(level, 0, 'guizi');
  await give(level, 0, 'guizi/wb2');
  await tapProp(level, 0, 'hua');
  await give(level, 0, 'cj1');
  await give(level, 0, 'hongtang');
}

/**
 * The scissors unlock the uniform, and uniform and floor together unlock the paper roll, so the
 * roll has to be the last move.
 */
async function disguise3(level: LevelPlay): Promise<void> {
  await give(level, 2, 'jiandao');
  await give(level, 2, 'hushifu2');
  await tapProp(level, 2, 'diban');
  await give(level, 2, 'juanzhi');
}

async function disguise2(level: LevelPlay): Promise<void> {
  await give(level, 1, 'shuibei');
  await give(level, 1, 'zy');
}

/** Plays the apartments before `r` through with complete disguises. */
async function reachRoom(level: LevelPlay, r: number): Promise<void> {
  await toRoom(level, 0);
  // Two disguises are enough, as r goes no higher than 2: that run finishes apartments 0 and 1 and
  // stops in the untouched third one.
  const disguises = [disguise1, disguise2];
  for (let i = 0; i < r; i++) {
    await disguises[i]?.(level);
    await openDoor(level, i + 1);
  }
}

/**
 * Without next it returns right after the tap, for a door that ends the level and leads to no
 * further room.
 */
async function openDoor(level: LevelPlay, next?: number): Promise<void> {
  await level.tap('opendoorBtn');
  if (next !== undefined) await toRoom(level, next);
}

describe('level 327_56: disguise the hidden humans', () => {
  it('three complete disguises pass three inspections and win', async () => {
    const level = await playLevel(await bootGame(), '327_56');
    await toRoom(level, 0);
    await disguise1(level);
    expect(level.shown(room(0, 'role/hong'))).toBe(true);
    await openDoor(level, 1);
    await give(level, 1, 'shuibei');
    await give(level, 1, 'zy');
    await openDoor(level, 2);
    await disguise3(level);
    await openDoor(level);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  // The door is the only deciding move: opened on the third complete disguise it wins as it is tapped.
  it.each(BELL_AFTER_MOVE)('wins at the third door, the clock ending %s s after it', async (after) => {
    const level = await playLevel(await bootGame(), '327_56');
    await reachRoom(level, 2);
    await disguise3(level);
    expect(decisionOf(level.root)).toBeNull();
    await level.tap('opendoorBtn');
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  // reachRoom leaves apartment r itself untouched, so with r = 1 the first inspection passes and
  // the second one loses.
  it.each([0, 1, 2])('the door opened on an unready apartment %s loses as it is tapped', async (r) => {
    const level = await playLevel(await bootGame(), '327_56');
    await reachRoom(level, r);
    await level.tap('opendoorBtn');
    expect(decisionOf(level.root)).toBe('fail');
    expect(await outcomeRungIn(level, 0.1)).toBe('fail');
  });

  it('a prop tapped once the door has lost the level changes nothing', async () => {
    const level = await playLevel(await bootGame(), '327_56');
    await toRoom(level, 0);
    await openDoor(level);
    await level.advance(0.2);
    await tapProp(level, 0, 'hua');
    // A tap that counted would have faded the flower out, so full opacity shows that it was
    // ignored.
    expect(level.node(room(0, 'hua')).opacity).toBe(255);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('opening the door with all but the last prop given fails at once', async () => {
    const level = await playLevel(await bootGame(), '327_56');
    await toRoom(level, 0);
    await give(level, 0, 'cj2');
    await tapProp(level, 0, 'guizi');
    await give(level, 0, 'guizi/wb2');
    await tapProp(level, 0, 'hua');
    await give(level, 0, 'cj1');
    await openDoor(level);
    expect(await level.waitOutcome(10)).toBe('fail');
    expect(level.shown('role1/face/0')).toBe(true);
  });

  it('the brown sugar is refused until the three make-ups are given; the roll waits for uniform and floor', async () => {
    const level = await playLevel(await bootGame(), '327_56');
    await toRoom(level, 0);
    await give(level, 0, 'hongtang');
    expect(level.shown(room(0, 'hongtang'))).toBe(true);
    expect(level.shown(room(0, 'role/hong'))).toBe(false);
    await disguise1(level);
    await openDoor(level, 1);
    await give(level, 1, 'zy');
    await give(level, 1, 'shuibei');
    await openDoor(level, 2);
    // With the scissors unused the uniform is refused, so no step is counted and the roll stays
    // locked too.
    await give(level, 2, 'hushifu2');
    expect(level.shown(room(2, 'role/2'))).toBe(false);
    await give(level, 2, 'juanzhi');
    expect(level.shown(room(2, 'juanzhi'))).toBe(true);
    // The refused uniform and roll can still be used, so the full sequence goes through from here.
    await disguise3(level);
    expect(level.shown(room(2, 'role/2/bdmj'))).toBe(true);
  });
});
