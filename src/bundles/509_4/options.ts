/** The ten lines, one per thing (line i for id i); the voice of line i is "lv509_4_" + (i + 1). */
export const LINES: readonly string[] = [
  '盖上新棉被，睡觉都香甜。',
  '新床睡着舒服多了。',
  '电暖器又干净又安全。',
  '现在吃得有荤有素，不只是吃饱了。',
  '换上结实的金属窗户。',
  '沙发椅坐着不累腰。',
  '穿上暖和的棉鞋，钱不是问题！',
  '再也不穿破衣服了。',
  '这衣柜真有档次。',
  '给老伴一个舒服的家。',
];

export const FILL_ITEMS: readonly number[] = [0, 1, 4, 7, 9];
export const WARDROBE = 8;
export const CLOTHES = 7;
/** Seconds from the doors opening to the clothes taking a bill. */
export const CLOTHES_DELAY = 0.3;
/** The jelly swap of this house takes its time. */
export const JELLY_SECONDS = 1;
