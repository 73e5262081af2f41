/** The groom's line for each prop (rows 0 to 9), then the last bride's (row 10). */
export const LINES: readonly string[] = [
  '看，三克拉的钻戒！',
  '我开的可是豪车。',
  '这头秀发，天生的。',
  '我从不欠别人钱。',
  '我身体倍儿棒！',
  '我说话口气可清新了。',
  '这是我小时候，帅吧？',
  '我妈最听我的了。',
  '我家房子可大了。',
  '我身高一米八！',
  '我就喜欢你这样的老实人。',
];

export const HINTS: readonly string[] = [
  '把道具拖给新郎，揭穿他的谎话。',
  '新郎的假发和鞋垫要用手指划一下。',
];

/** Brides who run off after each prop's line, for props 0 to 9. */
export const BRIDES_SENT: readonly number[] = [3, 1, 2, 2, 1, 1, 1, 3, 1, 2];
export const PROPS = 10;
export const LAST_BRIDE_ROW = 10;
export const SHOW_SECONDS = 2;
export const CLIPS = { idle: 'lv516_12_manidle', show: 'lv516_12_manshow' } as const;
/** What each prop does before its line. */
export const REACTION: readonly ('show' | 'wipe' | 'breath' | 'album' | 'none' | 'rise')[] = [
  'show',
  'show',
  'wipe',
  'show',
  'show',
  'breath',
  'album',
  'none',
  'none',
  'rise',
];
