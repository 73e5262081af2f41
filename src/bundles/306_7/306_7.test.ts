/*
 * Plays the level through the shared harness, from booting the game to its outcome. The helpers
 * stand for what a player does: give a thing, scroll the room, open the containers, answer the
 * phone, make the night run. allBut chains them and leaves one find open, so a test can choose
 * what comes last. The waits between steps follow the controller's timers, so a changed delay
 * there can break the order here.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, levelPlay, playLevel, type LevelPlay } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { declareLastMoves } from '../../../test/game/lastMoves';

const ROOM = 'scroll/room';
const ROLE = `${ROOM}/role`;

/** Drags a thing onto the girl and, when a picture pops up, taps it away. */
async function give(level: LevelPlay, name: string): Promise<void> {
  // The 0.6 s wait outlasts the 0.5 s in which a picture pop-up grows, so its automatic close is
  // already scheduled and the tap cancels it. Things without a picture skip the tap.
  await level.drag(`${ROOM}/items/${name}`, ROLE);
  await level.advance(0.6);
  if (level.shown('pop/action')) await tapPopAside(level);
}

/** A tap on the pop-up's dark margin, clear of everything on it. */
async function tapPopAside(level: LevelPlay): Promise<void> {
  // The widest panel is 560, centred on a 720 wide screen, so it spans x 80 to 640 and x 60 falls
  // beside it.
  await level.game.runner.tap({ x: 60, y: 300 });
}

async function scrollRight(level: LevelPlay): Promise<void> {
  // The press starts between the girl and thing 2, so it grabs neither and scrolls the room.
  await level.drag({ x: 650, y: 800 }, { x: 100, y: 800 }, { steps: 12 });
  // Thing 4 starts at world x 980 (360 + 240 + 380), off the 720 wide screen, so a value below 720
  // proves that the room moved.
  expect(level.node(`${ROOM}/items/4`).convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeLessThan(720);
}

async function openContainers(level: LevelPlay): Promise<void> {
  for (const box of ['cabinet_up', 'cabinet_down', 'water_machine'])
    await level.tap(`${ROOM}/containers/${box}/close`);
}

async function answerPhone(level: LevelPlay): Promise<void> {
  // Submitting works only with all three choices ticked.
  for (const b of [1, 2, 3]) await level.tap(`pop/phone/frame/btn_${b}`);
  await level.tap('pop/phone/bottom_btn/submit');
}

/** The night run: the girl dragged out of the door and back. */
async function nightRun(level: LevelPlay): Promise<void> {
  await level.drag(ROLE, `${ROOM}/door`);
  // The night run's pop-up grows for 0.5 s and stays 2.5 s, so after 3.2 s it has normally closed
  // by itself. The 1.1 s below then covers the icon's 1 s flight.
  await level.advance(3.2);
  if (level.shown('pop/action')) await tapPopAside(level);
  await level.advance(1.1);
}

/** Every thing and the night run, the phone first, leaving out what `except` names. */
async function allBut(level: LevelPlay, except: string): Promise<void> {
  // Thing 5 is given in every case, so `except` has an effect only for another thing's number or
  // 'run'.
  if (except !== '1') {
    await level.drag(`${ROOM}/items/1`, ROLE);
    await answerPhone(level);
  }
  await give(level, '5');
  await openContainers(level);
  for (const n of ['7', '8', '9']) if (n !== except) await give(level, n);
  // The quilt, thing 8, takes its weight off 2.5 s after its drop, so this wait lets it finish.
  await level.advance(2.6);
  await scrollRight(level);
  for (const n of ['2', '3', '4', '6']) if (n !== except) await give(level, n);
  if (except !== 'run') await nightRun(level);
}

describe('level 306_7', () => {
  it('the nine things and the night run take the whole 100 斤 off and win', async () => {
    const level = await playLevel(await bootGame(), '306_7');
    expect(level.text('title/lbl')).toBe('目标剩余：100斤');
    // Any thing may come after the night run, decided at its drop; the phone's answer may come last too.
    declareLastMoves(level, {
      moves: {
        'a thing given after the night run': async (l) => {
          await allBut(l, '6');
          await l.drag(`${ROOM}/items/6`, ROLE);
        },
        'a thing from a container last': async (l) => {
          await allBut(l, '8');
          await l.drag(`${ROOM}/items/8`, ROLE);
        },
        'the phone answered last': async (l) => {
          await allBut(l, '1');
          await l.drag(`${ROOM}/items/1`, ROLE);
          await answerPhone(l);
        },
      },
    });
    await level.drag(`${ROOM}/items/1`, ROLE);
    expect(level.shown('pop/phone')).toBe(true);
    // A tap beside the phone panel must not close it, unlike the picture pop-ups.
    await tapPopAside(level);
    expect(level.shown('pop/phone')).toBe(true);
    await answerPhone(level);
    expect(level.text('dialog/lbl')).toBe('减肥，还是要找专业人士');
    await give(level, '5');
    await openContainers(level);
    for (const n of ['7', '8', '9']) await give(level, n);
    await level.advance(2.6);
    await scrollRight(level);
    for (const n of ['2', '3', '4', '6']) await give(level, n);
    // Without the night run 29 of 34 weight parts are off, about 85 斤, which is short of the
    // slimmest picture.
    expect(level.shown(`${ROLE}/state/nv-3`)).toBe(false);
    await level.drag(ROLE, `${ROOM}/door`);
    expect(level.shown(`${ROOM}/door/open`)).toBe(true);
    await level.advance(3.2);
    expect(level.shown(ROLE)).toBe(true);
    await level.advance(1.1);
    expect(level.text('title/lbl')).toBe('目标剩余：0斤');
    expect(level.shown(`${ROLE}/state/nv-3`)).toBe(true);
    expect(await level.waitOutcome(3)).toBe('win');
  });

  it('a bad thing dragged onto the girl after the last helpful thing changes nothing', async () => {
    const level = await playLevel(await bootGame(), '306_7');
    await allBut(level, '6');
    await level.drag(`${ROOM}/items/6`, ROLE);
    const bad = level.node(`${ROOM}/91`);
    const at = { x: bad.x, y: bad.y };
    await level.drag(bad, ROLE);
    // The cross and its pop-up would need 1.05 s, so 1.2 s is enough to show that neither came.
    await level.advance(1.2);
    expect(level.effects()).not.toContain('wrong');
    expect(level.shown('pop/action/6')).toBe(false);
    expect([bad.x, bad.y]).toEqual([at.x, at.y]);
    expect(await level.waitOutcome(3)).toBe('win');
  });

  it.each([
    ['the last thing', '6'],
    ['the night run', 'run'],
  ])('after a bad thing %s is not taken, and the pop-up restarts the level', async (_name, last) => {
    const level = await playLevel(await bootGame(), '306_7');
    await allBut(level, last);
    await level.drag(`${ROOM}/91`, ROLE);
    // This second drag falls within the cross's 1.05 s, before any pop-up covers the room, so the
    // refusal must come from the controller's own guard.
    if (last === 'run') await level.drag(ROLE, `${ROOM}/door`);
    else await level.drag(`${ROOM}/items/${last}`, ROLE);
    expect(level.shown(last === 'run' ? `${ROOM}/door/close` : `${ROOM}/items/${last}`)).toBe(true);
    expect(decisionOf(level.root)).toBeNull();
    await level.advance(1.5);
    expect(level.shown('pop/action/6')).toBe(true);
    await tapPopAside(level);
    await level.game.runner.frames(3);
    expect(level.root.isValid).toBe(false);
  });

  it('a bad thing shows the cross, and a tap on its pop-up restarts the level', async () => {
    const level = await playLevel(await bootGame(), '306_7');
    await give(level, '5');
    await scrollRight(level);
    await level.drag(`${ROOM}/91`, ROLE);
    await level.advance(1.6);
    expect(level.shown('pop/action/6')).toBe(true);
    // Other picture pop-ups close after 3 s; this one has to stay until it is tapped.
    await level.advance(5);
    expect(level.shown('pop/action/6')).toBe(true);
    expect(level.outcome()).toBeNull();
    await tapPopAside(level);
    await level.game.runner.frames(3);
    expect(level.root.isValid).toBe(false);
    await level.advance(2);
    // The old root is gone after the restart, so the new run needs its own LevelPlay.
    const again = levelPlay(level.game);
    expect(again.text('title/lbl')).toBe('目标剩余：100斤');
  });

  it('hidden things wait in their closed containers and drops beside the girl change nothing', async () => {
    const level = await playLevel(await bootGame(), '306_7');
    expect(level.shown(`${ROOM}/items/7`)).toBe(false);
    await level.tap(`${ROOM}/containers/cabinet_up/close`);
    expect(level.shown(`${ROOM}/items/7`)).toBe(true);
    // A plain tap lifts the thing and puts it back, and must not leave it displaced or given.
    await level.tap(`${ROOM}/items/7`);
    await level.tap(`${ROOM}/containers/cabinet_up/open`);
    expect(level.shown(`${ROOM}/items/7`)).toBe(false);
    const five = level.node(`${ROOM}/items/5`);
    const at = { x: five.x, y: five.y };
    await level.drag(five, { x: 80, y: 1100 });
    expect([five.x, five.y]).toEqual([at.x, at.y]);
    expect(level.text('title/lbl')).toBe('目标剩余：100斤');
  });

  it("lets the host's countdown end the level", async () => {
    const level = await playLevel(await bootGame(), '306_7');
    // The controller has no time limit of its own, so this outcome has to come from the host.
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
