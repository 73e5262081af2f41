/*
 * Checks how the collection record is written, read back and filtered, and that the config tables
 * have the lengths the level relies on. The storage cases start with `freshRun`, which puts a new
 * in-memory storage in place and empties both lists: they are static on `Data_327_29`, so entries
 * would otherwise leak from one case into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, sys } from '../../engine/storage/Storage';
import { Config_327_29 } from './config';
import { Data_327_29 } from './Data_327_29';

/**
 * The raw text is read under this key, so it must equal the one `Data_327_29` uses.
 */
const KEY = 'Find_Data_327_29';

/**
 * Without an argument the key is absent altogether, which is a different case from a stored text
 * that can't be parsed.
 */
function freshRun(stored?: string): MemoryStorage {
  const storage = new MemoryStorage(stored === undefined ? {} : { [KEY]: stored });
  sys.localStorage = storage;
  Data_327_29.unlocked = [];
  Data_327_29.unlockedTip = [];
  return storage;
}

describe('the collection record of level 327_29', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('stores both lists whole, in the order added, and rewrites nothing for an entry already there', () => {
    const storage = freshRun();
    Data_327_29.dataUpdate();
    // Loading from an empty storage must not write anything.
    expect(storage.getItem(KEY)).toBeNull();
    expect([Data_327_29.unlock(12), Data_327_29.unlock(3), Data_327_29.unlockTip(0)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(storage.getItem(KEY)).toBe('[[12,3],[0]]');
    // Any write would replace this text, so finding it intact below proves that a repeated unlock
    // does not touch the storage.
    storage.setItem(KEY, 'marker');
    expect([Data_327_29.unlock(3), Data_327_29.unlockTip(0)]).toEqual([false, false]);
    expect(storage.getItem(KEY)).toBe('marker');
  });

  it('reads a stored record back', () => {
    freshRun('[[3,12],[0]]');
    Data_327_29.dataUpdate();
    expect([Data_327_29.unlocked, Data_327_29.unlockedTip]).toEqual([[3, 12], [0]]);
  });

  it.each([
    ['not JSON', '[[3,', [[1], []]],
    ['not two lists', '{"unlocked":[3]}', [[1], []]],
    ['one list', '[[3]]', [[1], []]],
    ['a list that is no list', '[[3],7]', [[1], []]],
    ['ids the book lacks, twice or not numbers', '[[3,16,-1,3,"a",2.5],[15,99]]', [[3], [15]]],
  ])('a stored record that is %s never throws and keeps the book usable', (_what, text, expected) => {
    freshRun(text);
    // Tells the two outcomes apart. An unreadable record leaves this [1] standing, while a
    // readable one replaces it with its valid ids: [3,16,-1,3,"a",2.5] becomes [3].
    Data_327_29.unlocked = [1];
    expect(() => Data_327_29.dataUpdate()).not.toThrow();
    expect([Data_327_29.unlocked, Data_327_29.unlockedTip]).toEqual(expected);
    expect(console.warn).toHaveBeenCalled();
  });

  it('goes on in memory when the storage refuses the write', () => {
    freshRun();
    // The write throws, yet `unlock` must still report true and keep the id in its list.
    vi.spyOn(sys.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(Data_327_29.unlock(4)).toBe(true);
    expect(Data_327_29.unlocked).toEqual([4]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('has the tables the level indexes', () => {
    const c = Config_327_29;
    expect([c.itemsName.length, c.itemsBuff.length, c.roleName.length, c.roleTip.length]).toEqual([
      16, 20, 20, 20,
    ]);
    // `roleDialog` has 21 rows to match forms 0 to 20, one more than the 20 names.
    expect([c.roleDialog.length, c.roleInfo.length, new Set(c.itemsName).size]).toEqual([21, 16, 16]);
    const green = c.itemsBuff.slice(0, 16).flatMap((b, i) => (b.includes('(绿)') ? [i] : []));
    expect(green).toEqual([0, 2, 4, 7, 8, 10, 11, 14, 15]);
    // Tips are null for indexes 0 to 15 and present for 16 to 19.
    expect(c.roleTip.map((t) => t !== null)).toEqual(Array.from({ length: 20 }, (_, i) => i >= 16));
  });
});
