/** The eleven lines, by row; the voice of row i is "lv509_9_" + (i + 1). */
export const LINES: readonly string[] = [
  '老头子我一点都不怕！',
  '别想对我的房子动爪子！',
  '锁进保险箱，老伴就安全了。',
  '金窗户结实，让它们在外面玩吧。',
  '便宜又安全的金属门！',
  '发射！飞走吧！',
  '谢谢你送的漂亮花花～',
  '我是不是能挖出去呀？',
  '镶金边的马桶！',
  '金属地板踩着就是踏实。',
  '僵尸有什么好怕的！',
];

export const OPENING_ROW = 10;
/** Things whose bar only readies a prop: no line, no count. */
export const FIRST_STAGES: readonly number[] = [5, 6, 7];
/** The props' ids and their lines. */
export const FLOWER = { id: 10, row: 6 } as const;
export const ROCKET = { id: 11, row: 5 } as const;
export const POSTER = { id: 12, row: 7 } as const;
export const FILL_IN_PLACE: readonly number[] = [0, 3, 4];
export const FILL_REVEAL: readonly number[] = [2, 6, 7, 8, 9];
export const HAND = 6;
/** The walking zombie's beat: between these x, 2 s each way. */
export const WALK = { left: -100, right: 100, seconds: 2 } as const;
export const CLIPS = { fly: 'lv509_9_fly', rain: 'lv509_9_rain' } as const;
