/*
 * Plays the pestle level through a booted game, dropping props on the two characters and reading
 * the counter text and the pestle's frame. The level takes no second drop while one reacts, so the
 * time each test advances after a drop matters as much as the drop itself.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { BAR_PROPS } from './prefab';

const left = (level: LevelPlay) => level.text('ding');
const pestle = (level: LevelPlay) => level.node('mask/bang').getComponent(Sprite)?.spriteFrame?.name;

/**
 * Bar props are dragged by their inner handle, scene props by their own node. The default 5 s
 * outlasts the longest reaction, 4.5 s for the tonic box, so the weight has counted before the
 * next drop.
 */
async function give(level: LevelPlay, prop: string, to: string, settle = 5): Promise<void> {
  const from = level.node(prop);
  await level.drag(from.name === 'handle' ? from : (from.getChildByName('handle') ?? from), `mask/${to}`);
  await level.advance(settle);
}

/** Every prop with the one it goes to. */
const ALL = [
  ...BAR_PROPS.map((p) => ({ name: p.name, to: p.to })),
  { name: 'shenbao', to: 'nvren' },
  { name: 'shayu', to: 'nanren' },
  { name: 'liulian', to: 'nanren' },
] as const;

/**
 * Returns right after the last drop without settling, because the level decides the win at that
 * drop, before the weight is counted.
 */
const givingLast = (last: string) => async (level: LevelPlay) => {
  for (const p of ALL) if (p.name !== last) await give(level, p.name, p.to);
  await give(level, last, ALL.find((p) => p.name === last)?.to ?? 'nanren', 0);
};

describe('77_64 grinding the pestle', () => {
  it('grinds each weight off 2000 jin at the end of its reaction and thins the pestle at 1000', async () => {
    const level = await playLevel(await bootGame(), '77_64');
    expect([left(level), pestle(level)]).toEqual(['剩余重量：2000斤', '铁杵']);
    for (const p of BAR_PROPS) await give(level, p.name, p.to);
    // The bar takes 50 + 20 + 30 + 200 + 300 + 200 + 50 = 850 off 2000.
    expect(left(level)).toBe('剩余重量：1150斤');
    await give(level, 'shayu', 'nanren');
    expect([left(level), pestle(level)]).toEqual(['剩余重量：1050斤', '铁杵']);
    await give(level, 'liulian', 'nanren', 1);
    // This reaction lasts 2.5 s, so after 1 s its 50 jin have not been taken off.
    expect(left(level)).toBe('剩余重量：1050斤');
    await level.advance(2);
    // Check keeps the thick frame only above 1000, so exactly 1000 already shows the thin one.
    expect([left(level), pestle(level)]).toEqual(['剩余重量：1000斤', '细杵']);
  }, 30_000);

  it('is won 2 s after the last reaction brings the weight to 0, and the pestle becomes a needle', async () => {
    const level = await playLevel(await bootGame(), '77_64');
    await level.tap('mask/clickbtn');
    // The box pops for 0.5 + 0.5 s, and drops are refused until it ends.
    await level.advance(1.1);
    // Any of the reactions can come last: the man's, the woman's, the tonic box's, the swimsuit's or the sleeve's.
    declareLastMoves(level, {
      moves: Object.fromEntries(
        ['shenbao', 'liulian', 'cuozao', 'yongyi', 'xiutao'].map((last) => [
          `${last} last`,
          givingLast(last),
        ]),
      ),
    });
    await give(level, 'shenbao', 'nvren');
    await give(level, 'shayu', 'nanren');
    await give(level, 'liulian', 'nanren');
    for (const p of BAR_PROPS.slice(0, -1)) await give(level, p.name, p.to);
    const last = BAR_PROPS.at(-1);
    // The sleeve reacts for 2.5 s, so at 2.6 s the counter is at 0 while the win, scheduled 2 s
    // after that, is still pending.
    await give(level, last?.name ?? '', last?.to ?? '', 2.6);
    expect([left(level), pestle(level)]).toEqual(['剩余重量：0斤', '针']);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  }, 30_000);

  it('refuses a prop given to the wrong one with a shake; the tonic box waits for the bag', async () => {
    const level = await playLevel(await bootGame(), '77_64');
    await give(level, 'shayu', 'nvren', 0.3);
    expect(level.node('mask/shayu').opacity).toBe(0);
    // The shake takes 1 s in all, and putBack restores the opacity only at its end.
    await level.advance(1);
    expect([level.node('mask/shayu').opacity, level.shown('icon'), left(level)]).toEqual([
      255,
      false,
      '剩余重量：2000斤',
    ]);
    await give(level, 'dao', 'nvren', 1.2);
    expect([level.shown('dao'), left(level)]).toEqual([true, '剩余重量：2000斤']);
    expect(level.shown('mask/shenbao')).toBe(false);
    // While a reaction plays the bag stays shut, so no second prop can come in before the first has counted.
    await give(level, 'shayu', 'nanren', 0.1);
    await level.tap('mask/clickbtn');
    expect([level.shown('mask/clickbtn'), level.shown('mask/shenbao')]).toEqual([true, false]);
    await level.advance(2);
    expect(left(level)).toBe('剩余重量：1900斤');
    await level.tap('mask/clickbtn');
    // The box is still popping, so canDrag is false and this drag never lifts the knife.
    await give(level, 'dao', 'nanren', 0.3);
    expect(level.shown('dao')).toBe(true);
    await level.advance(1);
    expect(level.shown('mask/shenbao')).toBe(true);
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
