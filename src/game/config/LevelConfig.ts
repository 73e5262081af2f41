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
  row('516_57', '516_lv_57'),
  row('516_59', '516_lv_59'),
  row('110_1', 'lv110_1'),
  row('516_58', '516_lv_58'),
  row('516_53', '516_lv_53'),
  row('516_48', '516_lv_48'),
  row('516_45', '516_lv_45'),
  row('327_62', '327_lv_62'),
  row('630_16', '630_lv_16'),
  row('327_59', '327_lv_59', {
    iconTitle: '门外的伪人',
    level: '激怒伪人，让它们现出原形',
    hint: '',
    hint1: '',
    answer: '点门禁屏看伪人信息，每个伪人都要在前两轮激怒一次、第三轮再激怒一次：快递员和邻居用戳穿信息的话，小孩第三轮给它抽屉里的棒棒糖，物业第三轮拉开窗帘拖给它',
    result: '四个伪人全部被抓走了！',
  }),
  row('630_13', '630_lv_13'),
  row('327_56', '327_lv_56'),
  row('516_38', '516_lv_38'),
  row('516_36', '516_lv_36'),
  row('516_35', '516_lv_35'),
  row('516_33', '516_lv_33'),
  row('516_34', '516_lv_34'),
  row('630_6', '630_lv_6'),
  row('516_37', '516_lv_37'),
  row('327_51', '327_lv_51', {
    iconTitle: '家族族谱',
    level: '',
    hint: '',
    hint1: '',
    answer: '按线索里名字的颜色，把下方的头像拖到族谱里对应的空位上，三张族谱都填完即可过关',
    result: '族谱整理完成！',
  }),
  row('516_32', '516_lv_32'),
  row('516_31', '516_lv_31'),
  row('516_30', '516_lv_30'),
  row('327_49', '327_lv_49', {
    iconTitle: '对号入座',
    level: '让每位员工坐到自己的座位上',
    hint: '',
    hint1: '',
    answer: '把员工拖到别人的座位上就能互换，按名牌换到自己的座位；尹女士要先戴上小丑面具才肯换',
    result: '大家都坐对了位置！',
  }),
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
  row('327_40', '327_lv_40', {
    iconTitle: '灵魂互换',
    level: '帮互换灵魂的夫妻用对东西',
    hint: '',
    hint1: '',
    answer: '点箱子拿东西：单数的给男人身体，双数的给女人身体，脏毛巾扔进垃圾桶；肥皂和脏毛巾千万别给女人身体；最后打开两扇厕所门，把两人各自拖进自己的厕所',
    result: '夫妻俩终于和好了！',
  }),
  row('327_41', '327_lv_41', {
    iconTitle: '全家减肥',
    level: '用哑铃让10个人都瘦下来',
    hint: '',
    hint1: '',
    answer: '把哑铃拖给妈妈、爸爸、狗、奶奶、电视里的主持人、财神和老鼠；打开厕所门、冰箱、挪开地砖，再给爷爷、乞丐和邻居',
    result: '全家都瘦下来了！',
  }),
  row('327_38', '327_lv_38', {
    iconTitle: '变形计',
    level: '让两个女孩互换人生',
    hint: '',
    hint1: '',
    answer: '拖一个女孩到另一个身上互换；给穷女孩平板、奶茶、衣柜里的裙子和化妆品；让富家女背背篓、洗衣服、挑扁担后再吃红薯；最后再把两人换回来',
    result: '两个女孩都收获了成长！',
  }),
  row('516_10', '516_lv_10'),
  row('327_36', '327_lv_36', {
    iconTitle: '海豹馆守则',
    level: '遵守规则，活过三幕',
    hint: '',
    hint1: '',
    answer: '第一幕：看钟再喂，鱼给黑海豹、胡萝卜给白海豹，扫出隐形海豹喂虾；第二幕：先给前辈钱，硬币给黑海豹、吉他给白海豹，扫漩涡后逃跑；第三幕：点唱《打舞歌》给音箱，或《婚礼进行曲》给玫瑰',
    result: '你逃出了海豹馆！',
  }),
  row('516_7', '516_lv_7'),
  row('327_29', '327_lv_29'),
  row('226', '226_lv_1'),
  row('77_23', '77_lv_23'),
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
  row('306_4', '306_lv_4'),
  row('511_8', '511_lv_8'),
  row('77_61', '77_lv_61'),
  row('509_1', '509_lv_1'),
  row('77_53', '77_lv_53'),
  row('316_5', '316_lv_5'),
  row('316_20', '316_lv_20'),
  row('306_16', '306_lv_16'),
  row('316_17', '316_lv_17'),
  row('316_18', '316_lv_18'),
  row('316_15', '316_lv_15'),
  row('502_1_1', 'lv502_1_1'),
  row('316_9', '316_lv_9'),
  row('509_4', '509_lv_4'),
  row('77_64', '77_lv_64'),
  row('306_7', '306_lv_7'),
  row('306_5', '306_lv_5'),
  row('306_22', '306_lv_22'),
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
