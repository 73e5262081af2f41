import { sys } from '../../engine/storage/Storage';

/** Storage key of the player record; one level forms its own key from it. */
export const SERRECT_KEY = 'Find';

/** Every local-storage key of the shell. */
export const StorageKey = {
  localData: SERRECT_KEY,
  hintfreecount: 'hintfreecount',
  levelDate: 'levelDate',
  hintDate: 'hintDate',
  popularHintData: 'popularHintData',
  tempUnlockData: 'tempUnlockData',
  /** Sign-in days taken, 0 to 7. */
  signInDay: 'signInDay',
  /** First clears so far. */
  Lv_COMP_TIME: 'Lv_COMP_TIME',
  /** "1" once the category menu has started. */
  firstenter: 'firstenter',
  /** The collection record of level 327_29. */
  data327_29: `${SERRECT_KEY}_Data_327_29`,
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** The stored text; an absent key and an empty text both count as no value. */
export function readStoredText(key: string): string | null {
  const text = sys.localStorage.getItem(key);
  return text === null || text === '' ? null : text;
}

/** The stored JSON, or undefined when the key is absent, empty or not valid JSON. */
export function readStoredJson(key: string): unknown {
  const text = readStoredText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface NumberBounds {
  integer?: boolean;
  min?: number;
  max?: number;
}

/**
 * The stored decimal number, or null when the key is absent or holds something else ("abc", "12px", a
 * number out of the given bounds), so the caller's default applies.
 */
export function readStoredNumber(key: string, bounds: NumberBounds = {}): number | null {
  const text = readStoredText(key)?.trim();
  if (!text) return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  if (bounds.integer && !Number.isInteger(value)) return null;
  if (bounds.min !== undefined && value < bounds.min) return null;
  if (bounds.max !== undefined && value > bounds.max) return null;
  return value;
}

/**
 * The most any stored count may hold. No play reaches it, so a larger value is damage, not progress, and
 * reading it as it stands would only show nonsense or stall the loops that count on it.
 */
export const COUNT_CAP = 999_999_999;

/** A whole number from 0 to `max`: the only thing a stored count can soundly be. */
export function isStoredCount(value: unknown, max = COUNT_CAP): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** The stored count under `key`, or null when it is absent or not a count up to `max`. */
export function readStoredCount(key: string, max = COUNT_CAP): number | null {
  return readStoredNumber(key, { integer: true, min: 0, max });
}

export function writeStoredNumber(key: string, value: number): void {
  sys.localStorage.setItem(key, String(value));
}

export function writeStoredJson(key: string, value: unknown): void {
  sys.localStorage.setItem(key, JSON.stringify(value));
}
