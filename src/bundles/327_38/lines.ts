import type { StoryLine } from '../../game/kits/story';

/** What the poor girl says of each thing of the rich home, by index (bubble 0, the first home). */
export const POOR_LINES: readonly StoryLine[] = [
  { str: '哇，这就是平板电脑吗？', id: 0, audio: '327_38_001' },
  { str: '这奶茶也太好喝了吧！', id: 0, audio: '327_38_002' },
  { str: '好漂亮的裙子！', id: 0, audio: '327_38_003' },
  { str: '原来化妆这么有意思。', id: 0, audio: '327_38_004' },
];

/** What the rich girl says after each chore of the mountain home, by index (bubble 1, the second home). */
export const RICH_LINES: readonly StoryLine[] = [
  { str: '背篓好重，累死我了！', id: 1, audio: '327_38_005' },
  { str: '手洗衣服，手都冻红了。', id: 1, audio: '327_38_006' },
  { str: '挑水原来这么辛苦。', id: 1, audio: '327_38_007' },
  { str: '干完活的红薯真香！', id: 1, audio: '327_38_008' },
];

export const FOOD_REFUSED: StoryLine = { str: '活还没干完，我才不吃呢！', id: 1, audio: '327_38_009' };

/** The endings, once the girls are home again: the rich girl in the first home, the poor girl in the second. */
export const ENDINGS = {
  rich: {
    good: { str: '吃过苦，我才懂得珍惜。', id: 0, audio: '327_38_015' },
    bad: { str: '还是我家好，谁要过苦日子。', id: 0, audio: '327_38_016' },
  },
  poor: {
    good: { str: '见过了世界，我要好好读书！', id: 1, audio: '327_38_013' },
    bad: { str: '城里的日子，我一点都没体验到。', id: 1, audio: '327_38_014' },
  },
} as const;

export const VOICES: readonly string[] = [
  ...POOR_LINES,
  ...RICH_LINES,
  FOOD_REFUSED,
  ...Object.values(ENDINGS).flatMap((e) => [e.good, e.bad]),
].map((line) => line.audio ?? '');
