/** One name of the board: what it shows first, its true form (for the misspelt ones) and its row. */
export interface CatName {
  readonly name1: string;
  readonly name2?: string;
  readonly id: number;
}

/** The board, in order: three misspelt names, three hungry cats, two traps. */
export const CAT_NAMES: readonly CatName[] = [
  { name1: '张小妹', name2: '弓长小妹', id: 0 },
  { name1: '胡豆豆', name2: '古月豆豆', id: 1 },
  { name1: '林朵朵', name2: '木木朵朵', id: 2 },
  { name1: '咪咪', id: 3 },
  { name1: '花花', id: 4 },
  { name1: '球球', id: 5 },
  { name1: '开饭啦', id: 6 },
  { name1: '抓老鼠', id: 7 },
];

/** The teacher's lines, all in bubble 0. */
export const LINES = [
  '弓长小妹！',
  '古月豆豆！',
  '木木朵朵！',
  '咪咪！',
  '花花！',
  '球球！',
  '开饭啦！',
  '抓老鼠！',
  '张小妹！',
  '胡豆豆！',
  '林朵朵！',
  '开饭咯，大家快去吃饭！',
  '抓老鼠去咯！',
].map((Text) => ({ Text, id: 0 }));

export const HINTS: readonly string[] = [
  '有三个名字写错了，用手指向左划一下就能改对。',
  '有的猫饿了：点它的名字时把食物拖给它。不要点“开饭啦”和“抓老鼠”。',
];

export const ROWS = { trueNameOf: 8, trapAnswerOf: { 6: 11, 7: 12 } } as const;
/** The cat that answers with a node of its own, and the food of the hungry cats by their row. */
export const CAT_WITH_OWN_ANSWER = 3;
export const FOOD_ROWS = { bowl: 3, banana: 4, crisps: 5 } as const;
export const ANSWERS_TO_WIN = 6;
export const HAND_SPEED = 500;
/** Where the hand points, in the name entry's own space. */
export const AIM = { x: 260, y: -85 } as const;
/** The board's first entry and the step down to the next. */
export const BOARD = { x: -150, top: 380, step: 62 } as const;
export const CLIPS = { tick: 'lv516_dd', idle: 'lv516_idle' } as const;
