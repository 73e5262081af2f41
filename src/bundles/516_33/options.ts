import type { LineRow } from '../../game/level';

const row = (Text: string, id = 0): LineRow => ({ Text, id });

/** Rows 0 to 7 the player's clues; 8 the guardian's challenge; 9 the abbot named; 10 and 11 the guardian. */
export const LINES: readonly LineRow[] = [
  row('放大镜下看，住持眉心有颗痣。'),
  row('住持常年数念珠，手指磨得发亮。'),
  row('住持眼神不好，离不开老花镜。'),
  row('火一点起来，会出汗的才是人。'),
  row('臭豆腐一放，活人会捂鼻子。'),
  row('经书上写着，住持左手有六根手指。'),
  row('铜人的鞋是铸死的，能脱下来的才是人。'),
  row('绳子一拉钟就响，会被吓到的才是活人。'),
  row('住持就藏在这些铜人里，你找得出来吗？', 1),
  row('就是你，住持大师！'),
  row('好眼力，佩服佩服！', 1),
  row('竟敢对佛门不敬，打出去！', 1),
];

export const HINTS: readonly string[] = [
  '把东西拖给铜人，柴火给火堆，锤子砸地板；点铜人的鞋和绳子。',
  '地板下面还有经书；千万别用剪刀。',
];

/** The bronze men who walk off with each clue, by index among the men. */
export const runlist: readonly (readonly number[])[] = [
  [1],
  [2, 3, 6],
  [5, 7, 10],
  [4, 8],
  [11],
  [15, 12],
  [9, 0],
  [16, 17, 13],
];
export const CLUES = 8;
export const ABBOT = 14;
export const MEN = 18;
export const ITEM = { bonfire: 3, smell: 4, underFloor: 5, shoe: 6, rope: 7, trap: 8, hammer: 9 } as const;
export const ROW = { challenge: 8, named: 9, answer: 10, punished: 11 } as const;
/** The states of a bronze man besides the clue's own (clue k: state k). */
export const STATE = { plain: 8, knocked: 9, shoeOff: 10 } as const;
export const ITEM_CAPTIONS: readonly string[] = [
  '🔍放大镜',
  '📿念珠',
  '👓老花镜',
  '🪵柴火',
  '臭豆腐',
  '📖经书',
  '木鱼',
  '🪢绳子',
  '✂️剪刀',
  '🔨锤子',
];
