/*
 * Plays the level through the test harness and checks its endings and tap rules. The helpers drive
 * the shared route: start() passes the opening scene's door, and findVisitorPoints() opens the
 * door for one visitor, taps the points and waits for the choices. The cases then cover the win, a
 * loss at each visitor, the lock between the two buttons, the handling of points and the host's
 * countdown. Fixed advances are chosen to fit the controller's own delays.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { ringIn } from '../../../test/game/ringIn';

/**
 * Row v holds the point names of visitor v, matching GROUPS in the controller.
 */
const POINTS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12, 13],
];

async function tapDoorWhenAsked(level: LevelPlay): Promise<void> {
  // The door listens for a single tap per scene, and not before the knock has armed it, so an
  // early tap would be lost.
  await level.until(() => level.node('door').listensToTouch, 'the door to take a tap');
  await level.tap('door');
}

/** Opens the peephole on visitor v (0-based) and finds every point; the choices are then up. */
async function findVisitorPoints(level: LevelPlay, v: number): Promise<void> {
  await tapDoorWhenAsked(level);
  await level.until(() => level.shown(`iconBar/icons_${v}`), 'the visitor to finish speaking');
  for (const n of POINTS[v] ?? []) await level.tap(String(n));
  // The choices become active at opacity 0; waiting for 255 lets their fade finish before a tap.
  await level.until(() => level.shown('options') && level.node('options').opacity === 255, 'the choices');
}

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '306_16');
  await tapDoorWhenAsked(level);
  return level;
}

describe('level 306_16', () => {
  it('keeping the door shut on all three visitors wins after the last scare', async () => {
    const level = await start();
    for (const v of [0, 1, 2]) {
      await findVisitorPoints(level, v);
      expect(level.text('lbl_title')).toBe('找到可疑的地方');
      await level.tap('btn_no');
      if (v < 2) await level.until(() => !level.shown('catEye'), 'the visitor to leave');
    }
    await level.until(() => level.shown('jumpscared/4'), 'the last scare');
    expect(level.shown('door/open')).toBe(true);
    expect(await level.waitOutcome(6)).toBe('win');
    expect(level.effects()).toEqual(
      expect.arrayContaining(['lv306_16_19', 'lv306_16_31', 'lv306_jumpScare']),
    );
  });

  // The open door is lost at once: the host's clock ending during the scare that follows changes nothing.
  it.each([
    [0, 0.1],
    [1, 0.5],
    [2, 0.5],
  ])(
    'opening the door to visitor %i fails with that visitor’s scare, the clock ending %s s later',
    async (v, after) => {
      const level = await start();
      for (let k = 0; k < v; k++) {
        await findVisitorPoints(level, k);
        await level.tap('btn_no');
        await level.until(() => !level.shown('catEye'), 'the visitor to leave');
      }
      await findVisitorPoints(level, v);
      await level.tap('btn_yes');
      ringIn(after);
      // The door opens at 2 s and the scare comes 1 s later, so 3.2 s is just past it. The loss is
      // reported at 6 s, well within the wait below.
      await level.advance(3.2);
      expect(level.shown(`jumpscared/${v + 1}`)).toBe(true);
      expect(await level.waitOutcome(8)).toBe('fail');
    },
  );

  it('once a choice is tapped the other one does nothing: the door stays shut on the third visitor', async () => {
    const level = await start();
    for (const v of [0, 1, 2]) {
      await findVisitorPoints(level, v);
      await level.tap('btn_no');
      if (v < 2) await level.until(() => !level.shown('catEye'), 'the visitor to leave');
    }
    await level.tap('btn_yes');
    // Had the second button worked, the third visitor's scare would be up 3 s after the tap.
    await level.advance(4);
    expect(level.shown('jumpscared/3')).toBe(false);
    expect(await level.waitOutcome(12)).toBe('win');
    expect(level.shown('jumpscared/3')).toBe(false);
  });

  it('ignores points during the opening talk and counts a found point once', async () => {
    const level = await start();
    await tapDoorWhenAsked(level);
    await level.until(() => level.shown('female'), 'the young woman');
    await level.advance(1);
    await level.tap('1');
    expect(level.nodes('mark')).toHaveLength(0);
    await level.until(() => level.shown('iconBar/icons_0'), 'the points to answer');
    await level.tap('1');
    await level.tap('1');
    expect(level.nodes('mark')).toHaveLength(1);
    expect(level.shown('iconBar/icons_0/1/sprite')).toBe(true);
    // The point's spoken line starts 0.5 s after its tap.
    await level.advance(0.6);
    expect(level.effects().filter((c) => c === 'lv306_16_19')).toHaveLength(1);
    expect(level.text('type_1')).toBe('这刀是我防身用的。');
  });

  it('brings the choices only once the whole group is found, after the last reply', async () => {
    const level = await start();
    await tapDoorWhenAsked(level);
    await level.until(() => level.shown('iconBar/icons_0'), 'the points to answer');
    for (const n of [1, 2, 4, 5]) await level.tap(String(n));
    // A reply shows and closes in 2.6 s, so after 4 s it is the missing point 3 that holds the
    // choices back.
    await level.advance(4);
    expect(level.shown('options')).toBe(false);
    await level.tap('3');
    // The reply to point 3 takes 0.1 + 1 + 1 + 0.5 = 2.6 s, and then the choices appear.
    await level.advance(3.2);
    expect(level.shown('options')).toBe(true);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await playLevel(await bootGame(), '306_16');
    // Without a tap on the door the level stays in its opening scene until time runs out.
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
