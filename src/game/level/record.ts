import { readStoredText, SERRECT_KEY, writeStoredJson } from '../config/LocalStore';

/** A level's own stored record: one JSON text under a key formed from the player record's key. */
export interface LevelRecord {
  readonly key: string;
  /** The stored text; null when the key is absent or empty. */
  read(): string | null;
  /** Stores the value's JSON text whole; false, logged, when the storage refuses it. */
  write(value: unknown): boolean;
}

/** The record level `bundle` keeps across plays and restarts, under "Find_Data_<bundle>". */
export function levelRecord(bundle: string): LevelRecord {
  const key = `${SERRECT_KEY}_Data_${bundle}`;
  return {
    key,
    read: () => readStoredText(key),
    write(value) {
      try {
        writeStoredJson(key, value);
        return true;
      } catch (error) {
        console.warn(`${key}: the record could not be stored`, error);
        return false;
      }
    },
  };
}
