/*
 * Plays the level through a simulated game and then checks its stored record and its tables
 * directly. The helpers turn item numbers into button taps and node paths, so the tests read as
 * moves: feed, drag, wait for the result, look at the book. Time moves through advance and until,
 * and a tap made too early is ignored, so the pauses between moves matter. The collected lists are
 * static and outlive a single play, so they are emptied before each level test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, sys } from '../../engine/storage/Storage';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { Config_327_29 } from './config';
import { Data_327_29 } from './Data_327_29';

const KEY = 'Find_Data_327_29';
/**
 * Node paths of the three item buttons; which item a button offers has to be read from its title.
 */
const BUTTONS = [0, 1, 2].map((i) => `itemsNode/buttons/item${i}`);
const { itemsName, roleName, roleInfo } = Config_327_29;

/** A new start of the game: the record lives on in storage only. */
function newRun(): void {
  // Assigning the lists directly skips unlock and unlockTip, so storage is not touched and a
  // seeded record can be read back.
  Data_327_29.unlocked = [];
  Data_327_29.unlockedTip = [];
}

async function start(storage?: Record<string, string>): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage }), '327_29');
  await level.advance(1);
  return level;
}

/** The button that offers the item, failing when none does. */
function buttonOf(level: LevelPlay, item: number): string {
  // Looks the item up by its title, since the tests do not rely on a fixed order of the buttons.
  const found = BUTTONS.find((b) => level.shown(b) && level.text(`${b}/title`) === itemsName[item]);
  if (!found) throw new Error(`No button offers ${itemsName[item]}`);
  return found;
}

/**
 * Item numbers on the visible buttons, from left index to right; a title missing from the table
 * would give -1.
 */
function offered(level: LevelPlay): number[] {
  return BUTTONS.filter((b) => level.shown(b)).map((b) => itemsName.indexOf(level.text(`${b}/title`)));
}

async function feed(level: LevelPlay, item: number, times: number): Promise<void> {
  const button = buttonOf(level, item);
  for (let i = 0; i < times; i++) {
    await level.tap(button);
    // A quarter of a second lets the next tap count; a test below shows that a tap after 0.1
    // seconds is dropped.
    await level.advance(0.25);
  }
}

/**
 * The -1 for a missing bar lies outside the range of progress, so it cannot pass for an empty bar.
 */
const progressOf = (level: LevelPlay): number =>
  level.node('scene/progress').getComponent(ProgressBar)?.progress ?? -1;
/**
 * Six entries to a page: entry 14 gives floor(14 / 6) = 2, so page2/item14.
 */
const entryPath = (id: number): string => `book/pageView/content/page${Math.floor(id / 6)}/item${id}`;

/** Feeds the first stage's item five times and waits for the second stage's buttons. */
async function firstStage(level: LevelPlay, item: number): Promise<void> {
  // The fifth feed completes a stage; the until then covers the change to the new buttons.
  await feed(level, item, 5);
  await level.until(() => level.shown('itemsNode/buttons/item0'), 'the second stage', 15);
}

/** Waits for the result stage; the book opens by itself when the form is new. */
async function toResult(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('endBtns/end'), 'the result stage', 20);
}

describe('level 327_29', () => {
  beforeEach(newRun);

  it('raises a shark in two stages, collects it in the book and wins by the end button', async () => {
    const level = await start();
    const first = offered(level)[0] ?? 0;
    await feed(level, first, 4);
    await level.advance(0.5);
    // The steps are uneven: one feed brings the bar to 0.15, four to 0.7 and the fifth to 1.
    expect(progressOf(level)).toBeCloseTo(0.7);
    await feed(level, first, 1);
    // Checked with no further wait: the buttons must go with the last feed, before the bar has
    // filled.
    expect(level.shown('itemsNode/buttons/item0')).toBe(false);
    await level.advance(0.5);
    expect(progressOf(level)).toBe(1);
    expect(level.shown('scene/progress/light')).toBe(true);
    await level.until(() => level.shown('itemsNode/buttons/item0'), 'the second stage', 15);
    expect(level.text('scene/role_name/label')).toBe(roleName[first]);
    const second = offered(level).sort((a, b) => a - b);
    // Each first item leads to its own three second items: first = 2 gives 10, 11 and 12. The list
    // is sorted because the order on the buttons is left open.
    expect(second).toEqual([0, 1, 2].map((j) => 4 + 3 * first + j));
    const [most = 0, other = 0, third = 0] = second;
    await feed(level, other, 1);
    // Feeds of 1, 3 and 1 make five, with a clear majority for one item, and that item decides the
    // form.
    await feed(level, most, 3);
    await feed(level, third, 1);
    await toResult(level);
    // Forms count from 1 and the book from the first grown form. With most = 4 the form is 5, its
    // name is roleName[4] and its entry and story have index 0.
    const form = most + 1;
    expect(level.text('scene/result/name')).toBe(roleName[form - 1]);
    expect(level.text('scene/result/info')).toBe(roleInfo[form - 5]);
    expect(level.game.stored(KEY)).toBe(`[[${form - 5}],[]]`);
    expect([level.text('bookBtn/num/now'), level.text('bookBtn/num/total')]).toEqual(['1', '16']);
    await level.until(() => level.shown('book/tipPage/content/yes'), 'the new entry told', 10);
    expect(level.text('book/tipPage/content/tip')).toBe(roleInfo[form - 5]);
    expect(level.shown(`${entryPath(form - 5)}/lock`)).toBe(false);
    expect(level.shown(`${entryPath(form - 5)}/name`)).toBe(true);
    expect(level.text('book/unlocked')).toBe('1');
    // The tip page attaches its button listeners after a pop-in of half a second, so an earlier
    // tap would do nothing.
    await level.advance(1);
    await level.tap('book/tipPage/content/yes');
    await level.tap('book/close');
    await level.advance(1);
    expect(level.shown('book')).toBe(false);
    expect(decisionOf(level.root)).toBeNull();
    // The end button is the only move that decides: it wins as it is tapped.
    await level.tap('endBtns/end');
    expect(decisionOf(level.root)).toBe('win');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('keeps the book through a restart of the level', async () => {
    const level = await start();
    // The trash is the shortest way to a result: no feeding, and the form is known beforehand,
    // entry 14.
    await level.drag(buttonOf(level, 0), 'scene/trash');
    await toResult(level);
    await level.until(() => level.shown('book/tipPage/content/yes'), 'the new entry told', 10);
    await level.advance(1);
    await level.tap('book/tipPage/content/yes');
    await level.tap('book/close');
    await level.advance(1);
    await level.tap('endBtns/restart');
    const again = await level.reloaded();
    // Reads the active flag itself, because the book is closed after the restart and nothing
    // inside it is shown.
    expect(again.node(`${entryPath(14)}/lock`).active).toBe(false);
    expect(again.node(`${entryPath(14)}/name`).active).toBe(true);
    // Entry 3 was never collected, which proves that the restart did not simply unlock the whole
    // book.
    expect(again.node(`${entryPath(3)}/lock`).active).toBe(true);
    expect(again.shown('itemsNode/buttons/item0')).toBe(true);
    expect(again.outcome()).toBeNull();
  });

  it('a form collected in an earlier run shows its result but leaves the book shut and the counter as it was', async () => {
    // Seeds the record with entry 14, the same one that throwing item 0 into the trash collects.
    const level = await start({ [KEY]: '[[14],[]]' });
    await level.drag(buttonOf(level, 0), 'scene/trash');
    await toResult(level);
    // Two seconds give a wrongly opened book time to appear before its absence is checked.
    await level.advance(2);
    expect(level.shown('book')).toBe(false);
    expect(level.shown('bookBtn')).toBe(true);
    expect(level.text('bookBtn/num/now')).toBe('1');
    expect(level.game.stored(KEY)).toBe('[[14],[]]');
  });

  it('a bought tip tells how to raise an entry and stays bought', async () => {
    const level = await start();
    await firstStage(level, offered(level)[0] ?? 0);
    await feed(level, offered(level)[0] ?? 0, 5);
    await toResult(level);
    await level.until(() => level.shown('book/tipPage/content/yes'), 'the new entry told', 10);
    await level.advance(1);
    await level.tap('book/tipPage/content/yes');
    const [collected = 0] = Data_327_29.unlocked;
    // Picks an entry that is certainly not collected: 1 when the play gave entry 0, otherwise 0.
    const other = collected === 0 ? 1 : 0;
    await level.tap(entryPath(other));
    await level.advance(1);
    expect(level.text('book/tipPage/content/tip')).toBe('是否查看鲨鲨养成方式');
    expect(level.shown('book/tipPage/content/name')).toBe(false);
    await level.tap('book/tipPage/content/unlock');
    await level.advance(0.5);
    // For entry 1 the form is 6: the text names item 0 for the first stage, item 5 for the second
    // and roleName[5].
    const form = other + 5;
    expect(level.text('book/tipPage/content/tip')).toBe(
      `第一阶段喂养${itemsName[Math.floor(other / 3)]}\n第二阶段喂养${itemsName[form - 1]}\n即可养成${roleName[form - 1]}`,
    );
    expect(level.shown('book/tipPage/content/yes')).toBe(true);
    expect(level.shown('book/tipPage/content/unlock')).toBe(false);
    // The two lists stay apart: buying the tip adds to the second one and does not count as
    // collecting.
    expect(level.game.stored(KEY)).toBe(`[[${collected}],[${other}]]`);
  });

  it('ignores a tap within the click interval', async () => {
    const level = await start();
    const button = buttonOf(level, offered(level)[0] ?? 0);
    await level.tap(button);
    await level.advance(0.1);
    await level.tap(button);
    await level.advance(1);
    // 0.15 is the value of a single feed, so the second tap was dropped rather than queued.
    expect(progressOf(level)).toBeCloseTo(0.15);
  });

  it('item 0 thrown into the trash raises the hidden form 19', async () => {
    const level = await start({});
    await level.drag(buttonOf(level, 0), 'scene/trash');
    await toResult(level);
    expect(level.text('scene/result/name')).toBe(roleName[18]);
    // Form 19 is entry 19 - 5 = 14.
    expect(Data_327_29.unlocked).toEqual([14]);
  });

  it('the spider dropped on the shark raises form 17; the mat and a prop in the trash only vanish', async () => {
    const level = await start();
    await firstStage(level, 0);
    // Raising item 0 in the first stage brings out the spider and neither of the other two props.
    expect([level.shown('scene/spider'), level.shown('scene/hat'), level.shown('scene/seaweed')]).toEqual([
      true,
      false,
      false,
    ]);
    await level.drag('scene/mat', 'scene/trash');
    await level.advance(1);
    expect(level.shown('scene/mat')).toBe(false);
    // A drop on empty ground must leave the spider in play, so that it can still be used below.
    await level.drag('scene/spider', { x: 100, y: 1100 });
    await level.advance(0.5);
    expect(level.shown('scene/spider')).toBe(true);
    await level.drag('scene/spider', 'scene/role');
    await toResult(level);
    expect(level.text('scene/result/name')).toBe(roleName[16]);
  });

  it('a hidden form asked for while the last feed is flying: the play ends in one form, the first reached', async () => {
    const level = await start();
    await firstStage(level, 0);
    const item = offered(level)[0] ?? 0;
    await feed(level, item, 4);
    // The fifth feed gets no pause after it, so the spider lands while that feed is still on its
    // way.
    await level.tap(buttonOf(level, item));
    await level.drag('scene/spider', 'scene/role');
    await toResult(level);
    // Waits well past the result, so that a second ending arriving late would replace the name or
    // add to the record.
    await level.advance(10);
    expect(level.text('scene/result/name')).toBe(roleName[item]);
    expect(level.game.stored(KEY)).toBe(`[[${item + 1 - 5}],[]]`);
    expect(level.shown('endBtns/end')).toBe(true);
  });

  it('has no fail of its own: the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });

  it.each([
    ['not JSON', '[[3,'],
    ['of the wrong shape', '{"unlocked":[3]}'],
    ['naming entries the book lacks', '[[99,"x",-1],[16]]'],
  ])(
    'opens with a stored record %s, builds its 16 silhouettes and stores a sound record',
    async (_what, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const level = await start({ [KEY]: text });
      expect(warn).toHaveBeenCalled();
      // An entry holds two nodes called lock, one directly and one under its bg. The grandparent
      // is a page only for the direct one, so each entry counts once.
      expect(level.nodes('lock').filter((n) => n.parent?.parent?.name.startsWith('page'))).toHaveLength(16);
      await level.drag(buttonOf(level, 0), 'scene/trash');
      await toResult(level);
      // The new write replaces the broken record whole, with none of its old contents kept.
      expect(level.game.stored(KEY)).toBe('[[14],[]]');
    },
  );
});

describe('the record of level 327_29', () => {
  function freshRun(stored?: string): MemoryStorage {
    // No argument means an empty storage, which is different from a stored text that cannot be
    // read.
    const storage = new MemoryStorage(stored === undefined ? {} : { [KEY]: stored });
    sys.localStorage = storage;
    // Also clears the lists in memory, since new storage alone would leave the entries of the test
    // before.
    newRun();
    return storage;
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('stores both lists whole in the order added, and rewrites nothing for an entry already there', () => {
    const storage = freshRun();
    Data_327_29.dataUpdate();
    // Reading an absent record must not create one.
    expect(storage.getItem(KEY)).toBeNull();
    expect([Data_327_29.unlock(12), Data_327_29.unlock(3), Data_327_29.unlockTip(0)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(storage.getItem(KEY)).toBe('[[12,3],[0]]');
    // The marker would be overwritten by any later write, even one that stored identical data, so
    // it shows that no write took place.
    storage.setItem(KEY, 'marker');
    expect([Data_327_29.unlock(3), Data_327_29.unlockTip(0)]).toEqual([false, false]);
    expect(storage.getItem(KEY)).toBe('marker');
  });

  it.each([
    ['a sound record', '[[3,12],[0]]', [[3, 12], [0]]],
    ['not JSON', '[[3,', [[1], []]],
    ['one list', '[[3]]', [[1], []]],
    ['a list that is no list', '[[3],7]', [[1], []]],
    ['ids the book lacks, twice or not numbers', '[[3,16,-1,3,"a",2.5],[15,99]]', [[3], [15]]],
  ])('reads %s without throwing', (_what, text, expected) => {
    freshRun(text);
    // The 1 tells the cases apart: a record rejected as a whole leaves it in memory, a readable
    // one replaces it.
    Data_327_29.unlocked = [1];
    expect(() => Data_327_29.dataUpdate()).not.toThrow();
    expect([Data_327_29.unlocked, Data_327_29.unlockedTip]).toEqual(expected);
  });

  it('goes on in memory when the storage refuses the write', () => {
    freshRun();
    // Set after freshRun, because the spy has to sit on the storage object that the record is
    // going to use.
    vi.spyOn(sys.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(Data_327_29.unlock(4)).toBe(true);
    // The entry counts as new and stays in the list even though it could not be saved.
    expect(Data_327_29.unlocked).toEqual([4]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('has the tables the level indexes, green buffs on the items that float in style 0', () => {
    const c = Config_327_29;
    expect([c.itemsName.length, c.itemsBuff.length, c.roleName.length, c.roleTip.length]).toEqual([
      16, 20, 20, 20,
    ]);
    expect([c.roleDialog.length, c.roleInfo.length, new Set(c.itemsName).size]).toEqual([21, 16, 16]);
    // Limited to the first 16 buffs, which belong to the items; the table has 20.
    const green = c.itemsBuff.slice(0, 16).flatMap((b, i) => (b.includes('(绿)') ? [i] : []));
    expect(green).toEqual([0, 2, 4, 7, 8, 10, 11, 14, 15]);
    // Only forms 17 to 20 carry a tip of their own; the book composes the text for the others from
    // the item names.
    expect(c.roleTip.map((t) => t !== null)).toEqual(Array.from({ length: 20 }, (_, i) => i >= 16));
  });
});
