/*
 * Checks what a start makes of local storage, from empty through sound to damaged values. `boot`
 * takes the seeded keys, a start time and whether the level table is there, and hands back the
 * store; a test then compares `GameData` in memory with the text left in that store. The two can
 * differ on purpose: a value unreadable as a whole is rewritten, while unlock entries dropped from
 * a readable list stay in the stored text.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from './GameData';
import { LevelConfig, PopularLevelConfig } from './LevelConfig';
import { installLevelTable } from './levelTable';
import { padProgressToTable } from './loadConfig';
import { readStoredJson, readStoredNumber, StorageKey } from './LocalStore';
import type { LevelProgressEntry } from './ProgressRecords';
import { boot } from './testBoot';

const NOW = 1_700_000_000_000;
/**
 * Written out here instead of taken from `TEMP_UNLOCK_MS`, so a change to that constant fails the
 * expiry tests.
 */
const DAY = 86_400_000;

/**
 * Builds the expected or seeded progress of one category. With nothing passed the first six levels
 * are unlocked; with 100 passed the limit is 101, so all 100 entries of a 100-level list are open.
 */
const levelList = (n: number, passed = 0): LevelProgressEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, pass: i < passed, unlock: i < Math.max(6, passed + 1) }));

describe('first start from empty storage', () => {
  it('writes fresh progress and leaves the player record unwritten', () => {
    const store = boot();
    // The energy of 30 is thus a default held in memory, as no player record exists in the store
    // yet.
    expect(store.getItem('Find')).toBeNull();
    expect(GameData.localData.energy).toBe(30);
    expect(store.getItem('hintfreecount')).toBe('1');
    const levels = JSON.parse(store.getItem('levelDate') ?? '') as LevelProgressEntry[][];
    expect(levels).toHaveLength(1);
    expect(levels[0]).toHaveLength(102);
    expect(levels[0]?.map((e) => e.id)).toEqual(Array.from({ length: 102 }, (_, i) => i + 1));
    expect(levels[0]?.filter((e) => e.unlock).map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(levels[0]?.some((e) => e.pass)).toBe(false);
    // Compares raw text, so the order of the fields and the compact form are pinned along with the
    // values.
    expect(store.getItem('levelDate')?.startsWith('[[{"id":1,"pass":false,"unlock":true},')).toBe(true);
    const hints = JSON.parse(store.getItem('hintDate') ?? '') as unknown[][];
    expect(hints[0]).toHaveLength(102);
    expect(hints[0]?.[0]).toEqual({ hint: false, hint1: false, answer: false });
    expect(store.getItem('hintDate')?.includes('true')).toBe(false);
    expect(store.getItem('popularHintData')).toBe('[]');
    expect(store.getItem('tempUnlockData')).toBe('[]');
    // The full key list also proves that a first start writes nothing else, such as sign-in days
    // or the clear count.
    expect(store.keys().sort()).toEqual([
      'hintDate',
      'hintfreecount',
      'levelDate',
      'popularHintData',
      'tempUnlockData',
    ]);
  });
});

describe('seeded storage', () => {
  it('keeps stored progress and pads a grown table with locked entries', () => {
    const stored = levelList(100, 100);
    const store = boot({ levelDate: JSON.stringify([stored]), hintfreecount: '4' });
    expect(GameData.hintfreecount).toBe(4);
    const list = GameData.levelData[0] ?? [];
    expect(list.slice(0, 100)).toEqual(stored);
    // Padding gives new rows their fresh state by index alone: 100 and 101 lie past the six
    // unlocked at the start, so both stay locked even though level 100 is passed.
    expect(list.slice(100)).toEqual([
      { id: 101, pass: false, unlock: false },
      { id: 102, pass: false, unlock: false },
    ]);
    expect(JSON.parse(store.getItem('levelDate') ?? '')).toEqual([list]);
  });

  it('keeps the stored lists as they are until the level table arrives, then pads them', () => {
    const stored = levelList(100, 100);
    // `false` starts without the level table, so there is no length to pad to and the 100 stored
    // entries must survive untouched.
    const store = boot({ levelDate: JSON.stringify([stored]) }, undefined, false);
    expect(GameData.levelData).toEqual([stored]);
    expect(JSON.parse(store.getItem('levelDate') ?? '')).toEqual([stored]);
    installLevelTable({ LevelConfig, PopularLevelConfig });
    // Must follow `installLevelTable`, since it pads to the rows installed by then; it saves the
    // grown lists too, as the store checks below show.
    padProgressToTable();
    expect(GameData.levelData[0]?.slice(100)).toEqual([
      { id: 101, pass: false, unlock: false },
      { id: 102, pass: false, unlock: false },
    ]);
    expect(JSON.parse(store.getItem('levelDate') ?? '')).toEqual(GameData.levelData);
    expect((JSON.parse(store.getItem('hintDate') ?? '') as unknown[][])[0]).toHaveLength(102);
  });

  it('keeps a stored list longer than the table, extra categories and unknown fields', () => {
    // The table has one category of 102 levels, so entries 103 to 105, the second category and
    // `stars` are all unknown to it. None may be cut, or progress would be lost on saving.
    const long = [...levelList(104), { id: 105, pass: true, unlock: true, stars: 3 }];
    const store = boot({ levelDate: JSON.stringify([long, [{ id: 1, pass: true, unlock: true }]]) });
    expect(GameData.levelData[0]).toEqual(long);
    expect(GameData.levelData[1]).toEqual([{ id: 1, pass: true, unlock: true }]);
    expect(store.getItem('levelDate')).toContain('"stars":3');
  });

  it('repairs only the entries and fields that cannot be read', () => {
    const list: unknown[] = levelList(102);
    // Text is no record, so the whole entry is replaced by the fresh one for index 1, which is
    // unlocked.
    list[1] = 'garbage';
    // Only `pass` has the wrong kind and falls back to false. `unlock` stays true although a fresh
    // level 8 would be locked, and the unknown `note` is kept.
    list[7] = { id: 8, pass: 'yes', unlock: true, note: 'x' };
    boot({ levelDate: JSON.stringify([list]) });
    const got = GameData.levelData[0] ?? [];
    expect(got[0]).toEqual({ id: 1, pass: false, unlock: true });
    expect(got[1]).toEqual({ id: 2, pass: false, unlock: true });
    expect(got[7]).toEqual({ id: 8, pass: false, unlock: true, note: 'x' });
    expect(got).toHaveLength(102);
  });
});

describe('a stored value that cannot be read counts as absent', () => {
  const fresh102 = levelList(102);
  // The rows fail at different depths: text that does not parse, JSON that is not a list, a list
  // whose category is a number or a record, and an empty text, which reads as absent.
  it.each([
    ['levelDate', 'not json'],
    ['levelDate', '{"a":1}'],
    ['levelDate', '42'],
    ['levelDate', 'null'],
    ['levelDate', '[5]'],
    ['levelDate', '[{"id":1}]'],
    ['levelDate', ''],
  ])('%s = %j loads fresh progress and rewrites the key', (key, value) => {
    const store = boot({ [key]: value });
    expect(GameData.levelData[0]).toEqual(fresh102);
    expect(JSON.parse(store.getItem(key) ?? '')).toEqual([fresh102]);
  });

  // `[[1,2]]` has the right outer shape, but its two entries are not records, so they turn into
  // fresh hints and the list still reaches 102.
  it.each(['{', '"x"', '[[1,2]]', 'true'])('hintDate = %j loads all-false hints', (value) => {
    boot({ hintDate: value });
    expect(GameData.hintData[0]).toHaveLength(102);
    expect(GameData.hintData[0]?.every((h) => !h.hint && !h.hint1 && !h.answer)).toBe(true);
  });

  it.each(['{', '{"hint":true}', '7'])('popularHintData = %j loads an empty list', (value) => {
    const store = boot({ popularHintData: value });
    expect(GameData.popularHintData).toEqual([]);
    expect(store.getItem('popularHintData')).toBe('[]');
  });

  // A count must be whole and within 0 to `COUNT_CAP`. `1e999` parses to Infinity, blanks trim to
  // nothing, `1e308` is finite but far too large, and `1000000000` is just one over the cap.
  it.each(['abc', 'NaN', '1e999', '  ', '12px', '{}', '-1', '1e308', '2.5', '1000000000'])(
    'hintfreecount = %j keeps 1 and rewrites it',
    (value) => {
      const store = boot({ hintfreecount: value });
      expect(GameData.hintfreecount).toBe(1);
      expect(store.getItem('hintfreecount')).toBe('1');
    },
  );

  // `"[]"` with its quotes is valid JSON for a text, not for a list, so it is refused like the
  // others.
  it.each(['[', '{"leveltype":0,"unlockTime":1}', '"[]"'])(
    'tempUnlockData = %j loads none and writes []',
    (v) => {
      const store = boot({ tempUnlockData: v });
      expect(GameData.tempUnlockData).toEqual([]);
      expect(store.getItem('tempUnlockData')).toBe('[]');
    },
  );

  // A `leveltype` stored as text is not converted, and null is no record; the one sound entry
  // survives. As the list itself was readable, the stored text is left as it was.
  it('drops unreadable unlock entries in memory only', () => {
    const stored = JSON.stringify([
      { leveltype: '0', unlockTime: NOW },
      null,
      { leveltype: 1, unlockTime: NOW },
    ]);
    const store = boot({ tempUnlockData: stored });
    expect(GameData.tempUnlockData).toEqual([{ leveltype: 1, unlockTime: NOW }]);
    expect(store.getItem('tempUnlockData')).toBe(stored);
  });

  // A number out of bounds gives null and is not clamped, so 9 does not become 7. Spaces around a
  // number are trimmed before it is read.
  it.each([
    ['signInDay', 'x', { integer: true, min: 0, max: 7 }, null],
    ['signInDay', '9', { integer: true, min: 0, max: 7 }, null],
    ['signInDay', '2.5', { integer: true, min: 0, max: 7 }, null],
    ['signInDay', '3', { integer: true, min: 0, max: 7 }, 3],
    ['Lv_COMP_TIME', 'true', { integer: true, min: 0 }, null],
    ['Lv_COMP_TIME', ' 12 ', { integer: true, min: 0 }, 12],
  ])('readStoredNumber(%s = %j) gives %j', (key, value, bounds, expected) => {
    boot({ [key]: value });
    expect(readStoredNumber(key, bounds)).toBe(expected);
  });

  it('readStoredJson answers undefined for a bad record of level 327_29', () => {
    boot({ [StorageKey.data327_29]: '[["a"],' });
    // The key is pinned because players' collection records are stored under it; another name
    // would leave them unread.
    expect(StorageKey.data327_29).toBe('Find_Data_327_29');
    expect(readStoredJson(StorageKey.data327_29)).toBeUndefined();
  });
});

describe('temporary unlocks at start-up', () => {
  it('keeps an unlock exactly 24 hours old and drops an older one in memory only', () => {
    // The first unlock is exactly 86,400,000 ms old and still runs, as the limit is inclusive; the
    // second is one millisecond older and ends.
    const stored = JSON.stringify([
      { leveltype: 0, unlockTime: NOW - DAY },
      { leveltype: 1, unlockTime: NOW - DAY - 1 },
    ]);
    const store = boot({ tempUnlockData: stored }, NOW);
    expect(GameData.tempUnlockData).toEqual([{ leveltype: 0, unlockTime: NOW - DAY }]);
    expect(store.getItem('tempUnlockData')).toBe(stored);
  });

  it('keeps an unlock time in the future within now: it lasts a day from the start that saw it', () => {
    const future = JSON.stringify([{ leveltype: 0, unlockTime: Date.UTC(3000, 0, 1) }]);
    const store = boot({ tempUnlockData: future }, NOW);
    expect(GameData.tempUnlockData).toEqual([{ leveltype: 0, unlockTime: NOW }]);
    const kept = store.getItem('tempUnlockData') ?? '';
    // Unlike a dropped entry, a moved time must be written back. Otherwise the next start would
    // read the year 3000 again and count a new day from there.
    expect(JSON.parse(kept)).toEqual([{ leveltype: 0, unlockTime: NOW }]);
    // Starts again from the saved text: the age is now one day and 1 ms, so the unlock has run
    // out.
    boot({ tempUnlockData: kept }, NOW + DAY + 1);
    expect(GameData.tempUnlockData).toEqual([]);
  });
});
