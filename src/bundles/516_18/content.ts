/*
 * Holds the spoken lines and the hints of the level as plain data. The controller picks lines by
 * their position, and the voice clip of a row carries the row's number plus one, so inserting or
 * moving a row shifts both.
 */
import type { LineRow } from '../../game/level';

/** The lines; `id` is the bubble. */
export const levelData: readonly LineRow[] = [
  { Text: '我要和你离婚，我爱上别人了！', id: 0 },
  { Text: '好，孩子我自己养。', id: 1 },
  { Text: '亲爱的，这个包我喜欢。', id: 3 },
  { Text: '再给我买条项链吧。', id: 3 },
  { Text: '这个包包也要。', id: 3 },
  { Text: '家里的旧沙发该换了。', id: 3 },
  { Text: '我也给自己买身新衣服。', id: 2 },
  { Text: '钱花完了，你还爱我吗？', id: 2 },
  { Text: '没钱了？东西我全带走，拜拜！', id: 3 },
  { Text: '宝宝喝奶粉，快快长大。', id: 4 },
  { Text: '宝宝上学啦。', id: 4 },
  { Text: '儿子考上大学了！', id: 5 },
  { Text: '儿子毕业了！', id: 5 },
  { Text: '妈，我去上班挣钱了。', id: 5 },
  { Text: '妈，我发工资了，给家里添点东西。', id: 5 },
  { Text: '', id: 4 },
  { Text: '妈，给您买身新衣服。', id: 5 },
  { Text: '把房子装修一下。', id: 5 },
  { Text: '换张新桌子。', id: 5 },
  { Text: '再给您买条金项链。', id: 5 },
  { Text: '给狗狗也买个新窝。', id: 5 },
  { Text: '老婆，我错了，让我回来吧！', id: 6 },
  { Text: '钱要先给孩子用。', id: 7 },
];

/**
 * The first hint covers both halves; the controller switches to index 1 once they are done.
 */
export const hints: readonly string[] = [
  '左边：四张钱给情人，一张给丈夫；右边：五张钱给儿子，再给妈妈两张、房子、狗和桌子各一张',
  '把狗拖给来求和的丈夫',
];
