import type { LineRow } from '../../game/level';

const row = (Text: string, id = 0): LineRow => ({ Text, id });

/** Rows 0 to 6 the officer's clues, 7 the culprit named, 8 the culprit's threat (bubble 1). */
export const LINES: readonly LineRow[] = [
  row('卷尺量过了，凶手的胸围不是36E。'),
  row('现场的鞋印说明，凶手穿着皮鞋。'),
  row('手电筒一照，凶手身上有血迹！'),
  row('凶手是光头，也没戴耳环。'),
  row('手套是左手的，凶手是左撇子。'),
  row('晾衣绳上的丝袜，凶手穿着丝袜！'),
  row('凶手天天举哑铃，手臂很粗。'),
  row('真相只有一个，凶手就是你！'),
  row('敢查我？你死定了！', 1),
];

export const HINTS: readonly string[] = [
  '把证据一件件拖给嫌疑人，不符合的人会离开。',
  '晾衣绳上的丝袜点一下也是线索；恐吓信千万别拿出来。',
];

/** Who walks off with each clue, by index in the line-up. */
export const runlist: readonly (readonly number[])[] = [[1, 3], [2], [6, 7], [5, 8], [0], [4, 9], [10]];
export const CLUES = 7;
export const TRAP = 7;
export const ROW = { culprit: 7, threat: 8 } as const;
/** The states: the clue's look for those who stay (clue + 1) and those who leave (clue + 8). */
export const STATE = { plain: 0, stayFrom: 1, leaveFrom: 8, walkOff: 15, caught: 16 } as const;
export const WALK = { x: 350 } as const;
/** What the tape measure reads on those who leave after the first clue. */
export const LEAVER_SIZE = '36E';
export const SUSPECTS = 12;
