/*
 * Plays the savings level through its props, its notes and its own countdown. The helpers pan the
 * room with the arrow buttons, then tap, swipe or drag, and the tests join them into whole games.
 * Order matters: a place takes a note only once its prop has opened it, and the hammer works only
 * after the bookcase has slid aside. Wins, time-outs, pauses, interrupted touches and refused
 * moves are each checked.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { ListenerManager } from '../../game/manager/ListenerManager';
import { ListenerType } from '../../game/struct/ListenerType';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { heldAsTimeEnds } from '../../../test/game/ringIn';

/** Design units to the harness's 390-wide phone screen. */
const SCREEN_SCALE = 390 / 720;

/** Pans the room with its buttons until the node is on screen. */
async function inView(level: LevelPlay, name: string): Promise<void> {
  // The room has three steps, so two taps lead from one end to the other and the third pass is to
  // spare. A node left of the middle (x below 360 of 720) needs the left button, which moves the
  // room to the right.
  for (let i = 0; i < 3 && !level.onScreen(name); i++) {
    const x = level.game.runner.pointOf(level.node(name)).x;
    await level.tap(x < 360 ? 'leftbtn' : 'rightbtn');
  }
}

async function tapProp(level: LevelPlay, k: number): Promise<void> {
  await inView(level, `goods${k}`);
  await level.tap(`goods${k}`);
  // A sliding prop opens its place only when its 0.5 s tween arrives, so 0.6 s lets it finish
  // before a note is tried.
  await level.advance(0.6);
}

async function swipeProp(level: LevelPlay, k: number, dx: number, dy: number): Promise<void> {
  await inView(level, `goods${k}`);
  await level.swipe(`goods${k}`, dx, dy);
  await level.advance(0.6);
}

async function dragProp(level: LevelPlay, k: number, place: number): Promise<void> {
  // The prop is brought into view last because the drag starts on it. The place's point is read
  // after both pans, since each pan moves the room and the place with it.
  await inView(level, `di/rect/${place}`);
  await inView(level, `goods${k}`);
  const to = level.game.runner.pointOf(level.node(`di/rect/${place}`));
  await level.drag(`goods${k}`, to);
}

async function hideNote(level: LevelPlay, note: number, place: number): Promise<void> {
  // Only the place needs panning: the notes' parent `money` is a child of the level's root and not
  // of the moving room.
  await inView(level, `di/rect/${place}`);
  await level.drag(`m${note}`, `di/rect/${place}`);
}

/** Works every prop: all nine places end open (all but the hammer's, if asked). */
async function openAll(level: LevelPlay, hammer = true): Promise<void> {
  for (const k of [2, 3, 4, 5]) await tapProp(level, k);
  await swipeProp(level, 6, 0, 200);
  // A positive `dx` makes the controller's `h`, start minus end, negative with `v` at 0, which is
  // what props 7 and 8 ask for.
  await swipeProp(level, 7, 200, 0);
  await swipeProp(level, 8, 200, 0);
  await dragProp(level, 1, 0);
  // This must follow prop 8: until that slide has ended and set `isgoods8rect`, the hammer goes
  // back to where it started.
  if (hammer) await dragProp(level, 9, 7);
}

const label = (level: LevelPlay, name: string) => level.text(name);

describe('77_46 hiding the savings', () => {
  it('is won 2 s after the ninth note is hidden, and a later pause never brings the clock back', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    expect(label(level, 'plan')).toBe('0/9');
    // The notes go in any order, into any open place: the last may go where the hammer has just broken in.
    declareLastMoves(level, {
      moves: {
        'the hammer’s place opened and filled last': async (l) => {
          await openAll(l, false);
          // Place 7 is still closed, so it is skipped together with note 7, leaving eight notes
          // hidden.
          for (const i of [0, 1, 2, 3, 4, 5, 6, 8]) await hideNote(l, i, i);
          await dragProp(l, 9, 7);
          await l.advance(0.6);
          await hideNote(l, 7, 7);
        },
        'the first note hidden last': async (l) => {
          await openAll(l);
          for (let i = 1; i < 9; i++) await hideNote(l, i, i);
          await hideNote(l, 0, 0);
        },
      },
    });
    await openAll(level);
    for (let i = 0; i < 9; i++) await hideNote(level, i, i);
    expect(label(level, 'plan')).toBe('9/9');
    // Kept to show that the countdown has ended and is not merely paused: the stop and recover
    // below would set a paused clock going again.
    const left = label(level, 'time');
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    // Just short of the 2 s between the ninth note and the win, so there is no outcome yet.
    await level.advance(1.9);
    expect([label(level, 'time'), level.outcome()]).toEqual([left, null]);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('fails 1 s after its own 120 s run out: the door changes, input is blocked and notes are refused', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    // playLevel lets one second run.
    expect(label(level, 'time')).toBe('119s');
    // With the second already run this makes 119.5 s, so 119 ticks have passed and 1 s is left;
    // the next 0.6 s brings the last tick.
    await level.advance(118.5);
    expect(label(level, 'time')).toBe('1s');
    await level.advance(0.6);
    const door = level.node('di/door').getComponent(Sprite)?.spriteFrame?.name;
    expect([label(level, 'time'), door, level.shown('clickbg')]).toEqual(['0s', '🚪 老婆回来了！', true]);
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    expect(await level.waitOutcome()).toBe('fail');
    expect(label(level, 'time')).toBe('0s');
  });

  it('is lost at its time-out: ⏭ tapped in the second before the cross shows wins nothing', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    // 1 + 119.1 = 120.1 s: the countdown has reached 0 and the loss is decided, but the cross is
    // still about 0.9 s away.
    await level.advance(119.1);
    expect(label(level, 'time')).toBe('0s');
    await level.advance(0.3);
    await level.game.tap('Canvas/game/top/btn_jump');
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('pauses with the host: the label freezes, and the next tick comes a full second after the resume', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    await level.advance(0.5);
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    await level.advance(10);
    expect(label(level, 'time')).toBe('119s');
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    // The pause came half a second into a tick. Were that half kept, the label would change 0.5 s
    // after the resume; it still stands at 0.9 s and changes by 1.1 s.
    await level.advance(0.9);
    expect(label(level, 'time')).toBe('119s');
    await level.advance(0.2);
    expect(label(level, 'time')).toBe('118s');
  });

  it('a drag or a swipe a layer takes over opens nothing: after "恢复时间" the props stand as before', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    await inView(level, 'di/rect/0');
    await inView(level, 'goods1');
    const knife = level.node('goods1');
    const knifeAt = [knife.x, knife.y];
    // Beside the globe, so the knife's box meets the place's while its look stays off the globe's word.
    const globe = level.game.runner.pointOf(level.node('di/rect/0'));
    await heldAsTimeEnds(
      level,
      'goods1',
      { x: globe.x - 1.6 * knife.width * SCREEN_SCALE, y: globe.y },
      { settle: 1 },
    );
    expect([level.shown('goods1'), knife.x, knife.y]).toEqual([true, ...knifeAt]);
    await inView(level, 'goods7');
    const bed = level.node('goods7');
    const bedX = bed.x;
    const from = level.game.runner.pointOf(bed);
    await heldAsTimeEnds(level, 'goods7', { x: from.x + 200, y: from.y }, { settle: 1 });
    expect(bed.x).toBe(bedX);
    // Both still work as before.
    await swipeProp(level, 7, 200, 0);
    // The bed moves by the fixed 100 of its slide, however far the swipe travels. Its listeners go
    // only after a swipe that succeeds, so the interrupted one left it ready.
    expect(bed.x).toBe(bedX + 100);
    await dragProp(level, 1, 0);
    expect(level.shown('goods1')).toBe(false);
  });

  it('refuses the hammer before the bookcase has moved, a swipe of equal travels, and a note on a closed place', async () => {
    const level = await playLevel(await bootGame(), '77_46');
    const hammer = level.node('goods9');
    const start = [hammer.x, hammer.y];
    await dragProp(level, 9, 7);
    expect([hammer.x, hammer.y, level.shown('goods8_rect')]).toEqual([...start, true]);
    // Both travels are 150, and prop 6 needs the vertical one to be strictly greater, so place 5
    // stays closed.
    await swipeProp(level, 6, 150, 150);
    await hideNote(level, 1, 5);
    // Place 1 opens by a tap on prop 2, which has not been made here.
    await hideNote(level, 0, 1);
    expect([level.shown('m0'), level.shown('m1'), label(level, 'plan')]).toEqual([true, true, '0/9']);
    await swipeProp(level, 8, 200, 0);
    await dragProp(level, 9, 7);
    expect([level.shown('goods9'), level.shown('goods8_rect')]).toEqual([false, false]);
    // Notes are not tied to places: note 0 goes into place 7, which the hammer has just opened.
    await hideNote(level, 0, 7);
    expect(label(level, 'plan')).toBe('1/9');
  });
});
