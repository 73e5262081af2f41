import { director } from '../../engine/core/Director';
import { GameData } from './GameData';
import { LevelConfig, PopularLevelConfig } from './levelTable';
import {
  readStoredJson,
  readStoredCount,
  StorageKey,
  writeStoredJson,
  writeStoredNumber,
} from './LocalStore';
import {
  isTempUnlockEntry,
  newHintProgress,
  newLevelProgress,
  repairEntry,
  keepUnlockWithinNow,
  tempUnlockRuns,
  type TempUnlockEntry,
} from './ProgressRecords';

/** The stored lists per category, each entry repaired: a value that cannot be read takes the fresh value. */
function storedPerCategory<T extends object>(key: string, fresh: (index: number) => T): T[][] {
  const stored = readStoredJson(key);
  return Array.isArray(stored)
    ? stored.map((list: unknown) =>
        Array.isArray(list) ? list.map((e: unknown, i) => repairEntry(e, fresh(i))) : [],
      )
    : [];
}

/**
 * Lists per category padded to the level table: categories and entries the table has beyond the given ones
 * are appended fresh; a longer list keeps its extras. The whole list is written back.
 */
function padPerCategory<T extends object>(key: string, lists: T[][], fresh: (index: number) => T): T[][] {
  LevelConfig.forEach((levels, c) => {
    const list = lists[c] ?? [];
    lists[c] = list;
    for (let i = list.length; i < levels.length; i++) list.push(fresh(i));
  });
  writeStoredJson(key, lists);
  return lists;
}

const freshLevel = (i: number) => newLevelProgress(i, GameData.defaultunlockcount);

function loadPopularHints(): void {
  const stored = readStoredJson(StorageKey.popularHintData);
  const list = Array.isArray(stored) ? stored.map((e: unknown) => repairEntry(e, newHintProgress())) : [];
  while (list.length < PopularLevelConfig.length) list.push(newHintProgress());
  GameData.popularHintData = list;
  writeStoredJson(StorageKey.popularHintData, list);
}

/**
 * Unlocks older than 24 hours are dropped in memory only: storage keeps them until the list's next write, and
 * every start drops them again. Entries that cannot be read are dropped the same way. An unlock time ahead of
 * now is kept within now, and then the list is written, so the day counts from the first start that saw it.
 */
function loadTempUnlocks(): void {
  const stored = readStoredJson(StorageKey.tempUnlockData);
  if (!Array.isArray(stored)) {
    GameData.tempUnlockData = [];
    writeStoredJson(StorageKey.tempUnlockData, []);
    return;
  }
  const now = director.clock.now();
  const readable = stored.filter((e: unknown): e is TempUnlockEntry => isTempUnlockEntry(e));
  // A time ahead of now is stored as now, or every start would count the day from its own now again.
  const moved = readable.filter((e) => keepUnlockWithinNow(e, now)).length > 0;
  GameData.tempUnlockData = readable.filter((e) => tempUnlockRuns(e, now));
  if (moved) writeStoredJson(StorageKey.tempUnlockData, GameData.tempUnlockData);
}

/** Reads the stored progress once at start-up, right after `GameData.onInit()`. */
export function loadConfig(): void {
  // Anything but a count is treated as no count: the first-start value, written as a first start writes it.
  const freeHints = readStoredCount(StorageKey.hintfreecount);
  if (freeHints === null) writeStoredNumber(StorageKey.hintfreecount, GameData.hintfreecount);
  else GameData.hintfreecount = freeHints;

  GameData.levelData = storedPerCategory(StorageKey.levelDate, freshLevel);
  GameData.hintData = storedPerCategory(StorageKey.hintDate, newHintProgress);
  padProgressToTable();
  loadTempUnlocks();
}

/**
 * The progress lists grown to the level table's size. Start-up runs it with whatever table is there, and the
 * screens run it again when the table arrives with them.
 */
export function padProgressToTable(): void {
  GameData.levelData = padPerCategory(StorageKey.levelDate, GameData.levelData, freshLevel);
  GameData.hintData = padPerCategory(StorageKey.hintDate, GameData.hintData, newHintProgress);
  loadPopularHints();
}
