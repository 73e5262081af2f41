import type { LevelEntry } from './LevelConfig';

/**
 * The level table as the shell reads it. Every level's texts make the table heavy, so it comes with the screens
 * that list and play the levels, after the start screen is up; until it is installed it is empty.
 */
export let LevelConfig: readonly (readonly LevelEntry[])[] = [];
export let PopularLevelConfig: readonly LevelEntry[] = [];

export interface LevelTable {
  readonly LevelConfig: readonly (readonly LevelEntry[])[];
  readonly PopularLevelConfig: readonly LevelEntry[];
}

export function installLevelTable(table: LevelTable): void {
  LevelConfig = table.LevelConfig;
  PopularLevelConfig = table.PopularLevelConfig;
}

/** The level number of a bundle in its category (1 for the first), or null before the table or for no row. */
export function levelNumberOf(localRes: string): number | null {
  for (const category of LevelConfig) {
    const i = category.findIndex((e) => e.localRes === localRes);
    if (i >= 0) return i + 1;
  }
  return null;
}
