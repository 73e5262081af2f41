/*
 * Holds the level's texts and tables, tied together by position: step n takes ITEMS[n], the girl
 * in roleData[n] and the reaction in LINES[n + 4].
 */
import type { LineRow } from '../../game/level';

const row = (Text: string, id: number): LineRow => ({ Text, id });
/**
 * Even steps speak in the heroine's bubble 2 and odd ones in the rival's 3. Steps 10 and 13 can go
 * to the other girl, so rows 26 and 18 hold those answers with their own bubble.
 */
const reaction = (Text: string, step: number): LineRow => row(Text, step % 2 === 0 ? 2 : 3);

/** Bubbles: 0 the boy, 1 the rival in the opening; 2 the heroine, 3 the rival in play; 4, 5, 6 the ending. */
export const LINES: readonly LineRow[] = [
  row('你好漂亮，做我女朋友吧！', 0),
  row('凭什么她那么好看？我要换走她的脸！', 1),
  row('哈哈，现在我才是美女！', 1),
  row('我的脸……我一定要变回来！', 2),
  ...[
    '涂上防晒霜，皮肤白回来了。',
    '化上浓妆，我更美了！',
    '护肤之后，雀斑淡了。',
    '晒太阳真舒服……咦，我怎么变黑了？',
    '读书让我更有气质。',
    '又有人给我写情书了！',
    '穿上运动服，准备锻炼。',
    '这条红裙子真好看！',
    '报个课程，提升自己。',
    '有人约我看电影啦！',
    '吃沙拉，控制饮食。',
    '跳绳？太累了，不跳了。',
    '转呼啦圈，身材越来越好！',
    '零食真好吃，胖就胖吧！',
  ].map(reaction),
  row('我吃零食……又胖回去了。', 2),
  row('这个不适合我。', 2),
  row('我才不要这个！', 3),
  row('我再也变不回来了……', 4),
  row('哈哈，这张脸永远是我的了！', 5),
  row('你好，可以和我约会吗？', 6),
  row('当然可以！', 4),
  row('怎么会这样……', 5),
  row('沙拉？我才不吃草！', 3),
  row('光锻炼不节食，一点用都没有……', 2),
];

export const HINTS: readonly string[] = [
  '上进的东西给左边的女孩，享乐的东西给右边的坏女孩。',
  '沙拉要给女孩，零食给坏女孩。',
];

/** Per step: 0 the heroine (left), 1 the rival (right), 3 either. */
export const roleData: readonly number[] = [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 3, 1, 0, 3];
export const ITEMS: readonly string[] = [
  '🧴防晒霜',
  '💄化妆品',
  '🧖护肤品',
  '☀️太阳',
  '📚书',
  '💌情书',
  '👟运动服',
  '👗红裙子',
  '📋课程表',
  '🎬电影票',
  '🥗沙拉',
  '跳绳',
  '呼啦圈',
  '🍿零食',
];
/**
 * These are indexes into LINES, so a row inserted above them shifts them all.
 */
export const ROW = {
  snacksHeroine: 18,
  lost: [21, 22],
  won: [23, 24, 25],
  saladRival: 26,
  noDiet: 27,
} as const;
export const REACTION_ROW_FROM = 4;
