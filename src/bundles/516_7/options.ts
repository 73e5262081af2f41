/**
 * Rows 0 to 6 and 8 belong to the items of the same number; row 7 is never shown; 9 the grandfather after
 * the lift, 10 the specialist who flees, 11 Death as he leaves, 12 the girl's plea.
 */
export const LINES: readonly string[] = [
  '盖上新被子，爷爷暖和多了。',
  '奶奶也换上新衣服啦。',
  '地面干净了。',
  '墙也不漏风了。',
  '挂上新招牌。',
  '桌子上有饭菜了。',
  '油灯换成电灯，屋里亮了。',
  '',
  '我也有新衣服穿了！',
  '我……我又活过来了！',
  '门口站着死神？告辞告辞！',
  '有了钢琴，谁还收人啊，走了！',
  '求求你们，救救我爷爷！',
];

export const HINTS: readonly string[] = [
  '先把面条拖给橡皮鸡，送走门口的死神。',
  '死神走了以后再给电梯付钱。',
];

/** The bubbles: the girl, Death, the grandmother, the specialist, the grandfather. */
export const BUBBLE = { girl: 0, death: 1, grandma: 2, specialist: 3, grandpa: 4 } as const;
export const ITEM = { grandma: 1, lamp: 6, lift: 7 } as const;
export const ROWS = { revived: 9, fled: 10, deathLeaves: 11, plea: 12 } as const;
export const STEPS_TO_WIN = 10;
export const DEATH_CLIP = 'lv516_7_death_playpiano';
/** The lift's doors, open and shut, in the space of its "mask". */
export const DOORS = { open: { door1: 250, door2: -45 }, shut: { door1: 150, door2: 55 } } as const;
