import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import { readStoredCount, StorageKey, writeStoredJson, writeStoredNumber } from '../config/LocalStore';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';

/** What one claim pays: gold, and the flying coins that show it (count, spread; no spread = the default). */
export interface Payout {
  gold: number;
  coins: number;
  spread?: number;
}

/** Normal and five-fold claims, for a first clear and for a replay. */
export const CLEAR_REWARDS: Readonly<Record<'first' | 'replay', { normal: Payout; video: Payout }>> = {
  first: { normal: { gold: 100, coins: 30, spread: 70 }, video: { gold: 500, coins: 40, spread: 75 } },
  replay: { normal: { gold: 20, coins: 20 }, video: { gold: 100, coins: 30, spread: 70 } },
};

export type ClaimKind = 'normal' | 'video';

/** Keys of a first clear: the second and third first clears of the game pay more, every other one 1. */
export function keysForFirstClear(lvCompTime: number): number {
  return lvCompTime === 2 || lvCompTime === 3 ? lvCompTime : 1;
}

/** A won level, as it was recorded when the win was reported. */
export interface LevelClear {
  /** The level had not been passed before (a popular level never counts). */
  isFirstComp: boolean;
  /** First clears so far, this one included; 0 on a replay. */
  lvCompTime: number;
}

export const REPLAY_CLEAR: LevelClear = { isFirstComp: false, lvCompTime: 0 };

/**
 * Records the current level as won, saved at once: passed, itself and the next one unlocked, and a first
 * clear counted. It runs when the win is reported, so the clear stands whatever becomes of the layer that
 * offers its reward.
 */
export function recordClear(): LevelClear {
  const progress = GameData.levelData[GameData.leveltype];
  const entry = progress?.[GameData.currectlevel - 1];
  if (!progress || !entry) return REPLAY_CLEAR;
  const isFirstComp = !GameGlobal.currLevelIsPopularLevel && !entry.pass;
  entry.pass = true;
  // A level reached by skipping was never unlocked; once cleared, its cell must not look locked.
  entry.unlock = true;
  const next = progress[GameData.currectlevel];
  if (next) next.unlock = true;
  writeStoredJson(StorageKey.levelDate, GameData.levelData);
  if (!isFirstComp) return REPLAY_CLEAR;
  const lvCompTime = (readStoredCount(StorageKey.Lv_COMP_TIME) ?? 0) + 1;
  writeStoredNumber(StorageKey.Lv_COMP_TIME, lvCompTime);
  return { isFirstComp, lvCompTime };
}

/** Pays a claim of the clear, saves the record and refreshes the counters; answers what was paid. */
export function payClear(clear: LevelClear, kind: ClaimKind): Payout {
  const pay = CLEAR_REWARDS[clear.isFirstComp ? 'first' : 'replay'][kind];
  GameData.addGold(pay.gold);
  if (clear.isFirstComp) GameData.addKey(keysForFirstClear(clear.lvCompTime));
  GameData.storage();
  const bus = ListenerManager.getInstance();
  bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
  bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  return pay;
}
