import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const V = 'contents/view';
const GRAB = { x: 360, y: 900 };

/** Scrolls the house until the node shows, then taps it. */
async function find(level: LevelPlay, path: string): Promise<void> {
  await level.panTo(path, GRAB);
  await level.advance(0.3);
  await level.tap(path);
  await level.advance(0.2);
}

function icons(level: LevelPlay): number {
  return level.node('icons_bar/row').children.filter((i) => i.active).length;
}

async function healMirror(level: LevelPlay): Promise<void> {
  await find(level, `${V}/findLayer/2`);
  await level.advance(0.6);
  await level.tap('popup/charm');
  await level.advance(0.6);
  await level.drag('popup/debris1', 'popup/splintejglass/hole1');
  await level.drag('popup/debris2', 'popup/splintejglass/hole2');
  await level.advance(1.2);
}

describe('511_8, ten eerie spots in a village house', () => {
  it('seven taps, the floor, the candle and the healed mirror find all ten spots and win', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    for (const k of [0, 1, 4, 5, 6, 7, 9]) await find(level, `${V}/findLayer/${k}`);
    await level.advance(1.2);
    expect(icons(level)).toBe(7);
    await find(level, `${V}/diban`);
    await level.advance(0.6);
    await find(level, `${V}/findLayer/3`);
    await level.panTo(`${V}/candle`, GRAB);
    await level.drag(`${V}/match`, `${V}/candle`);
    await level.advance(0.6);
    expect(level.shown(`${V}/candle/0`)).toBe(true);
    await find(level, `${V}/findLayer/8`);
    await level.advance(1.2);
    expect(icons(level)).toBe(9);
    await healMirror(level);
    expect(level.shown('popup/glass/ghostfemale')).toBe(true);
    await level.tap('popup/glass');
    expect(level.shown('popup')).toBe(false);
    await level.advance(1.1);
    expect(icons(level)).toBe(10);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(3)).toBe('win');
  });

  it('the coffin and the usher count nothing before their steps; a missed match goes back', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    await level.panTo(`${V}/candle`, GRAB);
    await level.tap(`${V}/findLayer/8`);
    await find(level, `${V}/findLayer/3`);
    await level.advance(1.2);
    expect(icons(level)).toBe(0);
    await level.panTo(`${V}/match`, GRAB);
    const match = level.node(`${V}/match`);
    const home = { x: match.x, y: match.y };
    await level.drag(match, `${V}/findLayer/1`);
    expect({ x: match.x, y: match.y }).toEqual(home);
  });

  it('the mirror counts only when its close-up closes, and only once both shards are back', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    await find(level, `${V}/findLayer/2`);
    await level.advance(0.6);
    await level.tap('popup/charm');
    await level.advance(0.6);
    await level.drag('popup/debris1', 'popup/splintejglass/hole1');
    await level.advance(1.2);
    await level.tap('popup/glass');
    expect(level.shown('popup')).toBe(true);
    await level.drag('popup/debris2', { x: 360, y: 1200 });
    expect(level.shown('popup/debris2')).toBe(true);
    await level.drag('popup/debris2', 'popup/splintejglass/hole2');
    await level.advance(1.2);
    expect(icons(level)).toBe(0);
    await level.tap('popup/glass');
    await level.advance(1.2);
    expect(icons(level)).toBe(1);
  });
});
