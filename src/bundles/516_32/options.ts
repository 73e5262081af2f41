/*
 * Supplies the texts and numbers of a level where ten items go to a man or a woman. An item's
 * position in ITEMS is its step number, so MAN_STEPS and the reaction rows depend on that order.
 * ROW points into LINES by position, so a line inserted midway shifts what it picks.
 */
import type { LineRow } from '../../game/level';

const row = (Text: string, id: number): LineRow => ({ Text, id });

/** Bubble 0 the man, 1 the woman. */
export const LINES: readonly LineRow[] = [
  row('怎么一睁眼，我们就成了穷光蛋？', 0),
  row('别怕，我们一起熬过去！', 1),
  row('有了电动车，上班不迟到了！', 1),
  row('自行车修好了，送外卖去！', 0),
  row('馒头真香，干活有劲了。', 0),
  row('薯片，我的最爱！', 1),
  row('吃根香蕉，再骑一趟！', 0),
  row('有电脑就能接单做设计了。', 1),
  row('一杯奶茶，今天的辛苦值了。', 1),
  row('喝口水，接着干！', 0),
  row('穿上外套，不冷了。', 1),
  row('穿上绿衣服，我是骑手了！', 0),
  row('这个给我有什么用？扔了！', 0),
  row('我才不要这个！扔了！', 1),
  row('日子越过越穷……', 1),
  row('我们还是回不去了。', 0),
  row('咦？我们又回到旅行的时候了！', 0),
  row('原来是一场梦，还好我们都挺过来了。', 1),
];

export const HINTS: readonly string[] = [
  '每样东西都给此刻最需要它的人，给错了会被扔掉。',
  '自行车、馒头、香蕉、水、绿衣服给男生，其余给女生。',
];

/** The steps whose item is the man's; the others are the woman's. */
export const MAN_STEPS: readonly number[] = [1, 2, 4, 7, 9];
export const ITEMS: readonly string[] = [
  '🛵电动车',
  '🚲自行车',
  '🥟馒头',
  '🍟薯片',
  '🍌香蕉',
  '💻电脑',
  '🧋奶茶',
  '💧水',
  '🧥外套',
  '👕绿衣服',
];
export const ROW = { first: [0, 1], wrong: [12, 13], lost: [14, 15], won: [16, 17] } as const;
/**
 * Item k's reaction is row 2 + k: the bicycle, item 1, has row 3, and the green clothes, item 9,
 * have row 11.
 */
export const REACTION_ROW_FROM = 2;
export const THROW = { to: [-200, 100], angle: 360, scale: 0.6 } as const;
