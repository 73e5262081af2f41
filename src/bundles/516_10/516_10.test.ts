/*
 * Plays the level through drags and taps on a booted game and checks its three branches: the
 * camera given to the wife wins, while divorce (button 0) and forgiving (button 1) both lose.
 * Tests go through start(), make the choice, wait in split() for the two halves, then hand over
 * items with give(). Two results are told apart: the decision, which falls with the last needed
 * drop, and the outcome, which follows once the closing lines or ending scene have run.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * Near the left edge, while the wife stands right of the centre, so a drop here misses her.
 */
const OFF_TARGET = { x: 60, y: 1150 };

/**
 * The controller hides the buttons during the first line and binds them and the camera only after
 * it, so a drag made before they show would do nothing.
 */
async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_10');
  await level.until(() => level.shown('Startscene/btns'), 'the two choices');
  await quiet(level);
  return level;
}

/** Every line has closed: drags work again. */
async function quiet(level: LevelPlay): Promise<void> {
  await level.until(() => level.node('dialogs').children.every((b) => !b.active), 'the lines to close');
}

async function split(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('leftscene') && !level.shown('Startscene'), 'the split screen');
}

/**
 * Lines lock the input, so the drag must wait for them to close. The half second afterwards gives
 * the drop's own line time to open; without it the next quiet() could pass too early.
 */
async function give(
  level: LevelPlay,
  item: string,
  target: string | { x: number; y: number },
): Promise<void> {
  await quiet(level);
  await level.drag(item, target);
  await level.advance(0.5);
}

/**
 * Asking for 3 yields qian0 to qian2 and keeps qian3 back for a test's last move; the default of 4
 * is the whole pile.
 */
const bills = (half: string, n = 4): string[] =>
  Array.from({ length: n }, (_, i) => `${half}/qians/qian${i}`);

describe('516_10, the revenge on the unfaithful wife', () => {
  it('is won by taking her picture and living well on the money', async () => {
    const level = await start();
    await level.drag('Startscene/zxj', 'Startscene/role2');
    await split(level);
    // The four things are bought in any order: the last one decides, whether it changes a look or fills in.
    declareLastMoves(level, {
      moves: {
        'a look changed last': async (l) => {
          const order = ['bmf', 'chuang', 'bg', 'bz'];
          // The reversed list is qian3, qian2, qian1, qian0, so last is qian3 and the rest,
          // reversed again, run qian0 to qian2. The loop therefore buys bmf, chuang and bg, and bz
          // is left for the final drag.
          const [last, ...first] = bills('rightscene/right1').reverse();
          for (const [i, bill] of first.reverse().entries())
            await give(l, bill, `rightscene/right1/${order[i]}`);
          await quiet(l);
          await l.drag(last ?? '', 'rightscene/right1/bz');
          // Its closing lines and ending run longer than the replay's grace.
          await l.waitOutcome(40);
        },
      },
    });
    // Here bg comes last, which fills in, where the declared move above ends on bz, which changes
    // its look; together they end on both branches of buy().
    const targets = ['bmf', 'bz', 'chuang', 'bg'];
    for (const [i, bill] of bills('rightscene/right1').entries())
      await give(level, bill, `rightscene/right1/${targets[i]}`);
    expect(await level.waitOutcome(40)).toBe('win');
    expect(level.shown('Ends/1')).toBe(true);
  });

  it('fails after the divorce, once both halves have ended, with no ending scene', async () => {
    const level = await start();
    await level.tap('Startscene/btns/0');
    await split(level);
    for (const bill of bills('leftscene/left0')) await give(level, bill, 'leftscene/left0/role1');
    // The pay is left unspent, because his half ends on the count of jobs given and not on what he
    // buys.
    for (const job of ['mz', 'yf', 'ljd', 'kd']) {
      await give(level, `rightscene/right0/${job}`, 'rightscene/right0/role');
      await level.until(() => level.node('rightscene/right0/role').x === 90, 'the walk back from work', 10);
    }
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown('Ends')).toBe(false);
  });

  it('ends the husband’s half once when his last job is given while he walks to the one before', async () => {
    const level = await start();
    await level.tap('Startscene/btns/0');
    await split(level);
    for (const name of ['mz', 'yf']) await job(level, name);
    await give(level, 'rightscene/right0/ljd', 'rightscene/right0/role');
    await level.until(() => level.node('rightscene/right0/role').x > 200, 'the walk to work', 10);
    await quiet(level);
    // lastJob and job stand further down in this describe block, which works because test bodies
    // run only after the whole block has been evaluated.
    await level.drag(lastJob, 'rightscene/right0/role');
    await level.advance(15);
    // The voice of his worn-out line after the fourth job.
    const calls = level.game.runner.audio.calls as { op: string; clip?: string }[];
    // The count is taken at the drop, so the third job keeps 3 and returns early while the fourth
    // holds 4 and speaks. Were it read after the walk, both would see 4 and the line would sound
    // twice.
    expect(calls.filter((c) => c.op === 'playEffect' && c.clip === 'lv516_10_15')).toHaveLength(1);
  });

  it('fails after forgiving: the wife spends everything, then the fail scene', async () => {
    const level = await start();
    await level.tap('Startscene/btns/1');
    await split(level);
    // After forgiving, the drop target is the whole level node rather than the wife, so a plain
    // point will do.
    for (const bill of bills('leftscene/left0')) await give(level, bill, { x: 360, y: 900 });
    await level.until(() => level.shown('Ends/0'), 'the fail scene', 20);
    // The fail scene stays up for 2 seconds before the level reports its failure, hence no outcome
    // yet and one within the next 5.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('fail');
  });

  it('sends the camera back when it misses the wife, and takes it no more once a choice is made', async () => {
    const level = await start();
    await level.drag('Startscene/zxj', OFF_TARGET);
    await level.advance(0.6);
    expect(level.shown('Startscene/zxj')).toBe(true);
    expect(level.shown('Startscene/btns')).toBe(true);
    await level.tap('Startscene/btns/0');
    await level.drag('Startscene/zxj', 'Startscene/role2');
    await level.advance(0.6);
    expect(level.shown('Startscene/zxj')).toBe(true);
    // The flash is switched on as soon as the camera is accepted, so its absence shows that the
    // second drag did nothing.
    expect(level.shown('Startscene/xj')).toBe(false);
  });

  it('takes one bill per purchase in the camera path: a bought thing refuses more', async () => {
    const level = await start();
    await level.drag('Startscene/zxj', 'Startscene/role2');
    await split(level);
    const [first, second] = bills('rightscene/right1');
    await give(level, String(first), 'rightscene/right1/bz');
    // Dropped at the middle of bz (x 180), the 70 wide bill spans 145 to 215, clear of bmf, which
    // ends at 90, and chuang, which starts at 270.
    await give(level, String(second), 'rightscene/right1/bz');
    await level.advance(0.5);
    expect(level.node(String(second)).opacity).toBe(255);
  });

  /** The two halves of the divorce path, each played but for its last move. */
  const lastBill = 'leftscene/left0/qians/qian3';
  const lastJob = 'rightscene/right0/kd';
  async function job(level: LevelPlay, name: string): Promise<void> {
    await give(level, `rightscene/right0/${name}`, 'rightscene/right0/role');
    await level.until(() => level.node('rightscene/right0/role').x === 90, 'the walk back from work', 10);
  }

  it.each([
    {
      last: 'the wife’s fourth bill after the four jobs',
      button: 0,
      before: async (level: LevelPlay) => {
        for (const bill of bills('leftscene/left0', 3)) await give(level, bill, 'leftscene/left0/role1');
        for (const name of ['mz', 'yf', 'ljd', 'kd']) await job(level, name);
        await quiet(level);
      },
      move: (level: LevelPlay) => level.drag(lastBill, 'leftscene/left0/role1'),
    },
    {
      last: 'the fourth job after the wife’s four bills',
      button: 0,
      before: async (level: LevelPlay) => {
        for (const bill of bills('leftscene/left0')) await give(level, bill, 'leftscene/left0/role1');
        for (const name of ['mz', 'yf', 'ljd']) await job(level, name);
        await quiet(level);
      },
      move: (level: LevelPlay) => level.drag(lastJob, 'rightscene/right0/role'),
    },
    {
      last: 'the wife’s fourth bill after forgiving, before her grab has played',
      button: 1,
      // The right half settles by itself on this path, so three bills leave the decision to the
      // fourth alone.
      before: async (level: LevelPlay) => {
        for (const bill of bills('leftscene/left0', 3)) await give(level, bill, { x: 360, y: 900 });
        await quiet(level);
      },
      move: (level: LevelPlay) => level.drag(lastBill, { x: 360, y: 900 }),
    },
  ])('$last loses in the frame of its drop', async ({ button, before, move }) => {
    const level = await start();
    await level.tap(`Startscene/btns/${button}`);
    await split(level);
    await before(level);
    // Rules out an early decision: neither the choice button nor a single finished half may settle
    // the level.
    expect(decisionOf(level.root)).toBeNull();
    // The moves use a bare drag because give() advances half a second, which would hide a decision
    // that came late.
    await move(level);
    expect(decisionOf(level.root)).toBe('fail');
    expect(await level.waitOutcome(30)).toBe('fail');
  });
});
