import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

/** Props by number, with where each goes: a drag onto a node, or a swipe. */
const PLAY: readonly [string, string | 'swipe'][] = [
  ['1', 'xn'],
  ['2', 'xn'],
  ['3', 'swipe'],
  ['4', 'xn'],
  ['5', 'xn'],
  ['6', 'xn'],
  ['7', 'xn'],
  ['8', 'mama'],
  ['9', 'xn'],
  ['10', 'swipe'],
];

const bridesLeft = (level: LevelPlay): number => level.node('brides').children.length;

async function use(level: LevelPlay, prop: string, on: string, wait = 5): Promise<void> {
  if (on === 'swipe') await level.swipe(prop, 60, 0);
  else await level.drag(prop, on);
  // The reaction, the line and the brides' run.
  await level.advance(wait);
}

/** Every prop, with `last` used last. */
function withLast(last: string) {
  return async (level: LevelPlay): Promise<void> => {
    for (const [prop, on] of PLAY) if (prop !== last) await use(level, prop, on);
    const [, on] = PLAY.find(([prop]) => prop === last) ?? [];
    if (on === 'swipe') await level.swipe(last, 60, 0);
    else if (on) await level.drag(last, on);
  };
}

describe('516_12, the groom and the runaway brides', () => {
  it('ten props give the groom away; the brides leave in their groups and the last one stays', async () => {
    const level = await playLevel(await bootGame(), '516_12');
    // The props go in any order: the tenth, a drag onto the groom or his mother or a swipe, wins as it is given,
    // also the one whose line waits for the groom's breath to play.
    declareLastMoves(level, {
      moves: {
        'a prop on the groom last': withLast('1'),
        'the breath last': withLast('6'),
        'the mother’s prop last': withLast('8'),
      },
    });
    const counts: number[] = [];
    for (const [prop, on] of PLAY) {
      await use(level, prop, on, prop === '10' ? 3 : 5);
      counts.push(bridesLeft(level));
    }
    expect(counts).toEqual([15, 14, 12, 10, 9, 8, 7, 4, 3, 1]);
    // The ending: the wind, the veil off, her line.
    await level.advance(1.5);
    expect(level.shown('feng')).toBe(true);
    expect(level.text('dialogs/1')).toBe(LINES[10]);
    expect(level.shown('shihua')).toBe(true);
    expect(level.shown('zhenai/p1')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a prop counts only with its anchor inside the groom; off target it shakes back', async () => {
    const level = await playLevel(await bootGame(), '516_12');
    // Over the groom's edge: most of the picture overlaps him, its anchor does not.
    const groom = level.node('xn').getBoundingBoxToWorld();
    await level.drag('1', { x: groom.x - 30, y: groom.y + groom.height / 2 });
    expect(level.game.runner.audio.calls.some((c) => c.clip === 'lv_106_err')).toBe(true);
    await level.advance(0.5);
    expect(level.shown('1')).toBe(true);
    expect(bridesLeft(level)).toBe(18);
    await level.drag('8', 'xn');
    await level.advance(0.5);
    expect(level.shown('8')).toBe(true);
    await use(level, '1', 'xn');
    expect(bridesLeft(level)).toBe(15);
  });

  it('the next prop can be given as soon as the brides start to run, before the last one counts', async () => {
    const level = await playLevel(await bootGame(), '516_12');
    await level.drag('1', 'xn');
    // The groom's line, then his three brides start to run.
    await level.advance((LINES[0]?.length ?? 0) * 0.2 + 0.1);
    await level.drag('2', 'xn');
    expect(level.shown('2')).toBe(false);
    await level.advance(5);
    expect(bridesLeft(level)).toBe(14);
  });

  it('a tap on a swipe part does nothing; a swipe reveals it', async () => {
    const level = await playLevel(await bootGame(), '516_12');
    // Props and parts answer to the level's own names for them, as its siblings' do.
    expect(level.node('1').getComponent('lv516_12_move')).not.toBeNull();
    expect(level.node('3').getComponent('lv516_12_interaction')).not.toBeNull();
    await level.tap('3');
    await level.advance(1);
    expect(level.text('dialogs/0')).toBe('');
    await level.swipe('3', 40, 0);
    await level.advance(0.3);
    expect(level.text('dialogs/0')).toBe(LINES[2]);
    expect(level.node('mouth').active).toBe(true);
  });
});
