/** The twelve lines, by row; the voice of row i is "lv509_15_" + (i + 1). */
export const LINES: readonly string[] = [
  '还是我自己写吧。',
  '臭小子，又来坑你老爸！',
  '妈妈只能帮你到这儿了。',
  '乖孙，奶奶帮你写！',
  '打印机也能派上用场！',
  '猫咪也来帮忙吧。',
  '写不完的先藏起来。',
  '地板下面也能藏！',
  '抓到你了，给我写作业！',
  '外卖小哥也得有点本事。',
  '寒假作业不写完，不许出去玩！',
  '我才不帮你，找你奶奶去！',
];

/** The bubble of each row; row 10 takes the caller's. */
export const ROW_BUBBLES: Readonly<Record<number, number>> = {
  0: 1,
  1: 2,
  2: 0,
  3: 4,
  4: 1,
  5: 1,
  6: 1,
  7: 1,
  8: 3,
  9: 1,
  11: 6,
};
export const OPENING_ROW = 10;
export const REFUSAL_ROW = 11;
export const PRINTER = 4;
export const POT = 6;
export const TILE = 7;
/** The interactions by their editor ids. */
export const SPOT = { tile: 0, curtain: 1, pot: 2, phone: 3 } as const;
export const GUIDE_HINT = '拖动房间内的道具来帮忙解决掉寒假作业';
