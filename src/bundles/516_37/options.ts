import type { LineRow } from '../../game/level';

export const LINES: readonly LineRow[] = [
  { Text: '她把自己锁在十道门后面了，快帮我把门打开！', id: 0 },
  { Text: '十道门？有钱人真会折腾……', id: 1 },
  { Text: '亲爱的，我终于见到你了！', id: 2 },
];

export const HINTS: readonly string[] = [
  '按顺序把工具拖进门框：钥匙、锤子、吸尘器……',
  '第九道门拉长土豪的腿去踢；先点窗帘再点台灯，炸弹就出来了。',
];

export const DOORS = 10;
/** The two tools either of which opens the fourth door; the other then opens the eighth. */
export const EITHER = { steps: [3, 7], tools: [3, 7] } as const;
export const LEG_STEP = 8;
export const BOMB = 9;
/** Tool 6 is dragged showing the key card. */
export const CARD_TOOL = 6;
export const LEG_REST = { height: 220, angle: 0 } as const;
/** Where the man walks at the end. */
export const WALK: readonly (readonly [number, number])[] = [
  [270, -126],
  [155, 135],
];
