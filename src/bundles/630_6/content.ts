import type { LineRow } from '../../game/level';

const TEXTS = [
  '苹果味的粽子，给乖孙尝尝',
  '辣椒粽子，够辣！',
  '西瓜粽子，夏天吃最解暑',
  '腊肠粽子，南方最爱',
  '炸鸡腿也能包，香得很',
  '偶像的海报也包进去，奶奶还在追星呢',
  '胆子越大，收获越大',
  '红薯也能包，什么都能包',
  '冰淇淋化了，包不了',
  '棒棒糖都化了，包不了啦',
];

export const lines: LineRow[] = TEXTS.map((Text) => ({ Text, id: 0 }));

/** The fillings by a part of their node names, in the order they are tested, with their lines. */
export const FILLINGS: readonly { part: string; line: number; group?: string }[] = [
  { part: 'apple', line: 0, group: 'apples' },
  { part: 'laj', line: 1, group: 'chilis' },
  { part: 'xig', line: 2 },
  { part: 'lc', line: 3 },
  { part: 'jit', line: 4 },
  { part: 'haibao', line: 5 },
  { part: 'egg', line: 6 },
  { part: 'hongshu', line: 7, group: 'hongshus' },
];

/** What granny cannot wrap, and her line for each. */
export const FAILING: Readonly<Record<string, number>> = { clickable_bingjilin: 8, clickable_bangbangt: 9 };
export const CATERPILLAR = 'clickable_chongzi';
export const DUMPLINGS = 8;
