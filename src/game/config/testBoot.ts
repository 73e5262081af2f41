import { director } from '../../engine/core/Director';
import { MemoryStorage, setStorageBackend } from '../../engine/storage/Storage';
import { GameData } from './GameData';
import { LevelConfig, PopularLevelConfig } from './LevelConfig';
import { installLevelTable } from './levelTable';
import { loadConfig } from './loadConfig';

/**
 * A fresh boot over the given stored values: what start-up does before the main scene, with the level table
 * already there (as in a headless run, which loads it ahead) unless `withTable` is false.
 */
export function boot(
  seed: Record<string, string> = {},
  nowMs = 1_700_000_000_000,
  withTable = true,
): MemoryStorage {
  const store = new MemoryStorage(seed);
  setStorageBackend(store);
  director.clock.setNow(nowMs);
  installLevelTable(
    withTable ? { LevelConfig, PopularLevelConfig } : { LevelConfig: [], PopularLevelConfig: [] },
  );
  GameData.reset();
  GameData.onInit();
  loadConfig();
  return store;
}
