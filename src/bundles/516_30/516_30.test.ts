/*
 * Plays the haunted house level from boot to outcome by tapping and dragging nodes found by path,
 * then checks the bubbles, the visible nodes and the final decision. Each test starts its own
 * game. The helpers build on each other: toRoom waits until a room is playable, the dressing
 * helpers give its props in the order their slots open, and openDoorToNext leads on to the next
 * knock.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * Rooms count from 0, and the name may itself be a path: room(0, 'role/boby/1') gives
 * 'scenes/room0/role/boby/1'.
 */
const room = (r: number, name: string): string => `scenes/room${r}/${name}`;
const OFF_TARGET = { x: 120, y: 1180 };

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_30');
}

/** Through the intro to the first knock: the door button shows once the inspector has knocked. */
async function toRoom(level: LevelPlay, r: number): Promise<void> {
  // Only room 0 follows the intro. The tap listener is set just after the finger appears, so a tap
  // made on the rect before that would be lost.
  if (r === 0) {
    await level.until(
      () => level.shown('startScene/rect') && level.shown('startScene/gudiefinger'),
      'the intro tap',
    );
    await level.tap('startScene/rect');
  }
  // The controller binds a room's props only after PlotStart resolves, so a drag made too early
  // would find no handler.
  await level.until(
    () => level.shown(`scenes/room${r}`) && level.shown('opendoorBtn'),
    `the knock of room ${r}`,
  );
}

async function give(level: LevelPlay, r: number, prop: string, target = 'rect'): Promise<void> {
  await level.drag(room(r, prop), room(r, target));
  await level.advance(0.6);
}

async function tapProp(level: LevelPlay, r: number, prop: string): Promise<void> {
  await level.tap(room(r, prop));
  await level.advance(0.6);
}

async function dressMummy(level: LevelPlay): Promise<void> {
  // The order matters: the shoes open slot 1, the paper slot 2 and the mop slot 3, where the
  // headdress makes the actor ready.
  await tapProp(level, 0, 'xiezi1');
  for (const prop of ['wsz', 'tuoba', 'falao']) await give(level, 0, prop);
}

async function dressZombie(level: LevelPlay, withTalisman = true): Promise<void> {
  await give(level, 1, 'maozi1');
  await give(level, 1, 'chuizi', 'gc');
  // The robe is shown and made draggable in the callback of the burst's clip, which also hides the
  // coffin, so both signs are awaited.
  await level.until(
    () => level.shown(room(1, 'guanfu')) && !level.shown(room(1, 'gc')),
    'the robe out of the coffin',
  );
  await level.advance(0.6);
  await give(level, 1, 'guanfu');
  await tapProp(level, 1, 'hua');
  // The mask can be dragged only after the painting has slid for 0.5 s and then faded, which takes
  // longer than tapProp's own 0.6 s.
  await level.advance(1);
  await give(level, 1, 'mianju');
  if (withTalisman) await give(level, 1, 'fulu');
}

async function openDoorToNext(level: LevelPlay, next: number): Promise<void> {
  await level.tap('opendoorBtn');
  // Waiting for the button to vanish first keeps toRoom from taking the old room's button for the
  // new knock.
  await level.until(() => !level.shown('opendoorBtn') && level.shown(`scenes/room${next}`), `room ${next}`);
  await toRoom(level, next);
}

/** The first two actors dressed and their doors opened: the tall lady's room is next. */
async function toTheTallLady(level: LevelPlay): Promise<void> {
  await toRoom(level, 0);
  await dressMummy(level);
  await openDoorToNext(level, 1);
  await dressZombie(level);
  await openDoorToNext(level, 2);
}

describe('516_30, the haunted house', () => {
  it('is won by dressing the three actors and opening each door', async () => {
    const level = await start();
    await toRoom(level, 0);
    await dressMummy(level);
    await openDoorToNext(level, 1);
    expect(level.node('role1').x).toBe(-140);
    expect(level.shown('door')).toBe(true);
    await dressZombie(level);
    await openDoorToNext(level, 2);
    // The brick and the hat share slot 1, but only the brick opens slot 2. Here the brick goes
    // first; the trap tests give the hat first, so both orders are played.
    for (const prop of ['guaizhang1', 'hongzuan', 'maozi', 'baiqunzi1', 'zhuaiz1'])
      await give(level, 2, prop);
    expect(level.text('dialogs/dialog2')).toBe('我是高个子女鬼，怕不怕？');
    await level.tap('opendoorBtn');
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('fails when the door is opened before the actor is ready', async () => {
    const level = await start();
    await toRoom(level, 0);
    await level.tap('opendoorBtn');
    await level.advance(1);
    expect(level.text('dialogs/dialog1')).toBe('这也叫鬼？一点都不吓人，不合格！');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('refuses a prop whose slot is closed, and takes it once the slot opens', async () => {
    const level = await start();
    await toRoom(level, 0);
    // The paper needs slot 1, which the shoes have not opened yet, so it must stay in view and the
    // body unwrapped.
    await give(level, 0, 'wsz');
    expect(level.shown(room(0, 'wsz'))).toBe(true);
    expect(level.shown(room(0, 'role/boby/1'))).toBe(false);
    await level.drag(room(0, 'tuoba'), OFF_TARGET);
    await level.advance(0.6);
    expect(level.shown(room(0, 'tuoba'))).toBe(true);
    await tapProp(level, 0, 'xiezi1');
    await give(level, 0, 'wsz');
    expect(level.node(room(0, 'wsz')).active).toBe(false);
    expect(level.shown(room(0, 'role/boby/1'))).toBe(true);
  });

  it('fails in the zombie room when the door opens before the talisman', async () => {
    const level = await start();
    await toRoom(level, 0);
    await dressMummy(level);
    await openDoorToNext(level, 1);
    // Readiness is set only when the talisman is given, so the other costume parts alone do not
    // pass the inspector.
    await dressZombie(level, false);
    await level.tap('opendoorBtn');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it.each([
    ['the candle', 'lazhu', '拿蜡烛烤我？你疯了吗！'],
    ['the cross', 'shizijia', '十字架？我又不是吸血鬼！'],
  ])(
    'fails when %s is given to the tall lady, even after she is ready, as it is given',
    async (_what, trap, line) => {
      const level = await start();
      await toTheTallLady(level);
      for (const prop of ['guaizhang1', 'maozi', 'hongzuan', 'baiqunzi1', 'zhuaiz1'])
        await give(level, 2, prop);
      await level.drag(room(2, trap), room(2, 'rect'));
      // Read before any more time is advanced: the trap decides the loss ahead of its first wait,
      // not when the ending finishes.
      expect(decisionOf(level.root)).toBe('fail');
      await level.advance(0.6);
      expect(level.text('dialogs/dialog2')).toBe(line);
      // The door opened on her outrage is not opened: the inspector does not approve a lost room.
      await level.tap('opendoorBtn');
      expect(level.shown('opendoorBtn')).toBe(true);
      await level.until(() => level.shown('end/baozou'), 'the ending');
      expect(await level.waitOutcome(15)).toBe('fail');
    },
  );

  it('once the candle has lost the room, the cross and the last costume change nothing', async () => {
    const level = await start();
    await toTheTallLady(level);
    // Four of the five costumes are on, so the claws given later would complete the count and
    // replace her outrage with the ready line if the loss did not stop them.
    for (const prop of ['guaizhang1', 'maozi', 'hongzuan', 'baiqunzi1']) await give(level, 2, prop);
    await level.drag(room(2, 'lazhu'), room(2, 'rect'));
    await level.advance(0.3);
    const outrage = '拿蜡烛烤我？你疯了吗！';
    expect(level.text('dialogs/dialog2')).toBe(outrage);
    await level.drag(room(2, 'shizijia'), room(2, 'rect'));
    await level.drag(room(2, 'zhuaiz1'), room(2, 'rect'));
    await level.advance(0.1);
    expect(level.text('dialogs/dialog2')).toBe(outrage);
    await level.until(() => level.shown('end/baozou'), 'the ending');
    // Checked again once the ending is up, to catch a line that changes late.
    expect(level.text('dialogs/dialog2')).toBe(outrage);
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('shows the notice of the current room and closes it at the next tap', async () => {
    const level = await start();
    await toRoom(level, 0);
    await level.tap('doormessage');
    await level.advance(0.4);
    // Notices count from 1, so room 0 shows notice1.
    expect(level.shown('showmessage/notice1')).toBe(true);
    expect(level.shown('showmessage/bg')).toBe(true);
    expect(level.shown('showmessage/notice2')).toBe(false);
    await level.tap('showmessage');
    expect(level.shown('showmessage')).toBe(false);
  });
});
