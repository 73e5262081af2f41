/*
 * Plays the chalk-throwing level through the test harness and reads the results off the screen:
 * the active pose child, the digit pictures, the effects heard. Tests that need waves start with
 * `tutorialHit`, because catching the first student is what schedules the clock and the waves.
 * Later waits count from that landing. Who cheats and in which pose is drawn at random, so
 * expected students hold for the seed passed to `bootGame`. The closing table calls the digit
 * display directly, without booting a game.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { buildNode } from '../../engine/core/prefab';
import { Sprite } from '../../engine/ui/Sprite';
import { levelPrefabSpec } from '../../game/level';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { bundle } from './level';
import { lv511_13_levelCtrl } from './lv511_13_levelCtrl';
import { TOTAL_TIME } from './options';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * Numbers count from 1, as in the node names `stu1` to `stu6`; the controller's `students` array
 * counts from 0, so `stu1` is its index 0.
 */
const STUDENTS = [1, 2, 3, 4, 5, 6];
/** Pose children by name: "1" seated, "2" hit, "3" to "5" cheating, "6" got away. */
const CHEATING = new Set(['3', '4', '5']);
/** Tap to chalk landing, with room for the longest throw across the room. */
const FLIGHT = 0.6;

/**
 * `changeState` leaves one pose child active, and that child is named `State` + 1, so "5" means
 * `State` 4, peeking. With no active child the result is an empty string.
 */
const pose = (level: LevelPlay, k: number): string =>
  level.node(`stu${k}`).children.find((c) => c.active)?.name ?? '';
const poses = (level: LevelPlay): string => STUDENTS.map((k) => pose(level, k)).join('');
/**
 * A student who got away (pose "6") is not listed, although the next wave still charges for it.
 */
const cheaters = (level: LevelPlay): number[] => STUDENTS.filter((k) => CHEATING.has(pose(level, k)));

/** The digit a digit sprite shows (its picture is named by the digit). */
const digit = (level: LevelPlay, path: string): number =>
  Number(level.node(path).getComponent(Sprite)?.spriteFrame?.name.replace('num', ''));
const hp = (level: LevelPlay): number => digit(level, 'Hp/num');
/**
 * Digits 6 and 0 give 60; a missing picture would give NaN.
 */
const timeLeft = (level: LevelPlay): number => 10 * digit(level, 'numnode/shi') + digit(level, 'numnode/ge');

/** Where a student in its pose can be hit: the craning or peeking head, else the pose picture. */
function hitArea(level: LevelPlay, k: number): string {
  // Mirrors how `changeState` picks `rect`: craning and peeking use their own `rect` child, the
  // other poses the whole student node.
  const p = pose(level, k);
  return p === '4' || p === '5' ? `stu${k}/${p}/rect` : `stu${k}/${p}`;
}

async function throwAt(level: LevelPlay, target: string): Promise<void> {
  await level.tap(target);
  // The chalk leaves 0.2 s after the tap. The first student's peeking head is about 416 px from
  // the hand, which at 1200 px/s adds 0.35 s.
  await level.advance(FLIGHT);
}

/** Opens the level and throws at the first student's peeking head; resolves on the frame the chalk lands. */
async function tutorialHit(level: LevelPlay): Promise<void> {
  await level.tap('stu1/5/rect');
  // This landing runs `closegudie`, so the frame reached here is time zero for the clock and the
  // waves.
  await level.until(() => pose(level, 1) === '2', 'the chalk to land on the first student', 2);
}

/** Throws at every student seen cheating or getting away, for exactly `seconds`. */
async function defend(level: LevelPlay, seconds: number): Promise<void> {
  // Measured on the engine clock: a tap may first wait for the drifting gift to pass.
  const end = director.clock.now() + seconds * 1000;
  const left = () => (end - director.clock.now()) / 1000;
  // The small tolerance keeps a rounding remainder from causing one more step.
  while (left() > 1e-6) {
    // Students who got away are thrown at too, since a wave charges for `State` `cheating` or
    // higher.
    const k = STUDENTS.find((s) => CHEATING.has(pose(level, s)) || pose(level, s) === '6');
    // No throw starts in the last 1.1 s, which leaves 0.5 s beyond the flight for a tap that had
    // to wait.
    if (k !== undefined && left() >= FLIGHT + 0.5) {
      await level.tap(hitArea(level, k));
      await level.advance(FLIGHT);
    } else {
      await level.advance(Math.min(0.25, left()));
    }
  }
}

/** The cheaters of the first two waves and the hit points after the second, on a seeded run. */
async function twoWaves(seed: number): Promise<{ first: number[]; second: number[]; hp: number }> {
  const level = await playLevel(await bootGame({ seed }), '511_13');
  await tutorialHit(level);
  // The reads fall at 3.05 s and 6.05 s; by the second one the wave at 6 s has charged for the
  // first wave's cheaters.
  await level.advance(3.05);
  const first = cheaters(level);
  await level.advance(3);
  return { first, second: cheaters(level), hp: hp(level) };
}

describe('511_13, the chalk-throwing classroom', () => {
  it('a catch of the first cheater starts the clock; holding out for its time wins', async () => {
    const game = await bootGame({ seed: 3 });
    const level = await playLevel(game, '511_13');
    // The clock decides this win: `_updateTime` itself calls `onGameSucc`, with no closing tap.
    declareLastMoves(level, { judge: '_updateTime' });
    expect(level.shown('gudie')).toBe(true);
    expect(level.text('gudiehint')).toBe('点击帮助老师找到作弊的人');
    expect(poses(level)).toBe('511111');
    expect([timeLeft(level), hp(level)]).toEqual([TOTAL_TIME, 5]);
    // No walkthrough to show, and the host's own countdown runs beside the level's clock.
    expect([game.visible('Canvas/game/btn_hint2'), game.visible('Canvas/game/timelabel')]).toEqual([
      false,
      true,
    ]);

    await tutorialHit(level);
    expect(level.shown('gudie')).toBe(false);
    // The first student is a boy, so the boy's cry follows the throw.
    expect(level.effects()).toEqual(['lv511_13_dou', 'lv511_13_nan']);
    await level.advance(1.05);
    expect(timeLeft(level)).toBe(TOTAL_TIME - 1);
    // The first wave finds the first student still caught: it costs nothing.
    await level.advance(2);
    expect(hp(level)).toBe(5);
    expect(cheaters(level).length).toBeGreaterThan(0);

    // 3.05 s have passed, so 56.5 s more end at 59.55 s, before the tick at 60 s; the 0.55 s below
    // crosses it.
    await defend(level, TOTAL_TIME - 3.5);
    expect(hp(level)).toBeGreaterThan(0);
    expect(level.effects()).not.toContain('crrect');
    await level.advance(0.55);
    expect(timeLeft(level)).toBe(0);
    expect(level.effects()).toContain('crrect');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('cheaters left alone take the hit points down to 0 and fail the level once', async () => {
    const level = await playLevel(await bootGame({ seed: 9 }), '511_13');
    await tutorialHit(level);
    const seen: number[] = [];
    // The cap of 400 samples, 100 s in steps of 0.25 s, keeps the loop finite if no outcome comes.
    while (!level.outcome() && seen.length < 400) {
      await level.advance(0.25);
      seen.push(hp(level));
    }
    expect(level.outcome()).toBe('fail');
    expect(seen.at(-1)).toBe(0);
    // The first reading is compared with the 5 starting points. `??` keeps an earlier reading of
    // 0, which `||` would turn into 5.
    expect(seen.every((v, i) => v >= 0 && v <= (seen[i - 1] ?? 5))).toBe(true);
    // `updatahp` returns at once when no points are left, so a second cheater in the losing wave
    // cannot fail the level again.
    expect(level.effects().filter((c) => c === 'wrong')).toHaveLength(1);
    // The clock stopped with the loss.
    expect(timeLeft(level)).toBeGreaterThan(0);
  });

  // In both rows students 3 and 5 cheat first and are left alone. Seed 2 then draws 6, so both
  // cost a point: 5 - 2 = 3. Seed 1 draws 3 again, which takes it out of the seats that are
  // charged: 5 - 1 = 4.
  it.each([
    { seed: 2, first: [3, 5], second: [6], hp: 3, what: 'two cheaters that got away cost 2 points' },
    { seed: 1, first: [3, 5], second: [3], hp: 4, what: 'one drawn again is not charged' },
  ])('at the next wave $what', async ({ seed, first, second, hp: left }) => {
    expect(await twoWaves(seed)).toEqual({ first, second, hp: left });
  });

  it('the cheaters who got away show it before the next wave', async () => {
    const level = await playLevel(await bootGame({ seed: 2 }), '511_13');
    await tutorialHit(level);
    // Cheating starts at 3 s and turns into got away at 5.5 s; 5.65 s lies between that and the
    // wave at 6 s.
    await level.advance(3.05 + 2.6);
    expect(poses(level)).toBe('116161');
    expect(level.effects().filter((c) => c === 'lv511_13_jx')).toHaveLength(2);
  });

  it('a seeded run replays the same waves', async () => {
    const record = async (seed: number): Promise<string[]> => {
      const level = await playLevel(await bootGame({ seed }), '511_13');
      await tutorialHit(level);
      const waves: string[] = [];
      for (let w = 0; w < 4; w++) {
        // The extra 0.05 s of the first step keeps each later 3 s step just behind its wave.
        await level.advance(w === 0 ? 3.05 : 3);
        waves.push(poses(level));
      }
      return waves;
    };
    const once = await record(7);
    expect(await record(7)).toEqual(once);
    expect(await record(8)).not.toEqual(once);
  });

  it('during the tutorial the clock stands: another student hit keeps the guide, a second tap in flight throws nothing', async () => {
    const level = await playLevel(await bootGame({ seed: 4 }), '511_13');
    await throwAt(level, 'stu5/1');
    expect(pose(level, 5)).toBe('2');
    expect(level.shown('gudie')).toBe(true);

    await level.tap('stu4/1');
    // At 0.25 s the chalk has left the hand but not landed: `stu4` is about 255 px away, some 0.21
    // s of flight.
    await level.advance(0.25);
    expect(level.nodes('chalk')).toHaveLength(1);
    // `isCanCtrl` stays false until the chalk lands, so this tap returns before its sound and its
    // throw.
    await level.tap('stu6/1');
    await level.advance(FLIGHT);
    expect(level.nodes('chalk')).toHaveLength(0);
    expect([pose(level, 4), pose(level, 6)]).toEqual(['2', '1']);
    expect(level.effects().filter((c) => c === 'lv511_13_dou')).toHaveLength(2);

    // No wave runs to seat the caught students, and the first one was set peeking without a
    // get-away timer, so the poses hold.
    await level.advance(10);
    expect(level.shown('gudie')).toBe(true);
    expect(poses(level)).toBe('511221');
    expect([timeLeft(level), hp(level)]).toEqual([TOTAL_TIME, 5]);
    // Without the first catch only the host's own countdown ends the play.
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });

  it('where two hit areas overlap, the student first in the room list is hit', async () => {
    const level = await playLevel(await bootGame({ seed: 5 }), '511_13');
    const peek = level.node('stu1/5/rect').getBoundingBoxToWorld();
    const desk = level.node('stu2').getBoundingBoxToWorld();
    // By the prefab's sizes the peeking box spans x -175 to -75 and the neighbour's desk -85 to
    // 85, which share a strip 10 px wide.
    const xMin = Math.max(peek.xMin, desk.xMin);
    const xMax = Math.min(peek.xMax, desk.xMax);
    const yMin = Math.max(peek.yMin, desk.yMin);
    const yMax = Math.min(peek.yMax, desk.yMax);
    expect(xMax - xMin).toBeGreaterThan(0);
    // The middle of the strip lies in both boxes, and `land` takes the first match of `findIndex`,
    // index 0.
    const finger = await level.press({ x: (xMin + xMax) / 2, y: (yMin + yMax) / 2 });
    await finger.release();
    await level.advance(FLIGHT);
    expect([pose(level, 1), pose(level, 2)]).toEqual(['2', '1']);
    expect(level.shown('gudie')).toBe(false);
  });

  // 123 gives floor(12.3) % 10 = 2 and 123 % 10 = 3; below ten the tens digit is set to 0.
  it.each([
    [123, [2, 3]],
    [100, [0, 0]],
    [45, [4, 5]],
    [10, [1, 0]],
    [7, [0, 7]],
    [0, [0, 0]],
  ])('%i seconds left show as the digits %j', (n, [tens, units]) => {
    const root = buildNode(levelPrefabSpec(bundle.level));
    const ctrl = root.getComponent(lv511_13_levelCtrl);
    ctrl?.shownum(n);
    const shows = (name: string) =>
      root.getChildByPath(`numnode/${name}`)?.getComponent(Sprite)?.spriteFrame?.name;
    // The prefab starts on 60, which no row expects, so a call that changed nothing would fail.
    expect([shows('shi'), shows('ge')]).toEqual([`num${tens}`, `num${units}`]);
  });
});
