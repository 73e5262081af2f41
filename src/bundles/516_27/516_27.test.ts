/*
 * Plays the face-swap level through the game harness and checks its opening, its good and its
 * failed ending, the timing of single reactions and the countdown. One helper waits out the
 * opening until the first item has popped in, and another then drags the items one by one to a
 * girl's rect, with a map naming the steps that go elsewhere. The tests read bubbles, variants and
 * the outcome, so the node paths and LINES indexes used here have to agree with the prefab and the
 * options.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES, roleData } from './options';

const HEROINE = 'map/leftScene/role/girl/rect';
const RIVAL = 'map/rightScene/role/girl/rect';
/**
 * Steps 10 and 13 take either girl (roleData is 3), so both come out as the heroine here; play has
 * to name the rival for step 13 itself.
 */
const sideOf = (step: number) => (roleData[step] === 1 ? RIVAL : HEROINE);

async function open(): Promise<LevelPlay> {
  const level = await playUnlistedLevel(await bootGame(), '516_27');
  await nextItem(level);
  return level;
}

async function nextItem(level: LevelPlay): Promise<void> {
  // An item is already shown while it pops in, so full scale is what tells that it is ready to
  // drag.
  await level.until(() => (level.lastShown('map/items')?.scale ?? 0) >= 1, 'the next item', 30);
}

function current(level: LevelPlay): Node {
  const item = level.lastShown('map/items');
  if (!item) throw new Error('no item out');
  return item;
}

/** Plays the fourteen steps, with some steps given elsewhere. */
async function play(level: LevelPlay, to: Readonly<Record<number, string>> = {}): Promise<void> {
  for (let step = 0; step < 14; step++) {
    await level.drag(current(level), to[step] ?? (step === 13 ? RIVAL : sideOf(step)));
    // The item just given could still stand at full scale, and nextItem would then accept it at
    // once.
    await level.advance(0.2);
    if (step < 13) await nextItem(level);
  }
}

describe('516_27, the looks swap', () => {
  it('the opening swaps their looks; the first item comes with the guide', async () => {
    const level = await playUnlistedLevel(await bootGame(), '516_27');
    expect(level.text('dialogs/0')).toBe(LINES[0]?.Text);
    // The rival pats her four times, 2 s in all, as she speaks; then the girl's face turns to fright.
    await level.until(() => level.shown('dialogs/1'), 'the rival’s line', 10);
    await level.advance(1.9);
    expect(level.shown('startScene/role1/boby/face/1')).toBe(false);
    await level.advance(0.2);
    expect(level.shown('startScene/role1/boby/face/1')).toBe(true);
    // The heroine's first line comes as the black covers the swap, not after it has cleared.
    await level.until(() => !level.shown('startScene'), 'the splash over the opening', 30);
    expect(level.shown('dialogs/2')).toBe(true);
    expect(level.text('dialogs/2')).toBe(LINES[3]?.Text);
    await nextItem(level);
    expect(level.shown('startScene')).toBe(false);
    expect(level.shown('gudie')).toBe(true);
  });

  it('every item to its side, the salad to the heroine and the snacks to the rival: the boy asks her out', async () => {
    const level = await open();
    await play(level);
    await level.until(() => level.shown('end/man'), 'the good ending', 15);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it.each([
    ['the salad to the rival: the hula hoop comes without the diet', { 10: RIVAL }, LINES[27]?.Text],
    ['the snacks to the heroine', { 13: HEROINE }, LINES[18]?.Text],
  ])('%s fails', async (_, to, line) => {
    const level = await open();
    await play(level, to);
    // The first case speaks its line at step 12, before play has finished. Step 13's line goes to
    // bubble 3, so bubble 2 still holds the text.
    await level.until(() => level.text('dialogs/2') === line, 'the telling line', 15);
    await level.until(() => level.text('dialogs/4') === LINES[21]?.Text, 'the failure ending', 15);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('the film ticket: 3 s of the man and the rival on the move, then her line', async () => {
    const level = await open();
    for (let step = 0; step < 9; step++) {
      await level.drag(current(level), sideOf(step));
      await level.advance(0.2);
      await nextItem(level);
    }
    await level.drag(current(level), RIVAL);
    // The man walks in for 1 s, then the rival goes out and back for 2 s, so her line is due at 3
    // s: absent at 2.9, present at 3.1.
    await level.advance(2.9);
    expect(level.shown('dialogs/3')).toBe(false);
    await level.advance(0.2);
    expect(level.shown('dialogs/3')).toBe(true);
    expect(level.text('dialogs/3')).toBe(LINES[13]?.Text);
  });

  it('the wrong girl refuses with her line; a drop on neither bounces back silently', async () => {
    const level = await open();
    await level.drag(current(level), RIVAL);
    await level.advance(0.2);
    expect(level.text('dialogs/3')).toBe(LINES[20]?.Text);
    await level.advance(0.5);
    await level.drag(current(level), { x: 360, y: 1150 });
    await level.advance(0.5);
    expect(current(level).opacity).toBe(255);
    // One sound belongs to the refusal and one to the drop on neither, which brings no line but
    // does sound.
    expect(level.effects().filter((c) => c === 'lv_106_err')).toHaveLength(2);
  });

  it('the countdown fails a swap left midway', async () => {
    const level = await open();
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
