import { LevelTexts } from './LevelTexts';

/** One level of the table. Read-only: the table is loaded with the program and never changed. */
export interface LevelEntry {
  /** Name of the level's asset bundle, also the cache key of the bundle and its "sound" folder. */
  readonly localRes: string;
  /** Name of the level prefab at the root of that bundle. */
  readonly preName: string;
  /** Energy the player must have to enter; compared, never spent. */
  readonly energy: number;
  readonly iconTitle: string;
  /** Path below "SpriteFrame/" in the bundle "localRes". */
  readonly iconUrl: string;
  /** The goal shown as the host's title; empty hides the title bar. */
  readonly level: string;
  /** First hint step; "Img-" followed by a path marks an image hint. */
  readonly hint: string;
  /** Second hint step; empty means none. */
  readonly hint1: string;
  /** The walkthrough; empty or "无" hides the host's own hint button. */
  readonly answer: string;
  /** Closing line, written into the result layer's tips label. */
  readonly result: string;
}

export type LevelTextFields = Pick<
  LevelEntry,
  'iconTitle' | 'level' | 'hint' | 'hint1' | 'answer' | 'result'
>;

/** Bundle and prefab of every level of the first category, in list order. */
const MODE_1_ROWS = `
651_10/651_lv_10 651_9/651_lv_9 651_7/651_lv_7 516_65/516_lv_65 650/lv650 651_2/651_lv_2 516_63/516_lv_63
516_62/516_lv_62 516_61/516_lv_61 516_57/516_lv_57 516_59/516_lv_59 110_1/lv110_1 516_58/516_lv_58
516_53/516_lv_53 516_48/516_lv_48 516_45/516_lv_45 327_62/327_lv_62 630_16/630_lv_16 327_59/327_lv_59
630_13/630_lv_13 327_56/327_lv_56 516_38/516_lv_38 516_36/516_lv_36 516_35/516_lv_35 516_33/516_lv_33
516_34/516_lv_34 630_6/630_lv_6 516_37/516_lv_37 327_51/327_lv_51 516_32/516_lv_32 516_31/516_lv_31
516_30/516_lv_30 327_49/327_lv_49 516_25/516_lv_25 516_28/516_lv_28 17_3_BronzeHoumon/17_lv3 623/lv_623
624/lv_624 516_24/516_lv_24 622/lv_622 620/lv_620 516_21/516_lv_21 617/lv_617 516_23/516_lv_23
516_22/516_lv_22 616/lv_616 516_19/516_lv_19 516_20/516_lv_20 613/lv_613 516_15/516_lv_15 516_17/516_lv_17
516_13/516_lv_13 516_12/516_lv_12 516_11/516_lv_11 327_40/327_lv_40 327_41/327_lv_41 327_38/327_lv_38
516_10/516_lv_10 327_36/327_lv_36 516_7/516_lv_7 327_29/327_lv_29 226/226_lv_1 77_23/77_lv_23
511_14/511_lv_14 509_15/509_lv_15 327_25/327_lv_25 77_36/77_lv_36 327_14/327_lv_14 509_14/509_lv_14
316_8/316_lv_8 327_11/327_lv_11 509_9/509_lv_9 316_19/316_lv_19 306_4/306_lv_4 511_8/511_lv_8 77_61/77_lv_61
509_1/509_lv_1 77_53/77_lv_53 316_5/316_lv_5 316_20/316_lv_20 306_16/306_lv_16 316_17/316_lv_17
316_18/316_lv_18 316_15/316_lv_15 502_1_1/lv502_1_1 316_9/316_lv_9 509_4/509_lv_4 77_64/77_lv_64
306_7/306_lv_7 306_5/306_lv_5 306_22/306_lv_22 511_13/511_lv_13 327_19/327_lv_19 77_54_2/77_lv_54_2
77_26/77_lv_26 77_27/77_lv_27 77_46/77_lv_46 327_28/327_lv_28 511_15/511_lv_15 516_3/516_lv_3
327_31/327_lv_31 516_16/516_lv_16`;

/** Levels whose entry departs from the usual 3 energy. */
const ENERGY: Readonly<Record<string, number>> = {
  '327_25': 0,
  '327_14': 0,
  '327_19': 0,
  '327_28': 0,
  '622': 2,
};
/** Levels whose walkthrough, goal or closing line is empty, and the one level with a second hint step. */
const NO_ANSWER = new Set(['650', '17_3_BronzeHoumon', '327_29', '316_8', '511_13']);
const NO_GOAL = new Set(['327_51', '327_29', '327_14', '316_5', '516_3']);
const NO_RESULT = new Set(['650']);
const SECOND_HINT = new Set(['77_46']);

/** Texts a level shows until its own texts are written into `LevelTexts`. */
function provisionalTexts(localRes: string, n: number): LevelTextFields {
  const title = `第${n}关`;
  return {
    iconTitle: title,
    level: NO_GOAL.has(localRes) ? '' : title,
    hint: '',
    hint1: SECOND_HINT.has(localRes) ? '暂无提示' : '',
    answer: NO_ANSWER.has(localRes) ? '' : '暂无攻略',
    result: NO_RESULT.has(localRes) ? '' : '恭喜过关',
  };
}

function buildCategory(rows: string): LevelEntry[] {
  return rows
    .trim()
    .split(/\s+/)
    .map((row, i) => {
      const [localRes = '', preName = ''] = row.split('/');
      return Object.freeze({
        localRes,
        preName,
        energy: ENERGY[localRes] ?? 3,
        iconUrl: `Icon/${localRes}`,
        ...provisionalTexts(localRes, i + 1),
        ...LevelTexts[localRes],
      });
    });
}

/** The categories by name, in category order. */
const LevelModes: Readonly<Record<string, readonly LevelEntry[]>> = {
  '小模式-1': buildCategory(MODE_1_ROWS),
};

/** Category c is `LevelConfig[c]`; level number n is `LevelConfig[c][n - 1]`. */
export const LevelConfig: readonly (readonly LevelEntry[])[] = Object.values(LevelModes);

/** `LevelModeName[c]` names category c. */
export const LevelModeName: readonly string[] = Object.keys(LevelModes);

/** Levels offered between levels; none in this build, so every popular-level path stays dormant. */
export const PopularLevelConfig: readonly LevelEntry[] = [];
