import type { LineRow } from '../../game/level';

/** The required look of hair, face, clothes and shoes, per customer (the fourth's shoes are not judged). */
export const roleCon: readonly (readonly [number, number, number, number])[] = [
  [3, 1, 2, 3],
  [1, 3, 3, 1],
  [4, 2, 1, 2],
  [2, 1, 4, 1],
];

/** The wishes in the book, one line per part (the fourth customer also wants the basket). */
export const rolePrompt: readonly (readonly string[])[] = [
  ['1.头发要卷发', '2.脸要甜美', '3.衣服要裙子', '4.鞋子要高跟鞋'],
  ['1.头发要短发', '2.脸要酷', '3.衣服要西装', '4.鞋子要运动鞋'],
  ['1.头发要马尾', '2.脸要可爱', '3.衣服要T恤', '4.鞋子要靴子'],
  ['1.头发要长发', '2.脸要甜美', '3.衣服要旗袍', '4.鞋子随便', '5.还要一个花篮'],
];

/** Looks of each part by value (1 and up; 0 is the bare look). */
export const LOOKS = {
  hair: ['', '短发', '长发', '卷发', '马尾'],
  face: ['', '甜美', '可爱', '酷'],
  cloth: ['', 'T恤', '裙子', '西装', '旗袍'],
  shoe: ['', '运动鞋', '靴子', '高跟鞋', '拖鞋'],
} as const;

/** The lines; `id` is the bubble: 0 the customer, 1 the boss's verdict, 2 his introduction. */
export const levelData: readonly LineRow[] = [
  { Text: '今天有四位客人来定制机器人，按他们的要求打扮好！', id: 2 },
  { Text: '我想要一个温柔的机器人女友。', id: 0 },
  { Text: '太完美了，谢谢！', id: 0 },
  { Text: '这不是我要的！', id: 0 },
  { Text: '给我做个帅气的保镖。', id: 0 },
  { Text: '很好，很满意！', id: 0 },
  { Text: '差评！', id: 0 },
  { Text: '我要一个可爱的小帮手。', id: 0 },
  { Text: '好可爱，我喜欢！', id: 0 },
  { Text: '一点都不可爱！', id: 0 },
  { Text: '我要一个会送花的机器人。', id: 0 },
  { Text: '花篮也有，太棒了！', id: 0 },
  { Text: '花篮呢？不满意！', id: 0 },
  { Text: '客人不满意，你被开除了！', id: 1 },
  { Text: '客人都很满意，给你升职加薪！', id: 1 },
];

export const hints: readonly string[] = [
  '卷发、甜美、裙子、高跟鞋',
  '短发、酷、西装、运动鞋',
  '马尾、可爱、T恤、靴子',
  '长发、甜美、旗袍；点开柜门，把花篮拖给机器人',
];
