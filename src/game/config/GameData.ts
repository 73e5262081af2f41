import { director } from '../../engine/core/Director';
import { sys } from '../../engine/storage/Storage';
import { Format_Leading_0, Format_Time_mmss } from '../utils/Format';
import { dataUpdate, isPlainRecord } from './dataUpdate';
import {
  COUNT_CAP,
  isStoredCount,
  readStoredJson,
  SERRECT_KEY,
  StorageKey,
  writeStoredNumber,
} from './LocalStore';
import type { HintProgressEntry, LevelProgressEntry, TempUnlockEntry } from './ProgressRecords';

/** The player record, stored whole under "Find" in this field order. */
export interface LocalData {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  energy: number;
  /** Chest keys. */
  key: number;
  /** A second key counter that nothing uses. */
  key1: number;
  /** Coupons. */
  fragment: number;
  /** ms since the epoch up to which energy recovery has been counted; 0 means never. */
  lastAddEnergyTime: number;
  /** Date of the last sign-in; month 0 = January. The zeros never equal a real date. */
  year: number;
  month: number;
  day: number;
}

export function defaultLocalData(): LocalData {
  return {
    musicSwitch: true,
    effectSwitch: true,
    gold: 0,
    energy: 30,
    key: 0,
    key1: 0,
    fragment: 0,
    lastAddEnergyTime: 0,
    year: 0,
    month: 0,
    day: 0,
  };
}

/** The latest time a clock can show (ms since the epoch). */
const MAX_TIME_MS = 8_640_000_000_000_000;

/**
 * What each number of the player record can soundly hold: a whole count from 0 up to its cap, or a time
 * (ms since the epoch, fractions included: the recovery clock is set to the frame clock's now).
 */
const LOCAL_DATA_LIMITS: Readonly<Partial<Record<keyof LocalData, number | 'time'>>> = {
  gold: COUNT_CAP,
  energy: COUNT_CAP,
  key: COUNT_CAP,
  key1: COUNT_CAP,
  fragment: COUNT_CAP,
  lastAddEnergyTime: 'time',
  year: 9999,
  month: 11,
  day: 31,
};

function withinLimit(value: unknown, limit: number | 'time'): boolean {
  if (limit !== 'time') return isStoredCount(value, limit);
  return typeof value === 'number' && value >= 0 && value <= MAX_TIME_MS;
}

/** A stored number out of its range was not written by the game: it takes its first-start value. */
function boundLocalData(data: LocalData): void {
  const fresh = defaultLocalData();
  for (const [field, limit] of Object.entries(LOCAL_DATA_LIMITS) as [keyof LocalData, number | 'time'][]) {
    if (!withinLimit(data[field], limit)) (data[field] as unknown) = fresh[field];
  }
}

/** A count kept from 0 up to the stored cap. */
function withinCap(count: number): number {
  return Math.min(COUNT_CAP, Math.max(0, count));
}

const emptyPerCategory = <T>(): T[][] => Array.from({ length: 5 }, () => []);

/**
 * The process-wide store of what the player owns and has done. Fields are read and changed directly; each
 * change is saved by whoever made it, under its own key. Start-up runs `onInit` and then `loadConfig`.
 */
export class GameData {
  static readonly serrectKey = SERRECT_KEY;
  static readonly maxRecoveryCount = 50;
  /** Seconds of real time per energy point regained. */
  static readonly recoveryTimeConfig = 100;
  static readonly defaultunlockcount = 6;

  /** Index of the current category. */
  static leveltype: number;
  /** 1-based number of the current level within its category. */
  static currectlevel: number;
  static levelData: LevelProgressEntry[][];
  static hintData: HintProgressEntry[][];
  static popularHintData: HintProgressEntry[];
  static tempUnlockData: TempUnlockEntry[];
  /** Videos watched toward a category unlock, memory only; a missing element counts as 0. */
  static tempUnlockCount: number[];
  /** Categories whose first cells show the new-level tag. */
  static hasNew: number[];
  static hintfreecount: number;
  static localData: LocalData;

  // Build switches: fixed for a build, never stored.
  static isclassifymode: boolean;
  static isopenUnlockCount: boolean;
  static isopenredpacket: boolean;
  static isbtnchange: boolean;
  static isopenUf0: boolean;
  static ispenOnlinerewards: boolean;

  static readonly Format_Leading_0 = Format_Leading_0;
  static readonly Format_Time_mmss = Format_Time_mmss;

  /** Every field back to its default, as at program start; a new boot (or a test) starts clean from here. */
  static reset(): void {
    GameData.leveltype = 0;
    GameData.currectlevel = 0;
    GameData.levelData = emptyPerCategory();
    GameData.hintData = emptyPerCategory();
    GameData.popularHintData = [];
    GameData.tempUnlockData = [];
    GameData.tempUnlockCount = [];
    GameData.hasNew = [];
    GameData.hintfreecount = 1;
    GameData.localData = defaultLocalData();
    GameData.isclassifymode = false;
    GameData.isopenUnlockCount = false;
    GameData.isopenredpacket = true;
    GameData.isbtnchange = true;
    GameData.isopenUf0 = true;
    GameData.ispenOnlinerewards = true;
  }

  static {
    GameData.reset();
  }

  /**
   * Merges the stored player record into the defaults; anything but a stored JSON object leaves them, and a
   * count out of its range keeps its default.
   */
  static onInit(): void {
    const stored = readStoredJson(StorageKey.localData);
    if (!isPlainRecord(stored)) return;
    GameData.dataUpdate(GameData.localData, stored);
    boundLocalData(GameData.localData);
  }

  static dataUpdate(target: object, stored: unknown): void {
    dataUpdate(target, stored);
  }

  static storage(): void {
    sys.localStorage.setItem(StorageKey.localData, JSON.stringify(GameData.localData));
  }

  static addfreehint(n: number): void {
    GameData.hintfreecount = withinCap(GameData.hintfreecount + n);
    writeStoredNumber(StorageKey.hintfreecount, GameData.hintfreecount);
  }

  // The add… operations never save: the caller calls storage() after its change. A count stays within what
  // it can be stored as, so a reward at the cap is not written as a number the next start refuses.
  static addGold(n: number): void {
    GameData.localData.gold = withinCap(GameData.localData.gold + n);
  }

  static addKey(n: number): void {
    GameData.localData.key = withinCap(GameData.localData.key + n);
  }

  static addKey1(n: number): void {
    GameData.localData.key1 = withinCap(GameData.localData.key1 + n);
  }

  static addEnergy(n: number): void {
    GameData.localData.energy = withinCap(GameData.localData.energy + n);
  }

  static addFragment(n: number): void {
    GameData.localData.fragment = withinCap(GameData.localData.fragment + n);
  }

  /**
   * Adds, lazily and in one go, every point of energy regained since the recovery clock, up to 50, and saves
   * once; the clock moves in whole steps so the part of a step already waited carries over. Returns the time
   * to the next point as mm:ss, or the empty text when energy is full.
   */
  static getEnergyRecoveryTime(): string {
    const data = GameData.localData;
    const now = director.clock.now();
    const step = GameData.recoveryTimeConfig * 1000;
    // A recovery clock ahead of now (the device clock was set back) would hold recovery for that long.
    if (data.lastAddEnergyTime > now) data.lastAddEnergyTime = now;
    const missing = Math.ceil(GameData.maxRecoveryCount - data.energy);
    const points = Math.min(Math.floor((now - data.lastAddEnergyTime) / step), missing);
    if (points > 0) {
      data.lastAddEnergyTime += points * step;
      data.energy += points;
      GameData.storage();
    }
    const elapsed = now - data.lastAddEnergyTime;
    if (data.energy >= GameData.maxRecoveryCount) {
      data.lastAddEnergyTime = now;
      return '';
    }
    return Format_Time_mmss(GameData.recoveryTimeConfig - Math.floor(elapsed / 1000));
  }

  /** A whole number from `min` to `max` inclusive (note the argument order). */
  static RandomNum(max: number, min: number): number {
    return Math.floor(min + director.random.next() * (max - min + 1));
  }
}
