/*
 * Plays level 516_22 through the test harness with taps and drags on node paths, and checks the
 * outcome, the texts and which nodes are shown. The small helpers do one player action and then
 * advance the clock until the level can take the next one. The search function chains them into a
 * full game with a chosen rabbit left for last, and the other two tests cover refused items and
 * the phone code. Bar slots fill in the order of pick-up, so a slot number means a different item
 * in different tests.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const room = (r: number, path: string): string => `mapscenes/room${r}/${path}`;
const slot = (i: number): string => `items_bar/slot${i}/sprite`;
/** Where the uncle stands in the living room, while the entrance is shown. */
const OFF_ROOM = { x: 480, y: 720 };

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_22');
  await level.until(() => level.shown(room(0, 'shuibei')) && level.shown(room(0, 'btns')), 'the intro');
  return level;
}

/** Takes a thing into the bar and waits for its flight to the slot. */
async function take(level: LevelPlay, r: number, thing: string): Promise<void> {
  await level.tap(room(r, thing));
  // The flight lasts 0.3 + 1 = 1.3 s and the slot gets its drag listeners only when it ends, so a
  // shorter wait would leave the item stuck.
  await level.advance(1.5);
}

async function goTo(level: LevelPlay, from: number, button: number, to: number): Promise<void> {
  await level.tap(room(from, `btns/btn${button}`));
  await level.until(() => level.shown(`mapscenes/room${to}`) && level.shown(room(to, 'btns')), `room ${to}`);
  await level.advance(0.6);
}

async function use(level: LevelPlay, bar: number, target: string | { x: number; y: number }): Promise<void> {
  await level.drag(`items_bar/slot${bar}`, target);
  await level.advance(0.6);
}

async function typeCode(level: LevelPlay, code: string): Promise<void> {
  for (const digit of code) await level.tap(room(3, `phoneP/phone/numbtns/key${digit}`));
}

/**
 * The whole search, the rabbit of `last` (the kitchen's, the living room's or the caged one) found last: the
 * others are found on the way.
 */
function search(last: 'kitchen' | 'living room' | 'cage') {
  // Pick-up order fixes the slots used below: 0 cup, 1 carrot, 2 rice wine, 3 oil, 4 spatula.
  // Moving a take() shifts the numbers after it.
  return async (level: LevelPlay): Promise<void> => {
    await take(level, 0, 'shuibei');
    await goTo(level, 0, 0, 1);
    await take(level, 1, 'hlb');
    if (last !== 'living room') await level.tap(room(1, 'rabbit'));
    await use(level, 0, room(1, 'role'));
    expect(level.shown(room(1, 'role/hand/sb/0'))).toBe(true);
    await goTo(level, 1, 1, 2);
    await take(level, 2, 'neh');
    await use(level, 1, room(2, 'guo'));
    await goTo(level, 2, 0, 1);
    await use(level, 2, room(1, 'role'));
    await level.until(() => level.shown(room(1, 'bowl/1')), 'the bowl of oil');
    await level.advance(0.3);
    await take(level, 1, 'bowl');
    await goTo(level, 1, 0, 3);
    // The quilt lies over the spatula at the same spot, so it has to be tapped away before the
    // spatula can be taken.
    await level.tap(room(3, 'beizi'));
    await level.advance(0.7);
    await take(level, 3, 'cz');
    await level.tap(room(3, 'role'));
    await level.advance(0.6);
    await typeCode(level, '3571');
    expect(level.text('titleLabel')).toBe('输入正确');
    await level.advance(1.2);
    await level.tap(room(3, 'longzi1'));
    await level.advance(0.7);
    if (last !== 'cage') await level.tap(room(3, 'rect'));
    await goTo(level, 3, 0, 1);
    await goTo(level, 1, 1, 2);
    await use(level, 3, room(2, 'guo'));
    await use(level, 4, room(2, 'role'));
    await level.until(() => level.shown(room(2, 'guo/4')), 'the dish cooked');
    await level.advance(0.7);
    // At most two rabbits have been tapped by now, so cooking the dish must not have ended the
    // level.
    expect(level.outcome()).toBeNull();
    if (last === 'kitchen') return level.tap(room(2, 'rabbit'));
    await level.tap(room(2, 'rabbit'));
    // A rabbit takes 1 + 1 + 0.5 = 2.5 s to be flown in and counted; 3 s lets that finish.
    await level.advance(3);
    await goTo(level, 2, 0, 1);
    if (last === 'living room') return level.tap(room(1, 'rabbit'));
    await goTo(level, 1, 0, 3);
    return level.tap(room(3, 'rect'));
  };
}

describe('516_22, the three rabbits of the strange house', () => {
  it('is won by the third rabbit found, after the items, the code and the pot', async () => {
    const level = await start();
    // The rabbits are found in any order: the third wins as it is tapped, in whichever room.
    declareLastMoves(level, {
      moves: {
        'the living room’s rabbit last': search('living room'),
        'the caged rabbit last': search('cage'),
      },
    });
    await search('kitchen')(level);
    // The result is reported about 2.5 s after the last tap, once the rabbit is in its frame,
    // hence a limit above that.
    expect(await level.waitOutcome(5)).toBe('win');
    expect(level.shown('rabbitframe/ui/2')).toBe(true);
  });

  it('refuses the rice wine before the cup, and a usable item while its room is not shown', async () => {
    const level = await start();
    await take(level, 0, 'shuibei');
    await use(level, 0, OFF_ROOM);
    // The picture is made transparent while it is dragged, so full opacity shows that the refused
    // cup went back to its slot.
    expect(level.node(slot(0)).opacity).toBe(255);
    await goTo(level, 0, 2, 2);
    await take(level, 2, 'neh');
    await goTo(level, 2, 0, 1);
    // The rice wine is in slot 1 here because the carrot was not picked up; the room is right, but
    // its isjh flag is still false.
    await use(level, 1, room(1, 'role'));
    expect(level.node(slot(1)).opacity).toBe(255);
    expect(level.shown(room(1, 'role/hand/sb/1'))).toBe(false);
    await use(level, 0, room(1, 'role'));
    await use(level, 1, room(1, 'role'));
    expect(level.shown(room(1, 'role/hand/sb/1'))).toBe(true);
  });

  it('keeps the cage shut until the code, clears a wrong code and a closed phone', async () => {
    const level = await start();
    await goTo(level, 0, 1, 3);
    await level.tap(room(3, 'longzi1'));
    expect(level.text('titleLabel')).toBe('好像给什么挡住了');
    await level.tap(room(3, 'role'));
    await level.advance(0.6);
    await typeCode(level, '1234');
    expect(level.text('titleLabel')).toBe('输入错误');
    expect(level.shown(room(3, 'phoneP'))).toBe(true);
    expect(level.shown(room(3, 'phoneP/phone/shownum/0'))).toBe(false);
    await typeCode(level, '357');
    const backdrop = await level.press({ x: 30, y: 640 });
    await backdrop.release();
    expect(level.shown(room(3, 'phoneP'))).toBe(false);
    await level.tap(room(3, 'role'));
    await level.advance(0.6);
    // The dots are back, so the three digits typed before closing are gone. Had they stayed, the
    // next key would have completed 3573, a wrong code.
    expect(level.shown(room(3, 'phoneP/phone/dian/0'))).toBe(true);
    await typeCode(level, '3571');
    await level.advance(1.2);
    await level.tap(room(3, 'role'));
    await level.advance(0.6);
    await typeCode(level, '9');
    // The fourth place still reads 1, so a key pressed after the code was solved changes nothing.
    expect(level.text(room(3, 'phoneP/phone/shownum/3'))).toBe('1');
  });
});
