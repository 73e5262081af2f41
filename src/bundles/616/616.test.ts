/*
 * Plays level 616 through the harness from the mirror to the key and checks which picks win, which
 * lose and how long each ending takes. start passes the opening line, pick waits for one group of
 * options and taps in it, and playThrough chains the mirror, the five picks, the pot and the key.
 * The other cases stop partway to look at the pace of the lines, the chime and a misplaced mirror.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { LINES_616 } from './lines';

/** The first line: 15 characters. */
const INTRO = 3.1;

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '616');
  await level.advance(INTRO);
  return level;
}

/** Waits for the option's turn to come up with the panel at rest, then taps it. */
async function pick(level: LevelPlay, id: number): Promise<void> {
  // Options come in threes, one group per turn: id 7 gives floor(6 / 3) + 1, so group 3. The picks
  // of a run must therefore name one option from each group, in order.
  const group = `map/chooseItem/group${Math.floor((id - 1) / 3) + 1}`;
  // Being shown is not enough, as the panel may still be on its way; y -275 is its place at rest,
  // where a tap meets the option.
  await level.until(
    () => level.shown(group) && level.node('map/chooseItem').y === -275,
    `the options of pick ${id}`,
    20,
  );
  await level.tap(`${group}/${id}`);
}

/** The mirror, five picks, then the pot lifted and the key on the door. */
async function playThrough(level: LevelPlay, picks: readonly number[]): Promise<void> {
  await level.drag('map/16', level.node('map/hetong'));
  for (const id of picks) await pick(level, id);
  await level.until(
    () => level.text('dialog/dialog0/lbl') === LINES_616[12],
    'the line of the spare key',
    10,
  );
  await level.advance(3);
  // The pot is dragged aside first and given 0.7 s, and only then is the key underneath taken to
  // the door.
  await level.drag('map/18', { x: 600, y: 900 });
  await level.advance(0.7);
  await level.drag('map/17', level.node('map/men'));
}

describe('level 616: the water monster’s transformation', () => {
  it('wins with picks 3, 6, any, any, 14, four seconds after the key reaches the door', async () => {
    const level = await start();
    await playThrough(level, [3, 6, 7, 10, 14]);
    expect(level.shown('map/step/look4/step_xizhuang')).toBe(true);
    // Stops just short of the four seconds, so a win that came too early would fail the next
    // check.
    await level.advance(3.8);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  // The first and third rows keep the winning 14 at the end and go wrong earlier, which shows that
  // the last pick alone does not decide the level.
  it.each([
    ['pick 1 first: option 6 then does nothing', [1, 6, 8, 11, 14]],
    ['the green clothes at the end', [2, 6, 9, 12, 15]],
    ['the burger instead of the chocolate', [2, 4, 7, 10, 14]],
  ])('loses 5 s after the key with %s', async (_name, picks) => {
    const level = await start();
    await playThrough(level, picks);
    await level.advance(4.8);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('starts the next turn after the prompt’s time for a silent pick, after its own line for a spoken one', async () => {
    const level = await start();
    await level.drag('map/16', level.node('map/hetong'));
    await pick(level, 1);
    await level.until(() => level.text('dialog/dialog0/lbl') === LINES_616[3], 'the line of option 1', 5);
    // Together the two waits bracket the change: option 1's line still stands after 1.5 s and has
    // given way to the next by 1.7 s.
    await level.advance(1.5);
    expect(level.text('dialog/dialog0/lbl')).toBe(LINES_616[3]);
    await level.advance(0.2);
    expect(level.text('dialog/dialog0/lbl')).toBe(LINES_616[4]);
  });

  it.each([
    { first: 'the watermelon', picks: [1, 5, 8], chimes: 0 },
    { first: 'the second form', picks: [3, 4, 8], chimes: 1 },
  ])('the seeds chime once they have grown into hair, but not on $first', async ({ picks, chimes }) => {
    const level = await start();
    await level.drag('map/16', level.node('map/hetong'));
    for (const id of picks) await pick(level, id);
    const heard = (): number => level.effects().filter((c) => c === 'lv616_right').length;
    await pick(level, 12);
    // Earlier picks may have chimed already, so only the difference from this count belongs to
    // option 12.
    const before = heard();
    await level.advance(0.5);
    expect(heard() - before).toBe(chimes);
  });

  it('wobbles the mirror dropped beside the monster back to its place, its buzz cutting the last voice', async () => {
    const level = await start();
    // Held from before the drag, so that the last check concerns this very voice and not one
    // started later.
    const voice = lastStarted(level, 'lv616_0');
    const mirror = level.node('map/16');
    await level.drag(mirror, { x: 600, y: 1000 });
    // The mirror itself is invisible during the wobble and is back within 0.4 s.
    expect(mirror.opacity).toBe(0);
    await level.advance(0.4);
    expect(mirror.opacity).toBe(255);
    expect(level.effects()).toContain('lv616_err');
    expect(wasStopped(level, voice)).toBe(true);
  });
});
