/** The eleven lines, by row; the voice of row i is "lv509_12_" + (i + 1). */
export const LINES: readonly string[] = [
  '有了自己的取暖器，真舒服！',
  '我也穿上新衣服了！',
  '身子暖和多了，想出去走走。',
  '老爷，我来喂您、伺候您吧。',
  '终于能睡个安稳觉了。',
  '谁都该有点自己的空间。',
  '身后有个小伙子，晚年也快活！',
  '有了跑车，能带保姆去兜风了。',
  '路上再也不怕摔跤了。',
  '房子大了，再也不怕天冷了！',
  '老头子，太冷了，快想想办法吧！',
];

/** The bubble of each item's line: 0 the old man, 1 the old woman, 2 the maid. */
export const BUBBLES: readonly number[] = [0, 0, 1, 2, 0, 0, 1, 0, 1, 0];
export const OPENING = { row: 10, bubble: 1 } as const;
/** The old woman, and the box behind her that opens once she is paid. */
export const WOMAN = 2;
export const BOX = 6;
export const CAT = 3;
export const MAN = 1;
export const FILL_ITEMS: readonly number[] = [4, 7, 8, 9];
export const GUIDE_HINT = '拖动钞票帮老人过得更好';
