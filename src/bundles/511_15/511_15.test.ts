/*
 * Plays level 511_15 in a booted game through drags and swipes, and checks the counter label, the
 * spoken lines, the effects and the outcome. The table of fixes feeds withLast, which builds a run
 * for each alternative ending, while the tests make their own moves through the two gesture
 * helpers. Each test boots its own game, so counts start from 0. Game time passes through the
 * waits after the gestures, and a wait cut too short can make the next gesture come too early.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { LINES } from './options';

const S = 'scene';

/**
 * Boots a new game and lets 2.5 seconds pass before handing the level over, so the fixes start
 * after the opening.
 */
async function opened(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '511_15');
  await level.advance(2.5);
  return level;
}

/**
 * The default wait of 2.6 seconds is what the scissors need; moves with a quicker reaction pass
 * their own, such as 1 for the horse.
 */
async function move(level: LevelPlay, from: string, to: string, wait = 2.6): Promise<void> {
  await level.drag(`${S}/${from}`, `${S}/${to}`);
  await level.advance(wait);
}

/**
 * The swipe runs 40 to the right, well over the 15 that a later test shows to be too short to
 * count.
 */
async function swipe(level: LevelPlay, at: string, wait = 1.2): Promise<void> {
  await level.swipe(`${S}/${at}`, 40, 0);
  await level.advance(wait);
}

/** Each fix's gesture, and how long its reaction takes before the next fix can be made; in playing order. */
const FIXES: Readonly<Record<string, { make: (level: LevelPlay) => Promise<void>; takes: number }>> = {
  scissors: { make: (level) => level.drag(`${S}/scissors`, `${S}/xinlang/0`), takes: 2.6 },
  horse: { make: (level) => level.drag(`${S}/horse`, `${S}/outside`), takes: 1 },
  zipper: { make: (level) => level.swipe(`${S}/xinlang/zipper`, 40, 0), takes: 1.2 },
  necktie: { make: (level) => level.swipe(`${S}/xinlang/necktie`, 40, 0), takes: 1.2 },
  stockings: {
    // Once the dress is on, the bride's leg hair lies over her legs.
    make: (level) =>
      level.drag(
        `${S}/stockings`,
        `${S}/xinniang/${level.shown(`${S}/xinniang/skin2/fur`) ? 'skin2/fur' : 'heisi'}`,
      ),
    takes: 1,
  },
  dress: { make: (level) => level.drag(`${S}/dress`, `${S}/xinniang/skin1`), takes: 1.4 },
  cosmetics: { make: (level) => level.drag(`${S}/cosmetics`, `${S}/xinniang/face`), takes: 1 },
  smile: { make: (level) => level.swipe(`${S}/banniang/sad`, 40, 0), takes: 1.2 },
  flower: { make: (level) => level.drag(`${S}/flower`, `${S}/banniang/baby`), takes: 1.4 },
  hand: { make: (level) => level.swipe(`${S}/xinniang/skin2/hand`, 40, 0), takes: 1.2 },
};
/** The horse and the dress open the hands' fix, so they cannot come last. */
const CAN_COME_LAST = Object.keys(FIXES).filter((name) => name !== 'horse' && name !== 'dress');

/** Every fix, with `last` made last. */
function withLast(last: string) {
  return async (level: LevelPlay): Promise<void> => {
    // Entries come in the order they are written, so the horse and the dress are already made when
    // the loop reaches the hand.
    for (const [name, fix] of Object.entries(FIXES)) {
      if (name === last) continue;
      await fix.make(level);
      await level.advance(fix.takes);
    }
    // Nine of the ten fixes must have counted by now; one lost to a short wait or a wrong target
    // shows up here rather than at the ending.
    expect(level.text('countlabel/Label')).toBe('9');
    // No wait follows this gesture, so the caller gets the level back at the moment the tenth fix
    // is made.
    await FIXES[last]?.make(level);
  };
}

describe('511_15, the wedding photo put right', () => {
  it('ten fixes, the hands last, stop the clock and win after the closing line', async () => {
    // This run is played by hand with the hands last; the seven other possible endings are
    // declared as moves built by withLast.
    const level = await opened();
    // The tenth fix finishes the photo at its gesture, however long its own animation runs before it is counted.
    declareLastMoves(level, {
      moves: Object.fromEntries(
        CAN_COME_LAST.filter((last) => last !== 'hand').map((last) => [`the ${last} last`, withLast(last)]),
      ),
    });
    expect(level.text('countlabel/Label')).toBe('0');
    await move(level, 'scissors', 'xinlang/0');
    expect(level.text('dialogs/0')).toBe(LINES[1]);
    await move(level, 'horse', 'outside', 1);
    expect(level.shown(`${S}/xinlang/hand2`)).toBe(true);
    await swipe(level, 'xinlang/zipper');
    await swipe(level, 'xinlang/necktie');
    // The groom's leg is dragged to the stockings' target first, and the stockings follow after
    // only 0.1 seconds.
    await move(level, 'xinlang/leg1', 'xinniang/heisi', 0.1);
    await move(level, 'stockings', 'xinniang/heisi', 1);
    await move(level, 'dress', 'xinniang/skin1', 1.4);
    expect(level.text('dialogs/2')).toBe(LINES[6]);
    await move(level, 'cosmetics', 'xinniang/face', 1);
    // Seven are the scissors, horse, zipper, necktie, stockings, dress and cosmetics, so the drag
    // of the leg added no count of its own.
    expect(level.text('countlabel/Label')).toBe('7');
    await swipe(level, 'banniang/sad');
    expect(level.text('countlabel/Label')).toBe('8');
    expect(level.shown(`${S}/banniang/face`)).toBe(true);
    await move(level, 'flower', 'banniang/baby', 1.4);
    expect(level.text('countlabel/Label')).toBe('9');
    await swipe(level, 'xinniang/skin2/hand');
    expect(level.text('countlabel/Label')).toBe('10');
    expect(level.shown(`${S}/xinniang/10`)).toBe(true);
    // The closing line shows up two seconds after the tenth count, and the win is awaited only
    // after that.
    await level.advance(2);
    expect(level.text('dialogs/0')).toBe(LINES[11]);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('the hands join only after the horse and the dress; a short swipe does nothing', async () => {
    const level = await opened();
    await move(level, 'horse', 'outside', 1);
    await level.swipe(`${S}/xinlang/zipper`, 15, 0);
    await level.advance(1.2);
    // Still 1, from the horse alone: the swipe of 15 on the zipper was not counted.
    expect(level.text('countlabel/Label')).toBe('1');
    await move(level, 'dress', 'xinniang/skin1', 1.4);
    expect(level.text('countlabel/Label')).toBe('2');
    await swipe(level, 'xinniang/skin2/hand');
    expect(level.text('countlabel/Label')).toBe('3');
  });

  it('a touch on a prop clicks over the line being spoken, without stopping its voice', async () => {
    // The opening wait is skipped here, because the first line must still be playing when the
    // props are touched.
    const level = await playLevel(await bootGame(), '511_15');
    const voice = lastStarted(level, 'lv511_15_1');
    // Without a voice found here, the later check that it was not stopped would prove nothing.
    expect(voice).toBeDefined();
    for (const prop of ['scissors', 'flower']) {
      const finger = await level.press(`${S}/${prop}`);
      await level.advance(0.1);
      expect(level.effects().at(-1)).toBe('button');
      expect(wasStopped(level, voice)).toBe(false);
      // The finger is lifted before the next prop is pressed, so the two touches never overlap.
      await finger.release();
    }
  });

  it('a missed drop shakes back with the buzz and can be tried again', async () => {
    const level = await opened();
    // Each prop is dropped on the other's target: the scissors on the baby, then the flower on the
    // groom.
    await move(level, 'scissors', 'banniang/baby', 0.6);
    expect(level.effects()).toContain('lv_106_err');
    expect(level.text('countlabel/Label')).toBe('0');
    await move(level, 'flower', 'xinlang/0', 0.6);
    // Full opacity shows that the flower is still there to be used after its miss.
    expect(level.node(`${S}/flower`).opacity).toBe(255);
    // The same scissors now reach their own target and bring the count from 0 to 1, so the earlier
    // miss neither used them up nor counted.
    await move(level, 'scissors', 'xinlang/0');
    expect(level.text('countlabel/Label')).toBe('1');
  });
});
