/*
 * Plays an escape level through the test harness, checking the winning route, the ways to lose and
 * the timing of the fades and lines. The helpers build on one another: feedCrows leads to
 * cutChains and that to burnScarecrow, so a test can start from the stage it needs. Steps that
 * touch things have to fit between two looks of the mother, which is why nextSafeWindow sits
 * between them. Each test boots its own game and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { CAUGHT, ITEMS } from './content';

/**
 * Frame 1 of her head is the watching one. Her node is spelled 'villian', while the drop zone on
 * her is 'villain'; the paths need both spellings as they are.
 */
const looking = (level: LevelPlay): boolean => level.shown('villian/head/1');

/** Waits for the mother to look and turn away again: five safe seconds follow. */
async function nextSafeWindow(level: LevelPlay): Promise<void> {
  // Waiting for a look first, even when she is turned away already, guarantees a whole window and
  // not the rest of one. If she is looking at the call, this line passes at once.
  await level.until(() => looking(level), 'the mother to look', 10);
  await level.until(() => !looking(level), 'the mother to turn away', 10);
  await level.advance(0.1);
}

async function give(level: LevelPlay, item: string, zone: string): Promise<void> {
  await level.drag(`items/${item}`, `props/${zone}`);
  await level.advance(0.6);
}

/**
 * Feeds the cake, the ham and the bird feed to the crows named, in that order: the cake and the key now,
 * then the ham and the feed in the next safe window.
 */
async function feedCrows(level: LevelPlay, crows = ['0', '1', '2']): Promise<void> {
  // The explicit waits of this first part come to 0.6 + 0.6 + 1 = 2.2 s, and it starts without
  // waiting for a window, so callers use it right after booting.
  await give(level, 'dangao', `birds/${crows[0]}`);
  await give(level, 'yaoshi', 'safedoor');
  await level.advance(1);
  await nextSafeWindow(level);
  await level.tap('fridge');
  // The ham cannot be taken until the fridge has finished its 0.5-s fade. With the two gifts after
  // it, this part waits 2.3 s, well within the five safe seconds.
  await level.advance(1.1);
  await give(level, 'huotuirou', `birds/${crows[1]}`);
  await give(level, 'niaoshi', `birds/${crows[2]}`);
}

/** The chains cut in a safe window; the lighter and the window are free then. */
async function cutChains(level: LevelPlay): Promise<void> {
  await feedCrows(level);
  await nextSafeWindow(level);
  await give(level, 'pilers', 'chains');
  // Long enough for the chains to go, and together with give's 0.6 s still inside the window
  // opened above.
  await level.advance(3);
}

/** The window opened and the scarecrow burnt in the next safe window: the mother is gone. */
async function burnScarecrow(level: LevelPlay): Promise<void> {
  await cutChains(level);
  await level.swipe('window', 0, 120);
  // The chains have used up most of the previous window, so the lighter gets a fresh one.
  await nextSafeWindow(level);
  await give(level, 'lighter', 'scarecrow');
  await level.advance(1);
}

describe('level 630_16: escaping the watching mother', () => {
  it('every step done while she looks away: the escape wins', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await feedCrows(level);
    await nextSafeWindow(level);
    await give(level, 'pilers', 'chains');
    await level.advance(3);
    // No new window is awaited here: the explicit waits from the turn to the lighter are 0.1 + 0.6
    // + 3 + 0.6 = 4.3 s, under the five available. Once the scarecrow burns the mother is gone, so
    // the tape and the button need no window either.
    await level.swipe('window', 0, 120);
    await level.advance(0.6);
    await give(level, 'lighter', 'scarecrow');
    await level.advance(1);
    await give(level, 'meigongdao', 'tape');
    await level.advance(0.6);
    await level.tap('button');
    expect(await level.waitOutcome(10)).toBe('win');
    expect(level.shown('success')).toBe(true);
  });

  it('holding an item when she turns to look loses', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    // The finger stays down until she turns; letting go earlier would end the touch that gets the
    // player caught.
    const finger = await level.press('items/dangao');
    await level.until(() => level.shown('failure'), 'being caught', 20);
    await finger.release();
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('caught, her line of eighteen characters stays its full time before the loss', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    const finger = await level.press('items/dangao');
    await level.until(() => level.shown('failure'), 'being caught', 20);
    await finger.release();
    // The black lifts in 0.5 s; the bubble fades in over 0.1 s and stays 0.2 s a character.
    await level.advance(0.6);
    expect(level.text('mother')).toBe(CAUGHT.str);
    // Now 4 s have passed since the failure appeared. The bubble starts at 0.5 s, fades in for 0.1
    // s and stays 18 × 0.2 = 3.6 s, so it lasts until 4.2 s and must still be fully opaque.
    await level.advance(3.4);
    expect(level.node('mother').opacity).toBe(255);
    expect(await level.waitOutcome(4)).toBe('fail');
  });

  it('the pliers before the third crow is fed lose; the room then answers nothing', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await give(level, 'dangao', 'birds/0');
    // One food has been given out of three, so the chains are tried too early.
    await give(level, 'pilers', 'chains');
    // While her line plays out, nothing is taken, opened, let out or zoomed.
    await level.drag('items/yaoshi', 'props/safedoor');
    await level.tap('fridge');
    await level.tap('pamphlet/1');
    // Gives a door or a fade wrongly set off by the inputs above the time to show itself before
    // the checks.
    await level.advance(1.5);
    const [key, feed, ham] = ['yaoshi', 'niaoshi', 'huotuirou'].map((n) => level.node(`items/${n}`));
    // An opacity of 255 shows that the key has not even begun to fade, which its active flag alone
    // would not reveal.
    expect([key?.active, key?.opacity, feed?.active, ham?.active]).toEqual([true, 255, false, false]);
    expect(level.shown('pamphlet/0')).toBe(false);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the lighter is refused while the window is shut; the charm on the mother loses', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await feedCrows(level);
    await nextSafeWindow(level);
    await give(level, 'pilers', 'chains');
    await level.advance(3);
    // This window was left unswiped, unlike in cutChains's callers; the item is still on show
    // after the drop, so it was not used up.
    await give(level, 'lighter', 'scarecrow');
    expect(level.shown('items/lighter')).toBe(true);
    await give(level, 'fuzhou', 'villain');
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the fridge opened just before she looks is caught: its fade counts as touching', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await level.until(() => looking(level), 'the mother to look', 15);
    // She is looking at this point, so the helper waits just for her to turn away, and the time is
    // then known to be 0.1 s into the window.
    await nextSafeWindow(level);
    // She looks again 5 s after turning away, in the middle of the fridge's 0.5-s fade.
    await level.advance(4.6);
    // Tapped 4.7 s after the turn, the fade runs until 5.2 s and so spans her look at 5 s.
    await level.tap('fridge');
    await level.until(() => level.shown('failure'), 'being caught', 2);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the note toggled while she looks is never caught', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await level.until(() => looking(level), 'the mother to look', 15);
    // The two notes replace each other: tapping 1 brings up 0, and tapping 0 brings back 1.
    await level.tap('pamphlet/1');
    await level.advance(0.5);
    expect(level.shown('pamphlet/0')).toBe(true);
    await level.tap('pamphlet/0');
    await level.advance(0.5);
    expect(level.shown('pamphlet/1')).toBe(true);
    await level.until(() => !looking(level), 'the mother to turn away', 5);
    expect(level.shown('failure')).toBe(false);
    // Null means still undecided, which also rules out a loss that has been settled but not yet
    // shown.
    expect(level.outcome()).toBeNull();
  });

  it('all three foods may feed one crow: the count still reaches 0 and the chains give', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    // What counts is the number of foods given, not the number of different crows fed.
    await feedCrows(level, ['0', '0', '0']);
    expect(['huotuirou', 'niaoshi'].map((item) => level.shown(`items/${item}`))).toEqual([false, false]);
    await nextSafeWindow(level);
    await give(level, 'pilers', 'chains');
    await level.advance(3);
    expect(level.shown('failure')).toBe(false);
    expect(level.shown('chains')).toBe(false);
  });

  it('a downward swipe of the window opens it too: the lighter then burns the scarecrow', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await cutChains(level);
    // The sign is the direction: the other tests swipe by +120.
    await level.swipe('window', 0, -120);
    await level.advance(0.6);
    expect(level.shown('window')).toBe(false);
    await nextSafeWindow(level);
    await give(level, 'lighter', 'scarecrow');
    expect(level.shown('items/lighter')).toBe(false);
  });

  it('the scarecrow burns: she fades out first, then her knife fades in and can be taken', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await cutChains(level);
    await level.swipe('window', 0, 120);
    await nextSafeWindow(level);
    // A bare drag instead of give(), whose 0.6 s would run past the moment checked at 0.3 s. The
    // checks then fall at about 0.3, 0.8 and 1.3 s: she is still fading, she is gone with the
    // knife just active, the knife is fully visible.
    await level.drag('items/lighter', 'props/scarecrow');
    await level.advance(0.3);
    expect(level.node('villian').opacity).toBeGreaterThan(0);
    expect(level.node('items/meigongdao').active).toBe(false);
    await level.advance(0.5);
    expect(level.shown('villian')).toBe(false);
    expect(level.node('items/meigongdao').active).toBe(true);
    await level.advance(0.5);
    expect(level.shown('items/meigongdao')).toBe(true);
  });

  it('the charm still loses with its line after the mother has left, and the escape then never shows', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await burnScarecrow(level);
    expect(level.shown('villian')).toBe(false);
    // The tape cut just before the charm: its button would come up over the loss.
    await level.drag('items/meigongdao', 'props/tape');
    await give(level, 'fuzhou', 'villain');
    // Waiting for the charm's own text proves which loss this is, as being caught would show
    // CAUGHT instead.
    await level.until(() => level.text('mother') === ITEMS.fuzhou?.dialog.str, 'the charm line', 3);
    expect(level.shown('button')).toBe(false);
    expect(await level.waitOutcome(10)).toBe('fail');
    expect(level.shown('failure')).toBe(true);
  });

  it('left alone the mother never catches her: the countdown runs out', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    expect(await level.waitOutcome(200)).toBe('fail');
    // The 'failure' node appears when she catches the player, so its absence tells this loss by
    // time from that one.
    expect(level.shown('failure')).toBe(false);
  });
});
