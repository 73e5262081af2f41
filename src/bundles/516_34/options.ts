import type { LineRow } from '../../game/level';

const row = (Text: string, id: number): LineRow => ({ Text, id });

/** Bubbles: 0 the younger sister, 1 the elder, 2 the man, 3 the man and 4 the younger in the opening, 5 and 6 the ending. */
export const LINES: readonly LineRow[] = [
  row('嫁给我吧，我会让你幸福的！', 3),
  row('凭什么好事都是姐姐的？我要换过来！', 4),
  row('妹妹抢走了我的生活……我不会认输的。', 1),
  row('姐夫是我的了，哈哈！', 0),
  row('化个浓妆，美美哒。', 0),
  row('好好护肤，皮肤越来越好。', 1),
  row('多读书，黑眼圈都没了。', 1),
  row('追剧到天亮，太爽了！', 0),
  row('游泳锻炼，身材变好了！', 1),
  row('换上工作服，好好干活。', 1),
  row('穿上派对裙，今晚去嗨！', 0),
  row('摆个凉粉摊，生意真好！', 1),
  row('夜店走起，不回家了！', 0),
  row('开直播卖凉粉，粉丝越来越多！', 1),
  row('这是谁写给你的情书？！', 2),
  row('我才不要这个！', 0),
  row('这个我用不上。', 1),
  row('红烧肉真香……我又胖回去了。', 1),
  row('凉粉西施，我们签约吧！', 6),
  row('我终于靠自己过上了好日子！', 5),
  row('我怎么又变回老样子了……', 1),
  row('红烧肉真好吃，胖就胖吧！', 0),
];

export const HINTS: readonly string[] = [
  '妹妹只会享乐，姐姐努力上进：把东西给适合的人。',
  '最后的红烧肉千万别给姐姐。',
];

/** Per step: 0 the younger sister (left), 1 the elder (right), 3 either. */
export const roleData: readonly number[] = [0, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 3];
export const ITEMS: readonly string[] = [
  '💄化妆品',
  '🧴护肤品',
  '📚书',
  '📱手机',
  '🏊泳帽',
  '👔工作服',
  '👗派对裙',
  '🍮凉粉摊',
  '🪩夜店传单',
  '🤳手机支架',
  '💌情书',
  '🍖红烧肉',
];
export const ROW = {
  proposal: 0,
  envy: 1,
  elderAfter: 2,
  youngerAfter: 3,
  elderFat: 17,
  won: [18, 19],
  lost: [20, 21],
} as const;
/** The reaction line of step k is row k + 4. */
export const REACTION_ROW_FROM = 4;
export const LAST_STEP = 11;
