import { director } from '../../engine/core/Director';
import { GameData } from './GameData';
import { LevelConfig, PopularLevelConfig } from './LevelConfig';
import {
  readStoredJson,
  readStoredNumber,
  StorageKey,
  writeStoredJson,
  writeStoredNumber,
} from './LocalStore';
import {
  isTempUnlockEntry,
  newHintProgress,
  newLevelProgress,
  repairEntry,
  TEMP_UNLOCK_MS,
  type TempUnlockEntry,
} from './ProgressRecords';

/**
 * A stored list per category, padded to the level table: categories and entries the table has beyond the
 * stored ones are appended fresh. Stored entries stay as they are (a longer stored list keeps its extras); a
 * value that cannot be read (bad JSON, not a list, an entry that is not a record, a field of another type)
 * counts as absent and takes the fresh value. The whole list is written back.
 */
function loadPerCategory<T extends object>(key: string, fresh: (index: number) => T): T[][] {
  const stored = readStoredJson(key);
  const lists: T[][] = Array.isArray(stored)
    ? stored.map((list: unknown) =>
        Array.isArray(list) ? list.map((e: unknown, i) => repairEntry(e, fresh(i))) : [],
      )
    : [];
  LevelConfig.forEach((levels, c) => {
    const list = lists[c] ?? [];
    lists[c] = list;
    for (let i = list.length; i < levels.length; i++) list.push(fresh(i));
  });
  writeStoredJson(key, lists);
  return lists;
}

function loadPopularHints(): void {
  const stored = readStoredJson(StorageKey.popularHintData);
  const list = Array.isArray(stored) ? stored.map((e: unknown) => repairEntry(e, newHintProgress())) : [];
  while (list.length < PopularLevelConfig.length) list.push(newHintProgress());
  GameData.popularHintData = list;
  writeStoredJson(StorageKey.popularHintData, list);
}

/**
 * Unlocks older than 24 hours are dropped in memory only: storage keeps them until the list's next write, and
 * every start drops them again. Entries that cannot be read are dropped the same way.
 */
function loadTempUnlocks(): void {
  const stored = readStoredJson(StorageKey.tempUnlockData);
  if (!Array.isArray(stored)) {
    GameData.tempUnlockData = [];
    writeStoredJson(StorageKey.tempUnlockData, []);
    return;
  }
  const now = director.clock.now();
  GameData.tempUnlockData = stored.filter(
    (e: unknown): e is TempUnlockEntry => isTempUnlockEntry(e) && now - e.unlockTime <= TEMP_UNLOCK_MS,
  );
}

/** Reads the stored progress once at start-up, right after `GameData.onInit()`. */
export function loadConfig(): void {
  const freeHints = readStoredNumber(StorageKey.hintfreecount);
  if (freeHints === null) writeStoredNumber(StorageKey.hintfreecount, GameData.hintfreecount);
  else GameData.hintfreecount = freeHints;

  GameData.levelData = loadPerCategory(StorageKey.levelDate, (i) =>
    newLevelProgress(i, GameData.defaultunlockcount),
  );
  GameData.hintData = loadPerCategory(StorageKey.hintDate, newHintProgress);
  loadPopularHints();
  loadTempUnlocks();
}
