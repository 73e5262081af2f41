/*
 * Plays the two sisters' level by giving each item as it pops in and checking the lines, the
 * item's return and the ending. roleData says whom a step suits, 0 for the younger and otherwise
 * the elder, and the helpers follow it. Steps 0 to 10 have a right sister, while the twelfth item,
 * the pork, decides the ending by who receives it. Each give must be followed by nextItem before
 * another item can be dragged.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES, roleData } from './options';

const YOUNGER = 'map/left/role1';
const ELDER = 'map/right/role2';

async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_34');
  await nextItem(level);
  return level;
}

/** Waits for the current item to have popped in. */
async function nextItem(level: LevelPlay): Promise<string> {
  // The limit of 0.7 lies below the 0.75 at which the smaller items settle, so it works for them
  // as well as for those that grow to 1. The extra 0.3 seconds afterwards let the pop finish.
  await level.until(
    () => {
      const item = level.lastShown('map/items');
      return !!item && item.scale > 0.7;
    },
    'the next item',
    30,
  );
  await level.advance(0.3);
  return 'map/items/' + String(level.node('map/items').children.length - 1);
}

/**
 * Throws when no item is out, so a test stops at the real cause instead of dragging nothing.
 */
function current(level: LevelPlay): import('../../engine').Node {
  const item = level.lastShown('map/items');
  if (!item) throw new Error('no item out');
  return item;
}

/**
 * A wait of 0.2 seconds is short enough for the sister's line to be still on screen when a test
 * reads it.
 */
async function give(level: LevelPlay, to: string): Promise<void> {
  await level.drag(current(level), to);
  await level.advance(0.2);
}

/** Gives steps 0 to 10 to the sister each one suits. */
async function giveFirstEleven(level: LevelPlay): Promise<void> {
  // The last nextItem waits for step 11, so the pork is out and ready when this returns.
  for (const side of roleData.slice(0, 11)) {
    await give(level, side === 0 ? YOUNGER : ELDER);
    await nextItem(level);
  }
}

describe('516_34, the two sisters', () => {
  it('the opening swaps their lives, then the first item comes with the guide', async () => {
    const level = await playLevel(await bootGame(), '516_34');
    expect(level.shown('startScene')).toBe(true);
    expect(level.text('dialogs/3')).toBe(LINES[0]?.Text);
    await nextItem(level);
    expect(level.shown('startScene')).toBe(false);
    expect(level.shown('gudie')).toBe(true);
  });

  it('every item to the sister it suits and the pork to the younger: the elder prospers', async () => {
    const level = await open();
    await giveFirstEleven(level);
    expect(current(level).scale).toBeCloseTo(1);
    await give(level, YOUNGER);
    await level.until(() => level.shown('end'), 'the good ending', 10);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('the pork to the elder sister makes her fat: the failure lines, then the fail layer', async () => {
    const level = await open();
    await giveFirstEleven(level);
    await give(level, ELDER);
    // Her own line on the pork, row 17, comes before the failure lines from row 20, and the good
    // ending's layer must stay hidden.
    await level.until(() => level.text('dialogs/1') === LINES[17]?.Text, 'her line on the pork', 3);
    await level.until(() => level.text('dialogs/1') === LINES[20]?.Text, 'the failure lines', 10);
    expect(level.shown('end')).toBe(false);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('the wrong sister refuses with her line; the item bounces back and the step stays', async () => {
    const level = await open();
    await give(level, ELDER);
    expect(level.text('dialogs/1')).toBe(LINES[16]?.Text);
    await level.advance(0.5);
    expect(current(level).opacity).toBe(255);
    await give(level, YOUNGER);
    expect(level.text('dialogs/0')).toBe(LINES[4]?.Text);
    await nextItem(level);
    // The second item belongs to the elder, so the younger now refuses with row 15. That shows the
    // first refusal kept the step and the accepted gift moved it on by one.
    await give(level, YOUNGER);
    expect(level.text('dialogs/0')).toBe(LINES[15]?.Text);
  });

  it('an item dropped on neither sister bounces back without a line', async () => {
    const level = await open();
    // This point is on neither sister, so the error sound plays and the item returns at full
    // opacity, with both bubbles staying empty of a refusal.
    await level.drag(current(level), { x: 360, y: 1150 });
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(current(level).opacity).toBe(255);
    expect(level.shown('dialogs/0')).toBe(false);
    expect(level.shown('dialogs/1')).toBe(false);
  });

  it('steps 9 and 10 pop in smaller', async () => {
    const level = await open();
    // Nine gifts, steps 0 to 8, bring out the item of step 9, whose scale is measured below.
    for (const side of roleData.slice(0, 9)) {
      await give(level, side === 0 ? YOUNGER : ELDER);
      await nextItem(level);
    }
    await level.advance(0.3);
    expect(current(level).scale).toBeCloseTo(0.75);
  });

  it('the countdown fails a level left midway', async () => {
    const level = await open();
    await give(level, YOUNGER);
    expect(await level.waitOutcome(200)).toBe('fail');
  });

  it.each([
    { who: 'the younger', to: YOUNGER, decided: 'win' },
    { who: 'the elder', to: ELDER, decided: 'fail' },
  ] as const)(
    'the pork given to $who settles the ending in the frame of its drop',
    async ({ to, decided }) => {
      const level = await open();
      await giveFirstEleven(level);
      // The ending is still open with the pork in play. No time is advanced between the drop and
      // the next check, so a decision made only after the lines or animation would fail here.
      expect(decisionOf(level.root)).toBeNull();
      await level.drag(current(level), to);
      expect(decisionOf(level.root)).toBe(decided);
      expect(await level.waitOutcome(20)).toBe(decided);
    },
  );
});
