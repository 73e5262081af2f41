/*
 * Plays the midnight room level and checks that its props reveal the three hidden spots in the
 * right steps. `FINDS` lists the taps each find needs, so the win can be tried with a different
 * spot last. The second test covers taps made too early or too often, which must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { overlaps, worldBox } from '../../../test/game/boxes';
import { lookCaptionRect } from '../../../test/game/labelChecks';

/**
 * A point with no spot or prop to catch the press, used to drag the room.
 */
const GRAB = { x: 360, y: 560 };

async function tapIn(level: LevelPlay, name: string): Promise<void> {
  await level.panTo(name, GRAB);
  await level.tap(name);
}

/** The taps that find each spot, the props' first. */
const FINDS: Readonly<Record<string, readonly string[]>> = {
  plain: ['shouyin', 'yanjing', 'xiezi', 'zhaopian'],
  wawa: ['wawa'],
  tv: ['click_btn1', 'click_btn1', 'dianshi'],
  lamp: ['click_btn2', 'taideng'],
  wardrobe: ['click_btn3', 'click_btn3', 'click_btn4', 'guizi'],
};

/**
 * Moves one group to the end and keeps the taps inside each group in order, because a prop has to
 * be worked before its spot can be tapped.
 */
const findingLast = (last: string) => async (level: LevelPlay) => {
  const order = [...Object.keys(FINDS).filter((k) => k !== last), last];
  for (const name of order.flatMap((k) => FINDS[k] ?? [])) await tapIn(level, name);
};

describe('77_26 midnight room', () => {
  it('counts the hidden spots from the start and is won once the props have revealed them', async () => {
    const level = await playLevel(await bootGame(), '77_26');
    // The total is 8 from the start, although three of the spots are still inactive.
    expect(level.text('plan')).toBe('0/8');
    // The spots are found in any order: one in sight from the start, or one a prop reveals, last.
    declareLastMoves(level, {
      moves: {
        'a spot in sight last': findingLast('wawa'),
        'the television last': findingLast('tv'),
        'a spot found by a drag of the room that starts on it last': async (l) => {
          const taps = Object.keys(FINDS).flatMap((k) => FINDS[k] ?? []);
          for (const name of taps.filter((n) => n !== 'wawa')) await tapIn(l, name);
          await l.panTo('wawa', GRAB);
          await l.swipe(l.game.runner.pointOf(l.node('wawa')), -60, 0);
        },
      },
    });
    for (const name of ['wawa', 'shouyin', 'yanjing', 'xiezi', 'zhaopian']) await tapIn(level, name);
    expect(level.text('plan')).toBe('5/8');
    expect(['dianshi', 'taideng', 'guizi'].map((n) => level.node(n).active)).toEqual([false, false, false]);

    await tapIn(level, 'click_btn1');
    // The first tap only switches the screen on; the spot behind it needs the second.
    expect([level.shown('dian'), level.node('dianshi').active]).toEqual([true, false]);
    await tapIn(level, 'click_btn1');
    await tapIn(level, 'dianshi');
    await tapIn(level, 'click_btn2');
    await tapIn(level, 'taideng');
    expect(level.text('plan')).toBe('7/8');
    // Seven finds must not end the level: the wardrobe spot is still hidden and has to count
    // towards the win.
    expect(level.outcome()).toBeNull();

    await tapIn(level, 'click_btn3');
    // The talismans come off one per tap, the first tap taking `tiao1` and leaving `tiao2` in
    // place.
    expect([level.shown('tiao1'), level.shown('tiao2')]).toEqual([false, true]);
    await tapIn(level, 'click_btn3');
    await tapIn(level, 'click_btn4');
    expect(level.shown('gui')).toBe(true);
    // The opened door's word shows whole: the cards of the props lie clear of it.
    const word = lookCaptionRect(level.node('gui'), '🚪 开');
    // Takes in each prop by its name prefix, so a new `click_btn` card is checked against the
    // door's caption too.
    const props = level.node('othernode').children.filter((n) => n.name.startsWith('click_btn'));
    expect(
      props
        .filter((n) => overlaps(worldBox(n), { x0: word.x, y0: word.y, x1: word.xMax, y1: word.yMax }))
        .map((n) => n.name),
    ).toEqual([]);
    await tapIn(level, 'guizi');
    expect(level.text('plan')).toBe('8/8');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the wardrobe door opens only after both talismans are off, and used props ignore taps', async () => {
    const level = await playLevel(await bootGame(), '77_26');
    // Tapped before `click_btn3`, the door has no handler yet, so neither the open door nor its
    // spot may appear.
    await tapIn(level, 'click_btn4');
    expect([level.shown('gui'), level.node('guizi').active]).toEqual([false, false]);
    await tapIn(level, 'click_btn1');
    await tapIn(level, 'click_btn1');
    // The third tap comes after the prop has been used up. The changed picture and the revealed
    // spot stay, and the counter is still 0, because revealing a spot does not find it.
    await tapIn(level, 'click_btn1');
    const dian = level.node('dian').getComponent(Sprite);
    expect([dian?.spriteFrame?.name, level.node('dianshi').active]).toEqual(['📺 人脸', true]);
    expect(level.text('plan')).toBe('0/8');
  });
});
