import type { LevelTextFields } from './LevelConfig';

/**
 * The levels' own texts, keyed by the level's bundle name (`localRes`). Each level adds its row here when its
 * content is written; a text a level does not give keeps the table's provisional text.
 */
export const LevelTexts: Readonly<Record<string, Partial<LevelTextFields>>> = {};
