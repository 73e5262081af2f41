import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const room = (r: number, name: string): string => `scenes/room${r}/${name}`;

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

async function disguise1(level: LevelPlay): Promise<void> {
  await give(level, 0, 'cj2');
  await tapProp(level, 0, 'guizi');
  await give(level, 0, 'guizi/wb2');
  await tapProp(level, 0, 'hua');
  await give(level, 0, 'cj1');
  await give(level, 0, 'hongtang');
}

async function disguise3(level: LevelPlay): Promise<void> {
  await give(level, 2, 'jiandao');
  await give(level, 2, 'hushifu2');
  await tapProp(level, 2, 'diban');
  await give(level, 2, 'juanzhi');
}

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
    await give(level, 2, 'hushifu2');
    expect(level.shown(room(2, 'role/2'))).toBe(false);
    await give(level, 2, 'juanzhi');
    expect(level.shown(room(2, 'juanzhi'))).toBe(true);
    await disguise3(level);
    expect(level.shown(room(2, 'role/2/bdmj'))).toBe(true);
  });
});
