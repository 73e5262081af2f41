/** Rows 0 to 9 belong to the items of the same number, row 10 is the mother's question, 11 the husband's. */
export const LINES = [
  '新桌子，一家人能好好吃饭了。',
  '台灯亮了，孩子能写作业了。',
  '我也要好好打扮自己！',
  '换了新窗户，屋里亮堂了。',
  '电视也能看了。',
  '风扇转起来，凉快多了。',
  '儿子穿上新衣服了。',
  '吊灯真漂亮。',
  '铺了新地板。',
  '墙也刷新了。',
  '老公整天坐在窗边，我该怎么办？',
  '老婆，我错了，我也出去挣钱！',
].map((Text, i) => ({ Text, id: i === 11 ? 1 : 0 }));

export const HINTS: readonly string[] = [
  '先把坐在窗边的丈夫拖到窗户上，让他出门。',
  '把钱一张一张拖给家里的东西和妈妈。',
];

export const ITEM = { mother: 2, window: 3, tv: 4, boy: 6 } as const;
export const ROWS = { opening: 10, husband: 11 } as const;
export const BILLS_TO_WIN = 10;
export const ENDING_DELAY = 3;
