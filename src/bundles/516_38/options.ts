/** The lines, by row; the bubble each row is shown in is given by the caller. */
export const LINES: readonly string[] = [
  '我们被赶出来了，身无分文……',
  '姐姐，我们以后怎么活啊？',
  '谢谢你，这些钱帮了我大忙！',
  '谢谢你，我也能过下去了！',
  '我们俩都过上了好日子！',
  '是啊，多亏了你一碗水端平。',
  '我分得多，开了家大店，可妹妹恨上了我。',
  '姐姐拿得多，我一无所有，再也不认她了！',
  '我分得多，嫁进了豪门，姐姐却不理我了。',
  '妹妹拿得多，我流落街头，这辈子不原谅她！',
];

export const HINTS: readonly string[] = [
  '十张钱分给两姐妹的东西，每样东西最多收两张。',
  '两边要分得一样多：每人五张。',
];

/** The rows of the openings, the thanks, the good ending and the two unfair endings, by bubble. */
export const ROWS = {
  opening: [
    [0, 0],
    [1, 1],
  ],
  thanks: { first: [2, 0], second: [3, 1] },
  fair: [
    [4, 0],
    [5, 1],
  ],
  firstFavoured: [
    [6, 0],
    [7, 1],
  ],
  secondFavoured: [
    [8, 1],
    [9, 0],
  ],
} as const;

export const BILLS = 10;
/** Items 0 to 4 are the first woman's, 5 to 9 the second's. */
export const SECOND_FROM = 5;
/** The item whose drop zone moves to its first improved look. */
export const MOVING_ITEM = 6;
/** The items that show a look of their own in the good ending. */
export const BEST_LOOK_ITEMS: readonly number[] = [0, 8];
export const BEST_LOOK = 4;
/** The women's looks in an unfair ending. */
export const FAVOURED_LOOK = 5;
export const NEGLECTED_LOOK = 3;
/** How the bills were shared. */
export const ENDING = { fair: 0, secondFavoured: 1, firstFavoured: 2 } as const;
