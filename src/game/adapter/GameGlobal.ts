import type { LevelEntry } from '../config/LevelConfig';

/** The context of the level being played. Never stored: it starts empty on every run. */
export class GameGlobal {
  /** The entry being played: a table entry, or a popular-level entry. */
  static currLevelData: LevelEntry | null = null;
  /** The loaded asset bundle of that level; its type belongs to the asset loader. */
  static currLevelBundle: object | null = null;
  static currLevelIsPopularLevel = false;
  /** Index into `PopularLevelConfig` and `GameData.popularHintData`. */
  static currPopularLevelIndex = 0;

  static reset(): void {
    GameGlobal.currLevelData = null;
    GameGlobal.currLevelBundle = null;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currPopularLevelIndex = 0;
  }
}
