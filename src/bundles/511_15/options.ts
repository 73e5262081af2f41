/** The twelve lines, by row; the voice of row i is "lv511_15_" + (i + 1). */
export const LINES: readonly string[] = [
  '今天是我大喜的日子！',
  '帅气就是我的代名词。',
  '这木马可是我爸送的生日礼物！',
  '我就喜欢裤子敞着，凉快。',
  '这领带根本不适合我。',
  '我不要的丝袜就给老婆穿吧。',
  '唉，可惜我不是新娘。',
  '妆化得厚一点才上镜。',
  '我笑，我笑还不行吗。',
  '还是抱花轻松多了。',
  '这下婚结成了！',
  '百年好合，早生贵子！',
];

/** The editor ids of the ten fixes. */
export const FIX = {
  scissors: 0,
  horse: 1,
  zipper: 2,
  necktie: 3,
  stockings: 4,
  dress: 5,
  cosmetics: 6,
  smile: 7,
  flower: 8,
  hand: 9,
} as const;
export const FIXES = 10;
export const CLOSING_ROW = 11;
/** Where the proxy waits off screen once a fix is made. */
export const ICON_AWAY = { x: -800, y: 0 } as const;
export const CLIPS = {
  scissor: 'lv511_15_scissor',
  zipper: 'lv511_15_zipper',
  necktie: 'lv511_15_necktie',
} as const;
/** The module and class name of the controller as the prefab names it (with its trailing blank). */
export const CONTROLLER = 'lv511_15_levelCtrl ';
