import type { LineRow } from '../../game/level';

/** The lines: bubble 0 the owner, 1 the inspector, 2 the current actor. */
export const lines: readonly LineRow[] = [
  { Text: '鬼屋马上就要开业了，检查员也快到了！', id: 0 },
  { Text: '员工们还没化妆，快把他们打扮成怪物！', id: 0 },
  { Text: '咚咚咚，我是检查员，快开门！', id: 1 },
  { Text: '这也叫鬼？一点都不吓人，不合格！', id: 1 },
  { Text: '哇，太吓人了，合格！', id: 1 },
  { Text: '', id: 2 },
  { Text: '我现在是木乃伊啦！', id: 2 },
  { Text: '', id: 2 },
  { Text: '嗷～僵尸来咯！', id: 2 },
  { Text: '', id: 2 },
  { Text: '我是高个子女鬼，怕不怕？', id: 2 },
  { Text: '拿蜡烛烤我？你疯了吗！', id: 2 },
  { Text: '十字架？我又不是吸血鬼！', id: 2 },
];

/** One walkthrough per room, in room order. */
export const hints: readonly string[] = [
  '1.点鞋子 2.卫生纸给演员 3.拖把给演员 4.法老像给演员 5.开门',
  '1.帽子给演员 2.锤子砸棺材 3.寿衣给演员 4.点画拿面具给演员 5.符给演员 6.开门',
  '1.拐杖 2.帽子和砖头 3.白裙子 4.爪子，都给演员 5.开门；别用蜡烛和十字架',
];
