/** The twelve lines, by row: the baby's two bills, the items 2 to 9, the mother's refusal, the mouse. */
export const LINES: readonly string[] = [
  '宝宝吃上奶粉，不哭了！',
  '宝宝病好了，能笑出声了！',
  '碗也换成新的了。',
  '终于有张像样的床了。',
  '门修好了，不漏风了。',
  '铺上地板，干净多了。',
  '墙也刷白了，真亮堂。',
  '老公，家里变好了，你放心吧。',
  '我也能穿上新衣服了！',
  '灶台修好，能做热饭了。',
  '钱先给孩子们花吧，我不用。',
  '哎呀，我被夹住了！',
];

/** Where the hints of the panel lead. */
export const HINTS: readonly string[] = [
  '把钱一张一张拖给家里的东西，宝宝要给两次。',
  '妈妈只收最后一张钱；老鼠夹可以拖给老鼠。',
];

/** The bubble of the mouse's line. */
export const MOUSE_BUBBLE = 1;
/** The mother takes only the last bill; before that she says this row. */
export const MOTHER = { item: 8, refusalRow: 10, row: 8 } as const;
export const BABY = { item: 0, rows: [0, 1] } as const;
export const MOUSE_ROW = 11;
/** Ten bills and the mouse trap. */
export const STEPS_TO_WIN = 11;
export const WIN_DELAY = 3;
