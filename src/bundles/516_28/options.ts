import type { LineRow } from '../../game/level';

/** The sum behind each money spot, by spot id: ten sums that make exactly 100,000,000. */
export const qiandata = [88888888, 3000000, 10000, 50000, 1000000, 5000000, 1000000, 702222, 298890, 50000];

/** The total the counter shows the sum against. */
export const TOTAL = 100000000;

/** The bubble of each spot's line, by spot id; line 10 is the intro, in bubble 0. */
const BUBBLES = [1, 1, 1, 0, 0, 2, 2, 2, 2, 1];

const SPOT_LINES = [
  '扫帚够到了柜顶的存折！',
  '枕头底下藏着私房钱',
  '门后面有零钱',
  '墙缝里塞着钱',
  '花瓶里有一沓钱',
  '奶奶的假牙盒里藏着钱',
  '爷爷的烟袋里有钱',
  '地板下有钱',
  '挂历后面有钱',
  '洞里埋着罐子！',
];

export const lines: LineRow[] = [
  ...SPOT_LINES.map((Text, i) => ({ Text, id: BUBBLES[i] ?? 0 })),
  { Text: '家里藏着一个亿，快帮我找出来！', id: 0 },
];
