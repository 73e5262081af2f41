/** The thirteen lines, by row; the voice of row i is "lv509_14_" + (i + 1). */
export const LINES: readonly string[] = [
  '汪汪！主人，我想吃顿好的！',
  '汪！我还想要一块金手表！',
  '给狗狗也买身西装吧。',
  '我长大了，得有辆小汽车！',
  '狗狗的女朋友想要一件皮草。',
  '狗狗入赘了富贵人家，这是彩礼！',
  '先把钱给狗狗吧！',
  '钱要先给狗狗花！',
  '今天全家吃海鲜大餐！',
  '苦日子终于到头了！',
  '我们也来享受一下！',
  '旧草席再也用不上了！',
  '这都多亏了咱家的好狗儿子！',
];

/** The rows each line of the dog's steps shows in: after step s, row s + 1 in this bubble. */
export const STEP_BUBBLES: readonly number[] = [2, 1, 2, 1];
export const OPENING = { row: 0, bubble: 2 } as const;
export const DOWRY = { row: 5, bubble: 3 } as const;
/** The parents' refusals before the dowry, by item id. */
export const REFUSALS: Readonly<Record<number, { row: number; bubble: number }>> = {
  1: { row: 7, bubble: 1 },
  2: { row: 6, bubble: 2 },
};
/** After the dowry item id shows row 8 + id; ids 0 and 1 in bubble 1, the others in bubble 2. */
export const SPENT_ROW = 8;
export const DOG = 5;
export const WALL_PROP = 6;
export const DOG_PROP = 7;
/** The dog's five steps. */
export const DOG_STEPS = 5;
/** The dog's ride through the door: out to this x and back to its place. */
export const RIDE = { out: -275, home: -110 } as const;
