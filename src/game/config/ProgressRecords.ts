import { isPlainRecord, valueKind } from './dataUpdate';

/** Progress of one level of the table, stored under "levelDate" at the level's index. */
export interface LevelProgressEntry {
  /** 1-based level number within the category. */
  id: number;
  pass: boolean;
  unlock: boolean;
}

/** Which hint steps of one level were bought. */
export interface HintProgressEntry {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** A whole category counts as unlocked while its entry exists. */
export interface TempUnlockEntry {
  leveltype: number;
  /** ms since the epoch. */
  unlockTime: number;
}

/** How long a temporary unlock lasts: 24 hours. */
export const TEMP_UNLOCK_MS = 86_400_000;

/**
 * Keeps an unlock time within `now`, as the energy clock is: one ahead of now (the device clock was set back,
 * or a stored value of any year) would unlock the category for good, so it counts from now. Answers whether
 * it moved.
 */
export function keepUnlockWithinNow(entry: TempUnlockEntry, now: number): boolean {
  if (entry.unlockTime <= now) return false;
  entry.unlockTime = now;
  return true;
}

/** Whether an unlock still runs at `now`, its time kept within now first. */
export function tempUnlockRuns(entry: TempUnlockEntry, now: number): boolean {
  keepUnlockWithinNow(entry, now);
  return now - entry.unlockTime <= TEMP_UNLOCK_MS;
}

export function newLevelProgress(index: number, defaultUnlockCount: number): LevelProgressEntry {
  return { id: index + 1, pass: false, unlock: index < defaultUnlockCount };
}

export function newHintProgress(): HintProgressEntry {
  return { hint: false, hint1: false, answer: false };
}

/**
 * A stored entry made safe to use: something that is not a record becomes `fresh`; a known field that is
 * missing or of another type takes the value of `fresh`; every other stored value, unknown fields included,
 * is kept as it stands.
 */
export function repairEntry<T extends object>(stored: unknown, fresh: T): T {
  if (!isPlainRecord(stored)) return fresh;
  const out: Record<string, unknown> = {};
  for (const [key, def] of Object.entries(fresh)) {
    const value = stored[key];
    out[key] = valueKind(value) === valueKind(def) ? value : def;
  }
  for (const [key, value] of Object.entries(stored)) {
    // defineProperty keeps a stored "__proto__" field a plain field
    if (!(key in out))
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out as T;
}

export function isTempUnlockEntry(value: unknown): value is TempUnlockEntry {
  return (
    isPlainRecord(value) &&
    valueKind(value.leveltype) === 'number' &&
    valueKind(value.unlockTime) === 'number'
  );
}
