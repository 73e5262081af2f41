import { director } from '../../engine/core/Director';
import { MemoryStorage, setStorageBackend } from '../../engine/storage/Storage';
import { GameData } from './GameData';
import { loadConfig } from './loadConfig';

/** A fresh boot over the given stored values: what start-up does before the main scene. */
export function boot(seed: Record<string, string> = {}, nowMs = 1_700_000_000_000): MemoryStorage {
  const store = new MemoryStorage(seed);
  setStorageBackend(store);
  director.clock.setNow(nowMs);
  GameData.reset();
  GameData.onInit();
  loadConfig();
  return store;
}
