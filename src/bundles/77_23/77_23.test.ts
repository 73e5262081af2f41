/*
 * Plays the midnight dormitory level through the real game harness and checks its finds, its
 * panorama and its own countdown. Each test boots a fresh game, and `playLevel` has already used
 * the first second when it returns, so the later timings count from 59 s. Spots are panned into
 * view before they are tapped, and results are read from the counter, the clock and the nodes
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { ListenerManager } from '../../game/manager/ListenerManager';
import { ListenerType } from '../../game/struct/ListenerType';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { heldAsTimeEnds } from '../../../test/game/ringIn';
import { SPOTS } from './prefab';

/** A place on the picture with no spot under it, for grabbing the panorama. */
const GRAB = { x: 360, y: 560 };

/**
 * The room is 1360 wide behind a 720 wide window, so a spot near either end has to be brought into
 * view before a tap can reach it.
 */
async function findSpot(level: LevelPlay, name: string): Promise<void> {
  await level.panTo(name, GRAB);
  await level.tap(name);
}

const clock = (level: LevelPlay) => level.text('time');

/** Finds a spot by a short drag of the room that starts on it and lifts over it, as it moves along. */
async function dragFind(level: LevelPlay, name: string): Promise<void> {
  await level.panTo(name, GRAB);
  await level.swipe(level.game.runner.pointOf(level.node(name)), -60, 0);
}

describe('77_23 midnight dormitory', () => {
  it('is won by finding the ten taboos, each filling the next slot and the counter', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    // playLevel lets one second of the level run.
    expect([level.text('plan'), clock(level)]).toEqual(['0/10', '59s']);
    // The taboos are found in any order.
    declareLastMoves(level, {
      moves: {
        'the first taboo found last': async (l) => {
          for (const spot of [...SPOTS.slice(1), ...SPOTS.slice(0, 1)]) await findSpot(l, spot.name);
        },
        'the last taboo found by a drag of the room that starts on it': async (l) => {
          for (const spot of SPOTS.slice(0, 9)) await findSpot(l, spot.name);
          await dragFind(l, SPOTS[9]?.name ?? '');
        },
      },
    });
    // Slots fill in the order of finding, not by a fixed place for each taboo. Here the spots are
    // found in list order, so slot i shows the text of spot i.
    for (const [i, spot] of SPOTS.entries()) {
      await findSpot(level, spot.name);
      expect(level.text('plan')).toBe(`${i + 1}/10`);
      expect(level.text(`answer/slot${i}/lable`)).toBe(spot.str);
    }
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a second tap on a found spot counts nothing; a drag that starts on a spot finds it when lifted over it', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    await findSpot(level, 'heimao');
    await level.tap('heimao');
    expect(level.text('plan')).toBe('1/10');
    await dragFind(level, 'kuaizi');
    expect(level.text('plan')).toBe('2/10');
  });

  it('snaps the panorama back inside its bounds, and the window and door follow it', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    const zi = level.node('zi');
    await level.swipe(GRAB, 600, 0);
    // The room may move by half of what the window hides: (1360 - 720) / 2 = 320 to either side.
    // The drag of 600 goes past that and is pulled back.
    expect(zi.x).toBe(320);
    await level.swipe(GRAB, -700, 0);
    await level.swipe(GRAB, -700, 0);
    expect(zi.x).toBe(-320);
    // The window keeps its offset of 8 from the picture, hence -320 + 8 = -312, while the door
    // takes the picture's x itself.
    expect([level.node('click').x, level.node('door').x]).toEqual([-312, -320]);
  });

  it('a pan a layer takes over never happened: after "恢复时间" the room and the window stand as pressed', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    await heldAsTimeEnds(
      level,
      GRAB,
      { x: GRAB.x + 150, y: GRAB.y },
      {
        moved: () => expect(level.node('zi').x).toBeGreaterThan(100),
      },
    );
    // The start positions: the drag had moved the room by more than 100, yet nothing of it remains
    // once the layer has taken over.
    expect([level.node('zi').x, level.node('click').x, level.node('door').x]).toEqual([0, 8, 0]);
  });

  it('fails at 0 s after three door scares and a red clock; the host is not yet out of time', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    const door = level.node('door');
    // With the second already played this makes 14.9 s, just short of the first scare at 15 s,
    // when the clock shows 45. The door's animation lasts 2 s, so 2.1 s later it is hidden again.
    await level.advance(13.9);
    expect(door.active).toBe(false);
    await level.advance(0.2);
    expect([clock(level), door.active]).toEqual(['45s', true]);
    await level.advance(2.1);
    expect(door.active).toBe(false);
    await level.advance(33);
    expect(clock(level)).toBe('10s');
    expect(level.node('time').color.toHex()).toBe('#ff0000');
    await level.advance(10);
    expect([clock(level), level.shown('gui'), level.shown('di')]).toEqual(['0s', true, true]);
    // The figure starts at scale 1 and grows by 0.5 at 45, 30 and 15 s. Reaching 0 takes the fail
    // branch and adds no fourth step.
    expect(level.node('figure').scaleX).toBe(2.5);
    // A find during the fail animation counts nothing and cannot turn the loss into a win.
    await level.tap('heimao');
    expect(level.text('plan')).toBe('0/10');
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('pauses with the host: a pause within a second never skips a number, and a win stays won', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    const bus = ListenerManager.getInstance();
    await level.advance(0.6);
    bus.trigger(ListenerType.STOP_TIME);
    // The pause falls 0.6 s into a second. After it a whole new second is counted, so 0.9 s
    // changes nothing and 1.1 s gives 58.
    await level.advance(5);
    expect(clock(level)).toBe('59s');
    bus.trigger(ListenerType.RECOVER_TIME);
    // Sent twice on purpose: a second resume must not start a second countdown, which would take
    // off two numbers per second.
    bus.trigger(ListenerType.RECOVER_TIME);
    await level.advance(0.9);
    expect(clock(level)).toBe('59s');
    await level.advance(0.2);
    expect(clock(level)).toBe('58s');
    await level.advance(1);
    expect(clock(level)).toBe('57s');
  });

  it('the last spot found at 1 s left wins, and the clock never comes back after a pause', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    for (const spot of SPOTS.slice(0, 9)) await findSpot(level, spot.name);
    // Stops in the last second before the loss. The 3 s that follow the find would bring the clock
    // to 0 if the resume had set it going again.
    while (clock(level) !== '1s') await level.advance(0.1);
    await findSpot(level, SPOTS[9]?.name ?? '');
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    await level.advance(3);
    expect(level.node('time').getComponent(Label)?.string).toBe('1s');
    expect(level.shown('gui')).toBe(false);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the window opens the view whose figure a tap closes', async () => {
    const level = await playLevel(await bootGame(), '77_23');
    await level.tap('click');
    expect(level.shown('closebtn')).toBe(true);
    await level.tap('closebtn');
    expect(level.shown('closebtn')).toBe(false);
  });
});
