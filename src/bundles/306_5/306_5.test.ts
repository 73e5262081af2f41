/*
 * Plays level 306_5 through the game harness, from boot to outcome. The helpers turn a find into
 * gestures: scroll to the right half, drop the glass on a point, tap its middle. The tests then
 * read the bar's icons, the gauge, the masks and the final outcome. They depend on the node names
 * and positions of the level's prefab and on the delays of its controller.
 */
import { describe, expect, it } from 'vitest';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

const SCENE = 'contents/scene';
/**
 * The inner 'icon' nodes are hidden at load and shown by a find, so this counts finds. It drops to
 * zero once the bar itself is hidden.
 */
const shownIcons = (level: LevelPlay) => level.nodes('icon').filter((n) => n.activeInHierarchy).length;
/**
 * The -1 marks a missing gauge, which an empty one, 0, must not be mistaken for.
 */
const gauge = (level: LevelPlay) => level.node('magnifier/progress').getComponent(Sprite)?.fillRange ?? -1;

/** Scrolls the parlour to its right half (or back). */
async function scroll(level: LevelPlay, dx: number): Promise<void> {
  // A leftward drag starts near the right edge and a rightward one near the left, which leaves
  // room for the long way and avoids the glass in the middle.
  await level.drag(
    { x: dx < 0 ? 650 : 70, y: 560 },
    { x: dx < 0 ? 650 + dx : 70 + dx, y: 560 },
    { steps: 12 },
  );
}

/** Takes the glass by its rim (its middle is the tap area) and drops it over a node or a point. */
async function dragGlass(level: LevelPlay, to: string | { x: number; y: number }): Promise<void> {
  // The tap area reaches 45 from the centre and the glass 75, so 60 presses the rim only. The drag
  // puts the glass's centre at the pointer, so the offset does not carry over to the drop.
  const at = level.node('magnifier').convertToWorldSpaceAR({ x: 60, y: 0 });
  await level.drag(at, to);
}

/** Drags the glass over a hidden thing, lets go and taps the glass. */
async function magnify(level: LevelPlay, icon: string): Promise<void> {
  // The drop must come before the tap: it clears the moving flag that makes the controller ignore
  // taps. Scrolling sets that flag again.
  await dragGlass(level, `${SCENE}/positiveMask/point_${icon}`);
  await level.tap('magnifier/tap');
}

/** Every find but the one in the left half named last, then that one. */
const findingLast = (last: string) => async (level: LevelPlay) => {
  // The television's node has no tap_ prefix, hence the special case. These four stand in the left
  // half, so the last one needs the scroll back.
  for (const icon of ['nasal', 'stepOnBack', 'wrench', 'tv'].filter((i) => i !== last))
    await level.tap(`${SCENE}/${icon === 'tv' ? 'tv' : `tap_${icon}`}`);
  await magnify(level, 'ashBox');
  await scroll(level, -720);
  await level.tap(`${SCENE}/tap_plaque`);
  for (const icon of ['shouyi', 'boilingWater', 'mouse', 'geyaozi']) await magnify(level, icon);
  await scroll(level, 720);
  await level.tap(`${SCENE}/${last === 'tv' ? 'tv' : `tap_${last}`}`);
};

describe('level 306_5', () => {
  it('finding the ten pieces of evidence, tapped or under the glass, wins after the ending', async () => {
    const level = await playLevel(await bootGame(), '306_5');
    // The pieces are found in any order: one tapped, or the news on the television, may be the tenth.
    declareLastMoves(level, {
      moves: { 'a tapped piece last': findingLast('nasal'), 'the television’s news last': findingLast('tv') },
    });
    for (const icon of ['nasal', 'stepOnBack', 'wrench']) await level.tap(`${SCENE}/tap_${icon}`);
    await level.tap(`${SCENE}/tv`);
    expect(level.shown(`${SCENE}/news`)).toBe(true);
    await magnify(level, 'ashBox');
    await scroll(level, -720);
    await level.tap(`${SCENE}/tap_plaque`);
    for (const icon of ['shouyi', 'boilingWater', 'mouse']) await magnify(level, icon);
    expect(shownIcons(level)).toBe(9);
    expect(level.text('menBubble')).toBe('玩偶里钻出了老鼠');
    await magnify(level, 'geyaozi');
    expect(shownIcons(level)).toBe(10);
    // The ending shows after 0.8 seconds and the bar goes 1.2 later, at 2.0. The win follows at 3.
    await level.advance(2.1);
    expect(level.shown('ending')).toBe(true);
    expect(level.shown('bar')).toBe(false);
    expect(await level.waitOutcome(3)).toBe('win');
    expect(level.effects()).toEqual(expect.arrayContaining(['lv306_5_1', 'lv306_5_10']));
  });

  it('the gauge reads the heat under the glass, and a tap before the first drag finds nothing', async () => {
    const level = await playLevel(await bootGame(), '306_5');
    level
      .node('magnifier')
      .setPosition(
        level
          .node(`${SCENE}/positiveMask/point_ashBox`)
          .convertToWorldSpaceAR({ x: 0, y: 0 })
          .sub({ x: 360, y: 640 }),
      );
    // The glass was placed without a drag, so the moving flag still has its initial true and the
    // tap is ignored.
    await level.tap('magnifier/tap');
    expect(shownIcons(level)).toBe(0);
    await scroll(level, -720);
    await dragGlass(level, `${SCENE}/positiveMask/point_geyaozi`);
    expect(gauge(level)).toBeCloseTo(1);
    await dragGlass(level, `${SCENE}/positiveMask/point_shouyi`);
    // The robe's temperature is 60, and (60 - 30) / 70 gives 30 / 70.
    expect(gauge(level)).toBeCloseTo(30 / 70);
    await dragGlass(level, { x: 360, y: 300 });
    expect(gauge(level)).toBe(0);
    await level.tap('magnifier/tap');
    expect(shownIcons(level)).toBe(0);
  });

  it('shows what is hidden only inside the glass', async () => {
    const level = await playLevel(await bootGame(), '306_5');
    const point = level.node(`${SCENE}/positiveMask/point_ashBox`);
    const at = point.convertToWorldSpaceAR({ x: 0, y: 0 });
    const inner = level.node(`${SCENE}/positiveMask`).getComponent(Mask) as Mask;
    const outer = level.node(`${SCENE}/reverseMask`).getComponent(Mask) as Mask;
    // No circle is drawn before the first drag, so the plain mask shows nothing and the reversed
    // one everything.
    expect([inner.visibleAt(at), outer.visibleAt(at)]).toEqual([false, true]);
    await dragGlass(level, point);
    expect([inner.visibleAt(at), outer.visibleAt(at)]).toEqual([true, false]);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await playLevel(await bootGame(), '306_5');
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
