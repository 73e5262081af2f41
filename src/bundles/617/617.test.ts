/*
 * Plays level 617 through the game harness, from boot to outcome, by dragging the phone and
 * tapping options as a player would. The helpers build on one another: `start` waits out the first
 * line, `showPhone` opens the turns, and `pick` waits for its option's group before tapping. The
 * cases check the winning run, a wrong pick in each turn, the suit's two lines, double taps and a
 * misplaced phone.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { LINES_617 } from './lines';
import { OPTIONS } from './prefab';

/** The first line: 15 characters and half a second. */
const INTRO = 3.6;
/**
 * One option a turn, in turn order; each losing case below replaces exactly one of them.
 */
const WINNING = ['niulai', 'niupai', 'shouzhang', 'qiaokeli', 'xizhuang'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '617');
  await level.advance(INTRO);
  return level;
}

async function showPhone(level: LevelPlay): Promise<void> {
  await level.drag('map/shouji', level.node('map/gebulin/rect'));
}

/**
 * Groups count from 1, so index 0 gives `group1`; an unknown id gives 0, a group `pick` would wait
 * for in vain.
 */
function groupOf(id: string): number {
  return OPTIONS.findIndex((g) => g.some(([o]) => o === id)) + 1;
}

/** Waits for the turn's options to come up and answer, then taps one. */
async function pick(level: LevelPlay, id: string): Promise<void> {
  const group = `map/choositem/group${groupOf(id)}`;
  // Both conditions matter: the group may be active while the panel holding it is still short of
  // full opacity.
  await level.until(
    () => level.shown(group) && level.node('map/choositem').opacity === 255,
    `the options of ${id}`,
    15,
  );
  await level.advance(0.4);
  await level.tap(`${group}/${id}`);
}

/**
 * The ids must be in turn order, as each pick waits for its own group to show.
 */
async function pickAll(level: LevelPlay, ids: readonly string[]): Promise<void> {
  await showPhone(level);
  for (const id of ids) await pick(level, id);
}

describe('level 617: the goblin’s transformation', () => {
  it('wins with milk, steak, palm, chocolate and the suit when the door opens', async () => {
    const level = await start();
    await pickAll(level, WINNING);
    expect(await level.waitOutcome(15)).toBe('win');
    expect(level.shown('map/baonvzai')).toBe(true);
  });

  it.each([
    ['coffee for the milk', ['cafe', 'niupai', 'shouzhang', 'qiaokeli', 'xizhuang']],
    [
      'a burger for the steak, whose suit is then not counted',
      ['niulai', 'hanbao', 'shouzhang', 'qiaokeli', 'xizhuang'],
    ],
    ['the bee for the palm', ['niulai', 'niupai', 'mifeng', 'qiaokeli', 'xizhuang']],
    ['the baton for the chocolate', ['niulai', 'niupai', 'shouzhang', 'dian', 'xizhuang']],
    ['the blue outfit for the suit', ['niulai', 'niupai', 'shouzhang', 'qiaokeli', 'lanyi']],
  ])('loses with %s', async (_name, ids) => {
    const level = await start();
    await pickAll(level, ids);
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  // The two runs differ only in the second pick, so the different line for the same suit must come
  // from it.
  it('says the suit fits after the burger, and is too small after the sugar cane', async () => {
    const level = await start();
    await pickAll(level, ['niulai', 'hanbao', 'shouzhang', 'qiaokeli', 'xizhuang']);
    await level.advance(0.5);
    expect(level.text('dialog/dialog0/lbl')).toBe(LINES_617[12]);
    const other = await start();
    await pickAll(other, ['niulai', 'ganzhe', 'shouzhang', 'qiaokeli', 'xizhuang']);
    await other.advance(0.5);
    expect(other.text('dialog/dialog0/lbl')).toBe(LINES_617[14]);
  });

  it('takes one pick a turn: a second button tapped while the others slide away does nothing', async () => {
    const level = await start();
    await showPhone(level);
    await pick(level, 'cafe');
    await level.tap('map/choositem/group1/niulai');
    await level.advance(0.5);
    expect(level.shown('map/gebulin/body/human/dark')).toBe(true);
    // Exactly two chimes: a third would mean the second tap had also been taken.
    expect(level.effects().filter((c) => c === 'lv617_right')).toHaveLength(2);
  });

  it('sends a phone dropped beside the goblin back, also when the finger is lifted off it', async () => {
    const level = await start();
    const voice = lastStarted(level, 'lv617_0');
    const phone = level.node('map/shouji');
    // Copies the numbers before the drag, because `phone` is the live node and its position
    // changes with it.
    const home = { x: phone.x, y: phone.y };
    await level.drag(phone, { x: 650, y: 1100 });
    await level.advance(0.3);
    expect(level.effects()).toContain('lv617_err');
    // The buzz is a voice: it cuts the last line's.
    expect(wasStopped(level, voice)).toBe(true);
    expect([phone.x, phone.y, phone.scale]).toEqual([home.x, home.y, 1]);
  });
});
