/*
 * Plays level 327_40 from start to outcome through the game harness, acting by taps and drags on
 * node paths as a player would. The helpers call items up from the box, drop them where a function
 * of the item number says, and send the bodies to the doors. Two results are checked apart: the
 * decision, which must stand as soon as the last move is made, and the outcome, which comes after
 * the ending has played. Every test starts on a freshly booted game, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn, ringIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const ROOM = 'scene/scene_1';
/** Where each item belongs, by item number. */
const OWNER = (n: number): string => (n === 13 ? 'dustBox' : n % 2 ? 'male' : 'female');

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_40');
  // These seconds take the level past the opening lines, the lightning, the curtain and the swap
  // lines; the box takes no taps before that.
  await level.advance(12);
  return level;
}

/**
 * Waits a little longer than the half second an item takes to rise, because it can be dragged only
 * once the rise is over.
 */
async function callUp(level: LevelPlay): Promise<void> {
  await level.tap(`${ROOM}/box`);
  await level.advance(0.6);
}

/** Calls up every item in turn and drops it where `to` says. */
async function useAll(level: LevelPlay, to: (n: number) => string = OWNER): Promise<void> {
  // Items come out in number order, so call number n yields the node named n.
  for (let n = 1; n <= 14; n++) {
    await callUp(level);
    await level.drag(`${ROOM}/item_layer/${n}`, `${ROOM}/${to(n)}`);
    // Soap on the woman holds its line back for 3 seconds, so that one step needs a longer wait;
    // the other uses need just a moment.
    await level.advance(n === 7 && to(n) === 'female' ? 3.5 : 0.3);
  }
  // Leaves time for the last use's line and then the two pain lines, after which the bodies can be
  // dragged.
  await level.advance(4);
}

/**
 * The tap opens the door by hiding its node, yet the drop still aims at that node's place: the
 * level compares the finger with a rectangle measured before the door was opened.
 */
async function intoToilet(level: LevelPlay, body: string, door: string): Promise<void> {
  await level.tap(`${ROOM}/${door}`);
  await level.drag(`${ROOM}/${body}`, level.game.runner.pointOf(level.node(`${ROOM}/${door}`)));
  await level.advance(0.3);
}

/** Calls up the fourteen items, using each where `to` says as it comes, but item `last` only at the end. */
async function useLast(level: LevelPlay, to: (n: number) => string, last: number): Promise<void> {
  for (let n = 1; n <= 14; n++) {
    await callUp(level);
    // The item has been called up but stays in the layer while the later ones are used, so its use
    // becomes the fourteenth.
    if (n === last) continue;
    await level.drag(`${ROOM}/item_layer/${n}`, `${ROOM}/${to(n)}`);
    await level.advance(n === 7 && to(n) === 'female' ? 3.5 : 0.3);
  }
  await level.advance(4);
  // Thirteen uses must leave the level undecided, even when one of them has spoiled the skin.
  expect(decisionOf(level.root)).toBeNull();
  await level.drag(`${ROOM}/item_layer/${last}`, `${ROOM}/${to(last)}`);
}

describe('level 327_40', () => {
  // The second body sent into its toilet wins as it is let go; the relief, the curtain and the ending follow.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) => [
      { last: 'female', first: ['male', 'door_L'], door: 'door_R', after },
      { last: 'male', first: ['female', 'door_R'], door: 'door_L', after },
    ]),
  )(
    'wins with the $last body sent in last, the clock ending $after s after it',
    async ({ last, first, door, after }) => {
      const level = await start();
      await useAll(level);
      await intoToilet(level, first[0] ?? '', first[1] ?? '');
      await level.tap(`${ROOM}/${door}`);
      // One body is in and the second door is open, which is still not a win.
      expect(decisionOf(level.root)).toBeNull();
      await level.drag(`${ROOM}/${last}`, level.game.runner.pointOf(level.node(`${ROOM}/${door}`)));
      // No time passes between the drop and this check, so the decision has to be made inside the
      // drop handler itself.
      expect(decisionOf(level.root)).toBe('win');
      // The clock runs out while the ending is still playing, and the outcome must remain the win
      // decided above.
      ringIn(after);
      expect(await level.waitOutcome(20)).toBe('win');
    },
  );

  // With the skin spoiled, the fourteenth use loses as it is made, whatever it is; the fail ending follows.
  it.each([
    { what: 'item 14 on the woman', spoil: 7, last: 14 },
    { what: 'item 1 on the man', spoil: 7, last: 1 },
    { what: 'the towel in the bin', spoil: 7, last: 13 },
    { what: 'the towel spoiling the woman', spoil: 13, last: 13 },
  ])('a spoiled skin loses at the last use, $what', async ({ spoil, last }) => {
    const level = await start();
    // With spoil 7 and last 1, item 1 waits in the layer while 2 to 14 are used and the soap goes
    // to the woman; item 1 on the man is then the fourteenth use. With spoil and last both 13, one
    // drop spoils the skin and completes the count.
    await useLast(level, (n) => (n === spoil ? 'female' : OWNER(n)), last);
    expect(decisionOf(level.root)).toBe('fail');
    expect(await outcomeRungIn(level, 0.1)).toBe('fail');
  });

  it('gives every item to its owner, then sends both bodies to their own toilets: won', async () => {
    const level = await start();
    expect(level.shown(`${ROOM}/guide`)).toBe(true);
    await useAll(level);
    expect(level.shown(`${ROOM}/box`)).toBe(false);
    expect(level.shown(`${ROOM}/male/ill`)).toBe(true);
    await intoToilet(level, 'male', 'door_L');
    expect(level.shown(`${ROOM}/male`)).toBe(false);
    // The door closes again behind the body, so its node is back in view.
    expect(level.shown(`${ROOM}/door_L`)).toBe(true);
    await intoToilet(level, 'female', 'door_R');
    await level.advance(8);
    expect(level.shown('scene/scene_2/succ')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('soap on the woman body spoils her skin: the phase still ends after fourteen uses and fails', async () => {
    const level = await start();
    // Item 7 is the only one sent astray, and it still counts as a use, so fourteen calls are
    // enough to end the phase.
    await useAll(level, (n) => (n === 7 ? 'female' : OWNER(n)));
    expect(level.shown(`${ROOM}/female/nvren-doudou2`)).toBe(true);
    await level.advance(3);
    expect(level.shown('scene/scene_2/fail')).toBe(true);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('refuses the dirty towel and even items on the man, odd ones on the woman and drops beside both', async () => {
    const level = await start();
    // Nothing is used between the two calls, so items 1 and 2 are out together and can be tried in
    // either order.
    await callUp(level);
    await callUp(level);
    await level.drag(`${ROOM}/item_layer/2`, `${ROOM}/male`);
    // A refused item stays hidden while its copy shakes, so the check has to wait before it can
    // expect the item back.
    await level.advance(0.6);
    expect(level.shown(`${ROOM}/item_layer/2`)).toBe(true);
    await level.drag(`${ROOM}/item_layer/2`, `${ROOM}/female`);
    await level.drag(`${ROOM}/item_layer/1`, `${ROOM}/female`);
    await level.advance(0.6);
    expect(level.shown(`${ROOM}/item_layer/1`)).toBe(true);
    // The bin takes nothing but item 13; item 1 dropped there comes back like a miss.
    await level.drag(`${ROOM}/item_layer/1`, `${ROOM}/dustBox`);
    await level.advance(0.6);
    expect(level.shown(`${ROOM}/item_layer/1`)).toBe(true);
    for (let n = 3; n <= 13; n++) await callUp(level);
    await level.drag(`${ROOM}/item_layer/13`, `${ROOM}/male`);
    await level.advance(0.6);
    expect(level.shown(`${ROOM}/item_layer/13`)).toBe(true);
    await level.drag(`${ROOM}/item_layer/13`, `${ROOM}/dustBox`);
    await level.advance(0.6);
    // The bin accepts item 13: the item is destroyed and the scene prop for it appears instead.
    expect(level.shown(`${ROOM}/item_layer/13`)).toBe(false);
    expect(level.shown(`${ROOM}/dj-maojing2`)).toBe(true);
  });

  it('a body dragged to the other door comes back; the countdown fails the level', async () => {
    const level = await start();
    await useAll(level);
    await level.tap(`${ROOM}/door_R`);
    // Only door_R has been opened. The man's body is let go over door_L, which is still closed, so
    // it must return.
    await level.drag(`${ROOM}/male`, level.game.runner.pointOf(level.node(`${ROOM}/door_L`)));
    await level.advance(0.6);
    expect(level.shown(`${ROOM}/male`)).toBe(true);
    // The panel's total time is 240 seconds, so this wait outlasts whatever is left of it.
    await level.advance(240);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
