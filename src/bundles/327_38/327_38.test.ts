/*
 * Plays level 327_38 through the test harness with drags, taps and advanced time, checking what is
 * shown and how the level ends. A run swaps the girls, gives things to whoever stands in a home,
 * and swaps them back. A path such as scene/home_0/role means the girl standing there now, so the
 * same path finds the other girl after a swap.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const RICH = 'scene/home_0';
const MOUNTAIN = 'scene/home_1';

/** The rich girl has six looks, the poor girl three. */
const girlIn = (level: LevelPlay, home: string): string =>
  level.node(`${home}/role`).children.length === 6 ? 'rich' : 'poor';

/**
 * Boots a new game per call, so no test inherits another's swaps or gifts.
 */
async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '327_38');
}

/**
 * Works in both directions, because the path picks up whichever girl is in the mountain home. The
 * first call opens the giving; the second ends the level.
 */
async function swapGirls(level: LevelPlay): Promise<void> {
  await level.drag(`${MOUNTAIN}/role`, `${RICH}/role`);
  await level.advance(0.2);
}

/**
 * The wait must outlast what the gift sets off: a refused thing is hidden for half a second before
 * it returns.
 */
async function give(level: LevelPlay, thing: string, home: string, wait = 0.5): Promise<void> {
  await level.drag(thing, `${home}/role`);
  await level.advance(wait);
}

/**
 * Order matters: the clothes can be dragged only after the cabinet is tapped, and the food is
 * refused until three chores are counted.
 */
async function giveAll(level: LevelPlay): Promise<void> {
  await give(level, `${RICH}/pad`, RICH);
  await give(level, `${RICH}/tea`, RICH);
  await level.tap(`${RICH}/cabinet`);
  await give(level, `${RICH}/cabinet/open/clothes`, RICH);
  await give(level, `${RICH}/cosmetics`, RICH);
  // A chore takes two seconds of walking or washing and then a spoken line; six seconds let it
  // finish before the next begins.
  for (const chore of ['basket', 'laundry', 'pole']) await give(level, `${MOUNTAIN}/${chore}`, MOUNTAIN, 6);
  await give(level, `${MOUNTAIN}/food`, MOUNTAIN, 4);
}

describe('level 327_38', () => {
  // The swap back is the only move that decides: it wins as it is made, whichever girl is dragged onto the
  // other, and the endings follow; swapped back too early it loses at once.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) => [
      { from: MOUNTAIN, onto: RICH, after },
      { from: RICH, onto: MOUNTAIN, after },
    ]),
  )(
    'wins with the girl of $from dragged back, the clock ending $after s after it',
    async ({ from, onto, after }) => {
      const level = await start();
      await swapGirls(level);
      await giveAll(level);
      // All eight things are given, yet nothing is decided until the girls change back.
      expect(decisionOf(level.root)).toBeNull();
      await level.drag(`${from}/role`, `${onto}/role`);
      // Checked with no time advanced, since the controller decides before it plays the first
      // ending.
      expect(decisionOf(level.root)).toBe('win');
      expect(await outcomeRungIn(level, after)).toBe('win');
    },
  );

  it('swapped back with a thing missing, the level is lost as the girls change', async () => {
    const level = await start();
    await swapGirls(level);
    await give(level, `${RICH}/pad`, RICH);
    // One thing of eight is given, so both counts are short of four.
    await level.drag(`${RICH}/role`, `${MOUNTAIN}/role`);
    expect(decisionOf(level.root)).toBe('fail');
    expect(await outcomeRungIn(level, 0.5)).toBe('fail');
  });

  it('opens with each girl at home; swapped, given all, swapped back: two good endings win', async () => {
    const level = await start();
    // The prefab has the girls the other way round; this holds because the controller swaps them
    // on load.
    expect(girlIn(level, RICH)).toBe('rich');
    expect(level.shown('guide')).toBe(true);
    await swapGirls(level);
    expect(level.shown('guide')).toBe(false);
    expect(girlIn(level, RICH)).toBe('poor');
    await giveAll(level);
    // Look 2 is the new dress, look 4 the girl after her meal.
    expect(level.shown(`${RICH}/role/2`)).toBe(true);
    expect(level.shown(`${MOUNTAIN}/role/4`)).toBe(true);
    await swapGirls(level);
    await level.advance(4);
    // The endings play one after the other, the rich home's first, so the mountain picture is
    // checked after the outcome.
    expect(level.shown(`${RICH}/he`)).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
    expect(level.shown(`${MOUNTAIN}/he`)).toBe(true);
  });

  it('swapping back too early plays the bad endings and fails', async () => {
    const level = await start();
    await swapGirls(level);
    await give(level, `${RICH}/pad`, RICH);
    await swapGirls(level);
    // Unlike the test of the early decision, this one lets both endings play out.
    expect(await level.waitOutcome()).toBe('fail');
    expect(level.shown(`${RICH}/be`)).toBe(true);
    expect(level.shown(`${MOUNTAIN}/be`)).toBe(true);
  });

  it('refuses the sweet potato before three chores, wrong girls and drops beside them', async () => {
    const level = await start();
    // The cabinet listens for a touch only once the girls are swapped, so this tap leaves it
    // closed.
    await level.tap(`${RICH}/cabinet`);
    expect(level.shown(`${RICH}/cabinet/close`)).toBe(true);
    await level.drag(`${MOUNTAIN}/role`, { x: 360, y: 1000 });
    await level.advance(1);
    expect(girlIn(level, RICH)).toBe('rich');
    await swapGirls(level);
    for (const chore of ['basket', 'laundry']) await give(level, `${MOUNTAIN}/${chore}`, MOUNTAIN, 6);
    // Two chores are counted, one short; 1.2 s outlasts the refusal, so the food is back.
    await give(level, `${MOUNTAIN}/food`, MOUNTAIN, 1.2);
    expect(level.shown(`${MOUNTAIN}/food`)).toBe(true);
    // The pad is meant for the poor girl, who now stands in the other home.
    await give(level, `${RICH}/pad`, MOUNTAIN, 1.2);
    expect(level.shown(`${RICH}/pad`)).toBe(true);
    await give(level, `${MOUNTAIN}/pole`, MOUNTAIN, 6);
    await give(level, `${MOUNTAIN}/food`, MOUNTAIN, 4);
    expect(level.nodes('food')).toEqual([]);
  });

  it('a chore given while another one walks leaves the rich girl where she stood, her chores done', async () => {
    const level = await start();
    await swapGirls(level);
    const girl = level.node(`${MOUNTAIN}/role`);
    const home = girl.x;
    // Half a second catches her in the middle of the one-second walk out.
    await give(level, `${MOUNTAIN}/basket`, MOUNTAIN);
    expect(girl.x).not.toBe(home);
    await level.drag(`${MOUNTAIN}/pole`, level.game.runner.pointOf(girl));
    await level.advance(8);
    // Walks end at the place stored when the giving opened, not at where the second chore found
    // her.
    expect(girl.x).toBeCloseTo(home);
    expect(level.lastShown(`${MOUNTAIN}/role`)?.getSiblingIndex()).toBe(0);
  });

  it('dressed first, the cosmetics keep the dress; the countdown fails the level', async () => {
    const level = await start();
    await swapGirls(level);
    await level.tap(`${RICH}/cabinet`);
    await give(level, `${RICH}/cabinet/open/clothes`, RICH);
    await give(level, `${RICH}/cosmetics`, RICH);
    // Cosmetics alone would show look 1; the dress put on earlier keeps look 2.
    expect(level.shown(`${RICH}/role/2`)).toBe(true);
    // The girls are not swapped back here, so the clock has to end the level.
    await level.advance(180);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
