import type { LineRow } from '../../game/level';

const TEXTS = [
  '苹果味的粽子，给乖孙子尝尝',
  '辣椒粽子，够辣！',
  '西瓜粽子，夏天吃了最解暑',
  '腊肠粽子，南方人最爱',
  '炸鸡腿也能包粽子，香得很',
  '偶像的海报也包进去吧，奶奶我还在追星呢！',
  '胆子有多大，收获就会有多大',
  '红薯也能包进去，真是什么都能包',
  '冰淇淋都化了，包不了',
  '棒棒糖早就化掉了，包不了啦',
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
