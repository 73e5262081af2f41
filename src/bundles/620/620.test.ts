/*
 * Plays level 620 through the test harness by dragging coins, tapping the cabinet and advancing
 * the clock, then checks pictures, lines and the outcome. Each test boots its own game, so no coin
 * or turned thing carries over. start() skips the intro and coinOn() plays one coin; the waits
 * after the door follow the controller's chain of door fade, walk, closing line and report.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { overlaps, worldBox } from '../../../test/game/boxes';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { lookCaptionRect } from '../../../test/game/labelChecks';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES_620 } from './lines';

/** The walk-in (2 s) and the first line (3.7 s). */
const INTRO = 5.8;
/**
 * The door is left out because its coin starts the ending and does not add to the count.
 */
const NINE = ['duster', 'gold', 'bed', 'window', 'clothes', 'face', 'floor', 'desk', 'portrait'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '620');
  // The intro takes 2 + 3.7 = 5.7 s, and the controller ignores drags until it is over; 5.8 leaves
  // 0.1 s to spare.
  await level.advance(INTRO);
  return level;
}

function freshCoin(level: LevelPlay): Node {
  // Spent coins stay in the tree but do not return to full opacity, while a refused coin goes back
  // to 255 and can be found again.
  const coin = level.node('map/moveIcon').children.find((c) => c.opacity === 255);
  if (!coin) throw new Error('no coin left');
  return coin;
}

/**
 * Returns the coin without checking that it was taken, so a test can look at its opacity
 * afterwards.
 */
async function coinOn(level: LevelPlay, thing: string): Promise<Node> {
  const coin = freshCoin(level);
  await level.drag(coin, level.node(`map/${thing}`));
  return coin;
}

/** Only the bed turned before the coin on the door lets the colleague in. */
async function doorAfterOnlyTheBed(level: LevelPlay): Promise<void> {
  // This makes the count 1 of the 9 needed.
  await coinOn(level, 'bed');
  await level.advance(0.5);
  await coinOn(level, 'door');
}

describe('level 620: the underworld envoy’s room', () => {
  it('turns all nine things, lets the colleague in and wins 5.5 s after the coin on the door', async () => {
    const level = await start();
    expect(level.text('dialog/dialog0/lbl')).toBe(LINES_620[0]);
    // The gold bars take a coin only once the cabinet is open.
    await level.tap('map/baoxiangui/rect');
    // The ninth thing may also be turned while the colleague walks in: it wins as it is turned.
    const afterTheDoor = (last: string) => async (l: LevelPlay) => {
      for (const thing of NINE.filter((t) => t !== last)) {
        await coinOn(l, thing);
        await l.advance(0.6);
      }
      await coinOn(l, 'door');
      // The walk in lasts until 3.5 s after the door's coin, so at 1.5 s the last thing still
      // counts: it raises the count from 8 to 9 with the door open, which decides the win at once.
      await l.advance(1.5);
      await coinOn(l, last);
    };
    declareLastMoves(level, {
      moves: {
        'the portrait turned after the door': afterTheDoor('portrait'),
        'the gold bars turned after the door': afterTheDoor('gold'),
      },
    });
    for (const thing of NINE) {
      await coinOn(level, thing);
      await level.advance(0.6);
    }
    expect(level.shown('map/gold/p2')).toBe(true);
    // The count is already 9 here, so the door's own coin decides the win.
    await coinOn(level, 'door');
    expect(level.text('dialog/dialog1/lbl')).toBe(LINES_620[10]);
    // The win picture appears when he stops, at 3.5 s, but the outcome is reported only after the
    // closing line, so at 5.3 s it is still null.
    await level.advance(5.3);
    expect(level.outcome()).toBeNull();
    expect(level.shown('map/win')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('is lost 8.3 s after the door when fewer than nine things were turned', async () => {
    const level = await start();
    await doorAfterOnlyTheBed(level);
    await level.advance(8.1);
    expect(level.outcome()).toBeNull();
    expect(level.shown('map/fail')).toBe(true);
    expect(level.text('dialog/dialog2/lbl')).toBe(LINES_620[11]);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('once he has stopped and smelt a human, a coin turns nothing and the closing line stays', async () => {
    const level = await start();
    await doorAfterOnlyTheBed(level);
    // His walk in ends 1.5 s + 2 s after the door's coin: the loss is decided there. A coin held across
    // that moment and one taken after it both go back untouched.
    await level.advance(3);
    // Held from about 3 s to 4.2 s after the door's coin, across the decision at 3.5 s. The
    // closing line starts 0.5 s after that, so it is already up at the release.
    const held = freshCoin(level);
    const finger = await level.press(held);
    await finger.moveTo('map/desk');
    await level.advance(1.2);
    await finger.release();
    expect([level.shown('map/desk/p1'), held.opacity]).toEqual([false, 255]);
    expect(level.text('dialog/dialog2/lbl')).toBe(LINES_620[11]);
    const coin = await coinOn(level, 'desk');
    await level.advance(0.2);
    expect(level.shown('map/desk/p1')).toBe(false);
    expect(level.shown('dialog/dialog2')).toBe(true);
    expect(coin.opacity).toBe(255);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('refuses the gold bars while the cabinet is closed: the coin wobbles back', async () => {
    const level = await start();
    const coin = await coinOn(level, 'gold');
    // Gives the wobble time to end and restore the coin.
    await level.advance(0.4);
    expect(coin.opacity).toBe(255);
    expect(level.shown('map/gold/p2')).toBe(false);
    await level.tap('map/baoxiangui/rect');
    // The refused coin is still wired and is the first one at full opacity, so this drag uses it
    // again.
    await coinOn(level, 'gold');
    expect(level.shown('map/gold/p2')).toBe(true);
  });

  it('opens the cabinet during the intro, when coins cannot yet be dragged', async () => {
    // Boots without start(), because the intro must still be running: the cabinet's tap handler
    // does not look at isCanCtrl, while the coins' handler does.
    const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '620');
    await level.tap('map/baoxiangui/rect');
    expect(level.shown('map/baoxiangui/open')).toBe(true);
    const coin = await coinOn(level, 'bed');
    expect(coin.opacity).toBe(255);
    expect(level.shown('map/bed/p1')).toBe(false);
  });

  // The clothes show the short tongue and the face hides it, so the later of the two decides.
  it('leaves the short tongue hidden when the face is turned after the clothes', async () => {
    const level = await start();
    await coinOn(level, 'clothes');
    expect(level.shown('map/xiaoshetou')).toBe(true);
    await level.advance(0.6);
    await coinOn(level, 'face');
    expect(level.shown('map/xiaoshetou')).toBe(false);
  });

  it('shows the short tongue beside the long one when the clothes are turned after the face', async () => {
    const level = await start();
    await coinOn(level, 'face');
    await level.advance(0.6);
    await coinOn(level, 'clothes');
    await level.advance(0.6);
    // Both tongues are on screen in this order, so the short one must not cover the captions of
    // the two face pictures.
    const tag = worldBox(level.node('map/xiaoshetou'));
    const words = [
      ['p1', '长舌头'],
      ['p2', '阴气'],
    ].map(([p, word]) => {
      const r = lookCaptionRect(level.node(`map/face/${p}`), word ?? '');
      return { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
    });
    expect(level.shown('map/xiaoshetou')).toBe(true);
    expect(words.map((w) => overlaps(tag, w, 0))).toEqual([false, false]);
  });
});
