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

/** Texts a level shows until its own are written into its row. */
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

/** One row of the table: a level's bundle, its prefab and the texts it has written so far. */
interface LevelRow {
  readonly localRes: string;
  readonly preName: string;
  readonly texts: Partial<LevelTextFields>;
}

function row(localRes: string, preName: string, texts: Partial<LevelTextFields> = {}): LevelRow {
  return { localRes, preName, texts };
}

/**
 * The first category, in list order. A level writes its texts into its own row when it is built; the fields
 * it leaves out keep the provisional texts.
 */
const MODE_1: readonly LevelRow[] = [
  row('651_10', '651_lv_10'),
  row('651_9', '651_lv_9'),
  row('651_7', '651_lv_7'),
  row('516_65', '516_lv_65'),
  row('650', 'lv650'),
  row('651_2', '651_lv_2'),
  row('516_63', '516_lv_63'),
  row('516_62', '516_lv_62'),
  row('516_61', '516_lv_61'),
  row('516_57', '516_lv_57', {
    iconTitle: '逆袭学霸',
    level: '帮她考到750分',
    hint: '接住书本，躲开手机',
    answer: '按住女孩左右拖动：只接书本，躲开手机；操作板来时站到加分多的一边',
    result: '知识改变命运！',
  }),
  row('516_59', '516_lv_59'),
  row('110_1', 'lv110_1'),
  row('516_58', '516_lv_58', {
    iconTitle: '捡瓶子的孝子',
    level: '帮他攒够360个瓶子',
    hint: '尽量接住每一个瓶子，操作板来时选数字更大的一边',
    answer: '按住男孩左右拖动接住瓶子；五块操作板依次选右、左、左、右、左',
    result: '孝心无价！',
  }),
  row('516_53', '516_lv_53', {
    iconTitle: '减肥大作战',
    level: '帮她减到100斤以下',
    hint: '只接柠檬茶和哑铃，躲开汉堡、炸鸡和可乐',
    answer: '按住女孩左右拖动：接住柠檬茶和哑铃，躲开高热量食物；操作板来时站到减重的一边',
    result: '坚持就是胜利！',
  }),
  row('516_48', '516_lv_48'),
  row('516_45', '516_lv_45'),
  row('327_62', '327_lv_62'),
  row('630_16', '630_lv_16'),
  row('327_59', '327_lv_59'),
  row('630_13', '630_lv_13'),
  row('327_56', '327_lv_56'),
  row('516_38', '516_lv_38'),
  row('516_36', '516_lv_36'),
  row('516_35', '516_lv_35'),
  row('516_33', '516_lv_33'),
  row('516_34', '516_lv_34'),
  row('630_6', '630_lv_6'),
  row('516_37', '516_lv_37'),
  row('327_51', '327_lv_51'),
  row('516_32', '516_lv_32'),
  row('516_31', '516_lv_31'),
  row('516_30', '516_lv_30'),
  row('327_49', '327_lv_49'),
  row('516_25', '516_lv_25'),
  row('516_28', '516_lv_28'),
  row('17_3_BronzeHoumon', '17_lv3'),
  row('623', 'lv_623'),
  row('624', 'lv_624'),
  row('516_24', '516_lv_24'),
  row('622', 'lv_622'),
  row('620', 'lv_620'),
  row('516_21', '516_lv_21'),
  row('617', 'lv_617'),
  row('516_23', '516_lv_23'),
  row('516_22', '516_lv_22'),
  row('616', 'lv_616'),
  row('516_19', '516_lv_19'),
  row('516_20', '516_lv_20'),
  row('613', 'lv_613'),
  row('516_15', '516_lv_15'),
  row('516_17', '516_lv_17'),
  row('516_13', '516_lv_13'),
  row('516_12', '516_lv_12'),
  row('516_11', '516_lv_11'),
  row('327_40', '327_lv_40'),
  row('327_41', '327_lv_41'),
  row('327_38', '327_lv_38'),
  row('516_10', '516_lv_10'),
  row('327_36', '327_lv_36'),
  row('516_7', '516_lv_7'),
  row('327_29', '327_lv_29'),
  row('226', '226_lv_1', {
    iconTitle: '借搓澡巾',
    level: '找到怪异之处',
    hint: '三个人的东西都不能借',
    answer: '找出每个人的两处怪异，都选择不借，最后点自己的手',
    result: '还是自己的手最靠谱',
  }),
  row('77_23', '77_lv_23', {
    iconTitle: '午夜宿舍',
    level: '60秒内找出10个午夜禁忌',
    hint: '左右拖动画面，床底、门后和床头都别放过',
    hint1: '',
    answer:
      '1.照镜子 2.梳头 3.看床底 4.黑猫预警 5.立筷问鬼\n6.门后照片 7.床头风铃 8.削苹果 9.床上打伞 10.卧室佛像',
    result: '午夜禁忌全被你找到了',
  }),
  row('511_14', '511_lv_14'),
  row('509_15', '509_lv_15'),
  row('327_25', '327_lv_25'),
  row('77_36', '77_lv_36'),
  row('327_14', '327_lv_14'),
  row('509_14', '509_lv_14'),
  row('316_8', '316_lv_8'),
  row('327_11', '327_lv_11'),
  row('509_9', '509_lv_9'),
  row('316_19', '316_lv_19'),
  row('306_4', '306_lv_4', {
    iconTitle: '诡异厕所',
    level: '找出厕所里的异常，打开隔间门',
    hint: '左右看看，洗手台和隔壁墙上都有线索',
    answer: '找齐十处异常后回到隔间门，门锁会自己打开，再点门锁',
    result: '原来她一直在隔间里',
  }),
  row('511_8', '511_lv_8'),
  row('77_61', '77_lv_61'),
  row('509_1', '509_lv_1'),
  row('77_53', '77_lv_53'),
  row('316_5', '316_lv_5'),
  row('316_20', '316_lv_20'),
  row('306_16', '306_lv_16', {
    iconTitle: '深夜敲门',
    level: '找出门外的人可疑之处',
    hint: '三个人都有问题，千万不要开门',
    answer: '找出每个人的可疑之处后，三次都选择不开门',
    result: '谨慎一点总没错',
  }),
  row('316_17', '316_lv_17'),
  row('316_18', '316_lv_18'),
  row('316_15', '316_lv_15'),
  row('502_1_1', 'lv502_1_1', {
    iconTitle: '午夜电梯',
    level: '活着走出医院',
    hint: '只有一个人是真心需要帮助的',
    answer: '第二站请医生坐下一趟，第三站让奶奶进来，再帮她看看孙女',
    result: '你平安走出了医院',
  }),
  row('316_9', '316_lv_9'),
  row('509_4', '509_lv_4'),
  row('77_64', '77_lv_64'),
  row('306_7', '306_lv_7', {
    iconTitle: '帮她减肥',
    level: '帮她减掉100斤',
    hint: '柜子和饮水机里也藏着东西，别给她吃甜的',
    answer: '把九件有用的东西拖给她，柜子里的也要找出来，最后把她拖到门口去夜跑',
    result: '她终于瘦下来了',
  }),
  row('306_5', '306_lv_5', {
    iconTitle: '黑心足浴店',
    level: '用放大镜找出足浴店的罪证',
    hint: '拖动放大镜，温度越高越可疑',
    answer: '点出老板、踩背、扳手、电视和牌匾，再用放大镜找出五件藏起来的东西',
    result: '黑店被一锅端了',
  }),
  row('306_22', '306_lv_22', {
    iconTitle: '夜班外卖',
    level: '找到可疑之处',
    hint: '三位住户里有一位是好人',
    answer: '第一家不帮助，第二家帮不帮都行，第三家不帮助',
    result: '平安送完最后一单',
  }),
  row('511_13', '511_lv_13'),
  row('327_19', '327_lv_19'),
  row('77_54_2', '77_lv_54_2'),
  row('77_26', '77_lv_26'),
  row('77_27', '77_lv_27'),
  row('77_46', '77_lv_46'),
  row('327_28', '327_lv_28'),
  row('511_15', '511_lv_15'),
  row('516_3', '516_lv_3'),
  row('327_31', '327_lv_31'),
  row('516_16', '516_lv_16'),
];

function buildCategory(rows: readonly LevelRow[]): LevelEntry[] {
  return rows.map((r, i) =>
    Object.freeze({
      localRes: r.localRes,
      preName: r.preName,
      energy: ENERGY[r.localRes] ?? 3,
      iconUrl: `Icon/${r.localRes}`,
      ...provisionalTexts(r.localRes, i + 1),
      ...r.texts,
    }),
  );
}

/** The categories by name, in category order. */
const LevelModes: Readonly<Record<string, readonly LevelEntry[]>> = {
  '小模式-1': buildCategory(MODE_1),
};

/** Category c is `LevelConfig[c]`; level number n is `LevelConfig[c][n - 1]`. */
export const LevelConfig: readonly (readonly LevelEntry[])[] = Object.values(LevelModes);

/** `LevelModeName[c]` names category c. */
export const LevelModeName: readonly string[] = Object.keys(LevelModes);

/** Levels offered between levels; none in this build, so every popular-level path stays dormant. */
export const PopularLevelConfig: readonly LevelEntry[] = [];

/** The table entry of a bundle, or null when the table does not list it. */
export function levelEntryOf(localRes: string): LevelEntry | null {
  for (const category of LevelConfig) for (const e of category) if (e.localRes === localRes) return e;
  return null;
}

/** True once a listed level has written its own texts into its row (the contract test asks). */
export function hasOwnTexts(localRes: string): boolean {
  return MODE_1.some((r) => r.localRes === localRes && r.texts.iconTitle !== undefined);
}
