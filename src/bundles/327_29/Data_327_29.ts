import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { registerClass } from '../../engine/core/registry';
import { levelRecord } from '../../game/level';
import { BOOK_ENTRIES } from './config';

const record = levelRecord('327_29');

/** The ids of a stored list that name book entries, each once; null when it is not a list. */
function entryIds(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.filter((id): id is number => Number.isInteger(id) && id >= 0 && id < BOOK_ENTRIES);
  return ids.filter((id, i) => ids.indexOf(id) === i);
}

/**
 * The collection book's record, shared by every play of the run and stored as [unlocked, unlockedTip]: the
 * entries collected and the entries whose tip was bought, in the order they were added.
 */
export class Data_327_29 extends Component {
  /** The book's picture of each entry, by entry id. */
  head: SpriteFrame[] = [];

  static unlocked: number[] = [];
  static unlockedTip: number[] = [];
  private static instance: Data_327_29 | null = null;

  static get Instance(): Data_327_29 | null {
    return Data_327_29.instance;
  }

  onLoad(): void {
    // The controller reads the record first when the book is to be built before this component loads.
    if (Data_327_29.instance !== this) this.init();
  }

  init(): void {
    Data_327_29.dataUpdate();
    Data_327_29.instance = this;
  }

  static unlock(id: number): boolean {
    return Data_327_29.add(Data_327_29.unlocked, id);
  }

  static unlockTip(id: number): boolean {
    return Data_327_29.add(Data_327_29.unlockedTip, id);
  }

  /**
   * Reads the stored record. A text that is not JSON or not two lists keeps the lists as they are; ids that
   * name no entry, or come twice, are dropped: a damaged record never keeps the level or its book from opening.
   */
  static dataUpdate(): void {
    const text = record.read();
    if (text === null) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    const lists = Array.isArray(value) && value.length === 2 ? value.map(entryIds) : null;
    const [unlocked, tips] = lists ?? [];
    if (!unlocked || !tips) {
      console.warn(`${record.key}: the stored record is not two lists of entries; it is left unread`, text);
      return;
    }
    const stored = value as unknown[][];
    if (unlocked.length !== stored[0]?.length || tips.length !== stored[1]?.length)
      console.warn(`${record.key}: entries the book does not have were dropped from the stored record`, text);
    Data_327_29.unlocked = unlocked;
    Data_327_29.unlockedTip = tips;
  }

  /** Stores the whole record; a storage that refuses it is logged and the lists stay in memory. */
  static storage(): void {
    record.write([Data_327_29.unlocked, Data_327_29.unlockedTip]);
  }

  private static add(list: number[], id: number): boolean {
    if (list.includes(id)) return false;
    list.push(id);
    Data_327_29.storage();
    return true;
  }
}

registerClass('327_29_Data', Data_327_29);
