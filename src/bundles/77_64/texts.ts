/** The weight each reaction grinds off, by reaction index; the ten add up to 2000. */
export const WEIGHT_LIST: readonly number[] = [50, 20, 30, 200, 100, 300, 1000, 50, 200, 50];

/** His lines by reaction index (empty where he says nothing). */
export const BOY_DIALOG: readonly string[] = [
  '玩具刀？这也能磨成针？',
  '削皮刀倒是能削掉一点',
  '一边刷手机一边磨，效率翻倍',
  '',
  '鲨鱼皮最磨铁了，拿来当砂纸',
  '',
  '喝了这补品，浑身都是劲',
  '榴莲壳这么扎，正好用来磨',
  '',
  '戴上袖套，磨起来更来劲',
];

/** Her lines by reaction index (empty where she says nothing). */
export const GIRL_DIALOG: readonly string[] = [
  '',
  '',
  '',
  '戴上搓澡巾，我来帮你搓',
  '',
  '拿球砸它，看它还硬不硬',
  '老公，我包里有好东西给你',
  '',
  '穿上泳衣给你加油',
  '',
];
