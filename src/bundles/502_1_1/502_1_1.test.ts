/*
 * Plays the level through the game harness from the first tap on the call button to the reported
 * outcome, covering the winning path, the two losing choices and the host's timeout. Helpers carry
 * a run from stop to stop: they wait on visible nodes while the story plays itself, and advance
 * fixed times where a short animation has to end. The other cases check repeated taps and the
 * hiding of the two speech boxes.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { HOST } from '../../../test/game/levelPlay';
import { levelCtrl_502_1 } from './levelCtrl_502_1';

const map = (m: number) => `maps/map${m}`;
const STOPS = ['stop1', 'stop2', 'stop3'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '502_1_1');
  // The button has no touch listener until the phone has slid away, 5 s into the level, so an
  // earlier tap would do nothing.
  await level.until(() => level.node(`${map(0)}/call/down`).listensToTouch, 'the call button');
  await level.tap(`${map(0)}/call/down`);
  return level;
}

/** Waits for the stop's clue bar and finds its five clues (dismissing a close-up on the way). */
async function findClues(level: LevelPlay, m: number): Promise<void> {
  await level.until(
    () => level.shown(`${map(m)}/icons_bar`) && level.shown(`${map(m)}/${STOPS[m]}/clicks`),
    `the clues of stop ${m + 1}`,
    60,
  );
  for (let e = 0; e < 5; e++) await level.tap(`${map(m)}/${STOPS[m]}/clicks/spot_${e}`);
  // Outlasts the 0.5 s flight of the last icon; titles, spoken lines and the close-up come when an
  // icon lands.
  await level.advance(0.6);
  // Of the three stops, stop2 alone has this layer.
  const layer = `${map(m)}/${STOPS[m]}/hb`;
  if (level.shown(layer)) {
    // The card accepts a tap 1 s after it opens, so the wait has to be longer than that.
    await level.advance(1.6);
    await level.tap(`${layer}/card`);
  }
}

async function pick(level: LevelPlay, m: number, btns: string, i: number): Promise<void> {
  await level.until(() => level.shown(`${map(m)}/${btns}`), `the choice ${btns}`, 60);
  await level.tap(`${map(m)}/${btns}/btn_${i}`);
}

/** The pick decides the loss: the host's clock stands still through the ending that follows. */
async function expectClockStopped(level: LevelPlay): Promise<void> {
  const clock = level.game.text(`${HOST}/timelabel/lbl`);
  await level.advance(2);
  expect(level.game.text(`${HOST}/timelabel/lbl`)).toBe(clock);
}

async function toThirdStop(level: LevelPlay): Promise<void> {
  await findClues(level, 0);
  await findClues(level, 1);
  await pick(level, 1, 'btns', 1);
  await findClues(level, 2);
}

describe('level 502_1_1', () => {
  it('sending the doctor away, letting the grandmother in and helping her wins', async () => {
    const level = await start();
    await findClues(level, 0);
    expect(level.text(`${map(0)}/icons_bar/slot_4/icon/title`)).toBe('没穿鞋子');
    // Goes over the first stop again; found spots have dropped their clue listener, so the second
    // round adds nothing.
    await toThirdStop(level);
    await pick(level, 2, 'btns', 0);
    await pick(level, 2, 'btns1', 0);
    // The closing picture appears 2 s after the tap and the report comes at 7 s, so at 4 s the
    // picture is up and the outcome is still to come.
    await level.advance(4);
    expect(level.shown(`${map(2)}/ride2/gamescc`)).toBe(true);
    expect(await level.waitOutcome(5)).toBe('win');
    expect(level.effects()).toEqual(
      expect.arrayContaining(['lv502_1', 'lv502_29', 'lv502_30', 'lv306_16_2']),
    );
  });

  it('letting the second doctor ride along scares and fails', async () => {
    const level = await start();
    await findClues(level, 0);
    await findClues(level, 1);
    // Slot 3 of the second map reads script row 12 + 3 = 15.
    expect(level.text(`${map(1)}/icons_bar/slot_3/icon/title`)).toBe('工作牌');
    await pick(level, 1, 'btns', 0);
    await expectClockStopped(level);
    expect(level.shown(`${map(1)}/scare/mask/role1`)).toBe(true);
    expect(await level.waitOutcome(8)).toBe('fail');
  });

  it('refusing the grandmother ends in the falling elevator and fails', async () => {
    const level = await start();
    await findClues(level, 0);
    await toThirdStop(level);
    await pick(level, 2, 'btns', 1);
    await expectClockStopped(level);
    // The doors open on the nurse, who rises into the doorway.
    const nurse = level.node(`${map(2)}/nurse/1/shibai-hushi2`);
    await level.until(() => level.shown(nurse) && nurse.opacity === 255, 'the nurse to rise in', 20);
    // The nurse starts at y -60 in the prefab.
    expect(nurse.y).toBe(0);
    await level.until(() => level.shown(`${map(2)}/last`), 'the last scene', 40);
    expect(await level.waitOutcome(8)).toBe('fail');
    expect(level.effects()).toContain('lv_502_suailan');
  });

  it('only the first tap on the call button counts, and a clue counts once', async () => {
    const level = await start();
    // The second tap, as start has already made the first.
    await level.tap(`${map(0)}/call/down`);
    // Counted right after the taps, because the ride that follows plays the same sound again.
    expect(level.effects().filter((c) => c === 'lv_502_dtyx')).toHaveLength(1);
    await level.until(() => level.shown(`${map(0)}/stop1/clicks`), 'the clues', 60);
    await level.tap(`${map(0)}/stop1/clicks/spot_0`);
    await level.tap(`${map(0)}/stop1/clicks/spot_0`);
    expect(level.effects().filter((c) => c === 'lv306_16_2')).toHaveLength(1);
    await level.advance(0.6);
    expect(level.text(`${map(0)}/icons_bar/slot_0/icon/title`)).toBe('手术伤疤');
  });

  it('each speech box hides by its own count of lines', async () => {
    const level = await start();
    const ctrl = level.root.getComponent(levelCtrl_502_1) as levelCtrl_502_1;
    ctrl.showDialog2('一', 1);
    await level.advance(1);
    ctrl.showDialog2('二', 3);
    // The first line ends at 2 s and the second at 3 s; this stops at 2.1 s, between the two.
    await level.advance(1.1);
    expect(level.shown(`${map(0)}/dialog_2`)).toBe(false);
    expect(level.shown(`${map(0)}/dialog_3`)).toBe(true);
    await level.advance(1);
    expect(level.shown(`${map(0)}/dialog_3`)).toBe(false);
  });

  it("lets the host's countdown end the level", async () => {
    // Leaves the call button untapped, so the story stays in its first scene and no choice can
    // decide the level.
    const level = await playLevel(await bootGame(), '502_1_1');
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
