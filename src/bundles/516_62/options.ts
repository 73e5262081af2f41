/*
 * Holds the level's data: answer key, questions, answers, card pictures and spoken lines. The
 * question and answer lists run in parallel with answerdata, so a board is edited at the same
 * index in each.
 */
import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

/** A judged board fades away in 0.2 s while her line plays. */
export const laneOptions: LaneOptions = {
  ...LANE_DEFAULTS,
  answerdata: [1, 0, 1, 1, 0, 0, 1, 1],
  arrival: { wobble: true, fadeOut: 0.2 },
};

/** The question over each board; the sixth, board 1's again, is never shown. */
export const leveltitlelist = [
  '肚子疼怎么办？',
  '没钱上学怎么办？',
  '空闲时间做什么？',
  '赚到的钱怎么用？',
  '到了结婚的年纪，嫁给谁？',
  '没钱上学怎么办？',
];
/**
 * Right answers here, wrong ones in the next list; the side comes from answerdata. '申请助学金' at
 * index 1 goes left because answerdata[1] is 0.
 */
export const itemnamelist1 = ['吃药', '申请助学金', '支教', '存起来', '老实人'];
export const itemnamelist2 = ['告诉妈妈', '下地干活', '送外卖', '炒股', '有钱人'];

export const skins: { right: SpriteFrame[]; wrong: SpriteFrame[] } = {
  right: itemnamelist1.map(() => lookFrame({ fill: '#a5d6a7', text: '👍', size: [200, 140] })),
  wrong: itemnamelist2.map(() => lookFrame({ fill: '#ef9a9a', text: '🤔', size: [200, 140] })),
};

/**
 * Addressed by position: 0 opens, 1 and 2 close a win and a loss, 3 to 7 answer boards 0 to 4, 8
 * refuses. A row inserted in between would shift the lines that follow.
 */
export const lines: LineRow[] = [
  { Text: '我是大山里的女孩，帮我做选择吧', id: 2 },
  { Text: '谢谢你，我的人生越来越好了！', id: 1 },
  { Text: '我的人生怎么变成这样了……', id: 2 },
  { Text: '吃了药，肚子不疼了', id: 0 },
  { Text: '有了助学金，我能上学了', id: 0 },
  { Text: '教山里的孩子读书，真开心', id: 0 },
  { Text: '存下的钱给家里盖了新房', id: 0 },
  { Text: '老实人对我真好', id: 0 },
  { Text: '我不要这样！', id: 2 },
];
