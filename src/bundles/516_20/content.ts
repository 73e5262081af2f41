import type { LineRow } from '../../game/level';

/** The lines; `id` is the bubble (2 is the boyfriend's). */
export const levelData: readonly LineRow[] = [
  { Text: '糟了，我现出原形了，男朋友马上就到！', id: 1 },
  { Text: '还得变成人才行。', id: 0 },
  { Text: '', id: 0 },
  { Text: '脸要变得好看一点。', id: 0 },
  { Text: '头发怎么办？', id: 0 },
  { Text: '身材也要变好。', id: 0 },
  { Text: '身上的鳞片怎么处理？', id: 0 },
  { Text: '皮肤要什么颜色？', id: 0 },
  { Text: '再换一身男朋友喜欢的衣服。', id: 0 },
  { Text: '宝贝，你今天真美！', id: 2 },
  { Text: '妖怪！给我走开！', id: 2 },
];

/** Three options per round: face, hair, figure, scales, skin. */
export const foodNamedata: readonly string[] = [
  '蛇脸',
  '狐狸脸',
  '瓜子脸',
  '长发',
  '光头',
  '蛇发',
  '胖身材',
  '瘦身材',
  'S形身材',
  '去掉鳞片',
  '留一半',
  '全留着',
  '黑皮肤',
  '白皮肤',
  '绿皮肤',
];

export const answer: readonly number[] = [2, 0, 2, 0, 1];
