/*
 * Plays the funeral level from the outfit choice to the outcome. The helpers build on one another:
 * outfit taps a dress, afterWill waits until the props can be used, give drags one onto the girl,
 * and withLast orders all the props so that a chosen one comes last. The tests cover the win, the
 * three ways to lose, drops that must not count and the touch lock of the phone message.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const GIRL = 'role/role';
const item = (i: number): string => `items/item${i}`;

/**
 * gudiehint1 is the signal to wait for, since StartAnim shows it in the same step that arms the
 * buttons; a tap before that would be lost. Choice 0 is the sober dress, 1 the festive one.
 */
async function outfit(choice: 0 | 1): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_63');
  await level.until(() => level.shown('gudiehint1'), 'the outfit buttons');
  await level.tap(`startScene/BtnNode/${choice}`);
  return level;
}

/** Through the will: the props answer once the bar shows. */
async function afterWill(): Promise<LevelPlay> {
  const level = await outfit(0);
  // The props are registered just before the bar starts to fade in, so a fully opaque bar means
  // that they are listening.
  await level.until(() => level.shown('barPanel') && level.node('barPanel').opacity === 255, 'the will read');
  return level;
}

async function give(level: LevelPlay, i: number): Promise<void> {
  await level.drag(item(i), GIRL);
  await level.advance(0.3);
}

/**
 * Finds the bar by its `progress` property instead of its class. The value goes from 0 to 1, an
 * eighth for each finished reaction.
 */
const progress = (level: LevelPlay): number =>
  (
    level.node('barPanel/ProgressBar').components.find((c) => 'progress' in c) as unknown as {
      progress: number;
    }
  ).progress;

/** The phone's message, tapped away once it has popped up. */
async function readPhone(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('phone') && level.node('phone').scale === 1, 'the phone message');
  // The pop-up and the wait in readPhone both last 0.5 s; the extra time makes sure that the tap
  // listener added after that wait is in place.
  await level.advance(0.2);
  await level.tap('phone');
}

/** After the will: every tear, with the prop `last` last (the smell and the phone are tapped). */
function withLast(last: number) {
  return async (level: LevelPlay): Promise<void> => {
    const use = async (i: number): Promise<void> => {
      if (i === 1 || i === 7) await level.tap(item(i));
      else await level.drag(item(i), GIRL);
    };
    // The bag, 9, stands before 6 because prop 6 cannot be dragged until the bag has been tapped.
    for (const i of [0, 2, 3, 4, 5, 1, 9, 6, 7].filter((i) => i !== last)) {
      await use(i);
      await level.advance(i === 9 ? 0.6 : 0.3);
      // The message must be tapped away here, or its touch lock would hold back the props that
      // follow.
      if (i === 7) await readPhone(level);
    }
    // No reading of the phone is needed when it comes last: the win is decided as the prop is
    // given, before its reaction plays.
    await use(last);
  };
}

describe('516_63, tears at the funeral', () => {
  it('is won by the sober outfit and eight props that make her cry', async () => {
    const level = await afterWill();
    // The props go in any order: the last tear, from a prop dragged onto her, the smell or the phone tapped,
    // wins as it is given.
    declareLastMoves(level, { moves: { 'a prop dragged last': withLast(0), 'the smell last': withLast(1) } });
    expect(progress(level)).toBe(0);
    for (const i of [0, 2, 3, 4, 5]) await give(level, i);
    await level.tap(item(1));
    // Gives no tear. Props 0, 2, 3, 4 and 5 make five and the smell six; the bag only frees prop 6
    // for the seventh, and the phone brings the eighth.
    await level.tap(item(9));
    await level.advance(0.6);
    await give(level, 6);
    await level.tap(item(7));
    await level.until(() => level.shown('phone') && level.node('phone').scale === 1, 'the phone message');
    await level.advance(0.2);
    await level.tap('phone');
    expect(await level.waitOutcome(30)).toBe('win');
    expect(level.text('dialogs/dialog0')).toBe('爸爸，我最想你了……遗产是我的了。');
  });

  it('fails at once with the festive outfit: no will, no props', async () => {
    const level = await outfit(1);
    expect(await level.waitOutcome(20)).toBe('fail');
    // The will is never reached: run() stops after gameEnd once the festive dress has marked the
    // level as failed.
    expect(level.shown('lightning')).toBe(false);
    expect(level.text('dialogs/dialog2')).toBe('穿成这样来葬礼？给我出去！');
  });

  it.each([
    ['the joke book', 8],
    ['the lottery ticket', 10],
  ])('fails when %s makes her laugh', async (_what, trap) => {
    const level = await afterWill();
    // A good prop comes first, to show that tears already given do not save her from a trap.
    await give(level, 0);
    await give(level, trap);
    await level.until(() => level.shown('end'), 'the mourner sends her off');
    expect(level.text('dialogs/dialog2')).toBe('你在笑什么？给我出去！');
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('counts only drops whose copy lands on her, and the bag before what lies under it', async () => {
    const level = await afterWill();
    // A drop well away from her: the prop must be back at full opacity and its copy gone from the
    // drag layer.
    await level.drag(item(0), { x: 360, y: 1100 });
    await level.advance(0.6);
    expect(level.node(item(0)).opacity).toBe(255);
    expect(level.node('draglayer').children.filter((c) => c.isValid)).toHaveLength(0);
    // The bag has not been tapped, so prop 6 has no drag handler yet and stays as it was.
    await level.drag(item(6), GIRL);
    await level.advance(0.6);
    expect(level.node(item(6)).opacity).toBe(255);
    await give(level, 0);
    await level.advance(3);
    // Three drags but a single tear. The 3 s before this let the reaction end and the bar finish
    // its 0.3 s tween.
    expect(progress(level)).toBeCloseTo(1 / 8);
  });

  it('holds every touch while the phone message is up', async () => {
    const level = await afterWill();
    await level.tap(item(7));
    // Longer than the 0.5 s pop-up, after which readPhone switches control off.
    await level.advance(0.7);
    await level.drag(item(0), GIRL);
    await level.advance(0.3);
    expect(level.node(item(0)).opacity).toBe(255);
    await level.tap('phone');
    expect(level.shown('phone')).toBe(false);
  });
});
