/** The twelve lines, by row; the voice of row i is "lv509_11_" + (i + 1). Row 6 is never shown. */
export const LINES: readonly string[] = [
  '进口豪华沙发，坐着就是舒服！',
  '新设备就是上档次。',
  '还是投资主播更划算！',
  '大电视换掉小黑板！',
  '直播就是要讲排面。',
  '早就该换了。',
  '',
  '主播穿得好，礼物少不了！',
  '脚下的感觉都不一样了。',
  '豪华装修必须安排上！',
  '这个不适合我。',
  '我要打造一间顶级直播间！',
];

/** The viewers' comments: on the shabby stream, once the streamer is paid, once she wears the stockings. */
export const COMMENTS: readonly (readonly string[])[] = [
  ['这直播间好破啊', '主播没钱装修吗', '就这？', '画质好渣', '走了走了'],
  ['主播好漂亮！', '主播多大了？', '主播哪里人？', '关注了关注了', '这才像样'],
  ['我恋爱了！', '礼物刷起来！', '主播看我！', '火箭走一波', '太好看了吧'],
];

export const NICKNAMES: readonly string[] = [
  '吃瓜群众',
  '夜猫子',
  '路过的小王',
  '隔壁老李',
  '打工人',
  '奶茶续命',
  '快乐星球',
  '摸鱼达人',
  '追风少年',
  '小透明',
];

export const REFUSAL_ROW = 10;
export const OPENING_ROW = 11;
export const STREAMER = 2;
export const LECTURER = 6;
export const STOCKINGS = 7;
export const FROG_SUIT = 11;
export const FILL_ITEMS: readonly number[] = [0, 3, 4, 8, 9];
/** Ids that count only later, or never. */
export const COUNTED_LATER: readonly number[] = [LECTURER, STOCKINGS, FROG_SUIT];
export const FANS_PER_COUNT = 888;
export const DANCE = { music: 'lv509_bgm_kms', seconds: 7, loop: 'dz', ready: 'dj' } as const;
export const GUIDE_HINT = '拖动钞票让直播火起来起来';
