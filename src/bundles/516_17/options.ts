/** Guest k's line, spoken in dancer k's own bubble. */
export const LINES: readonly string[] = [
  '老头子我也来跳！',
  '广场舞我最在行！',
  '我要跳得最好看！',
  '弟弟也会扭屁股！',
  '喵喵喵，喵喵！',
  '爸爸的舞步帅不帅？',
  '姐姐来领舞！',
  '厕所里憋死我了，跳起来！',
  '观众朋友们，一起跳！',
  '砸了墙，我也来蹦迪！',
];

export const HINTS: readonly string[] = [
  '把音箱拖给每一个人，他们就会跳起舞来。',
  '点开厕所门，把遥控器拖给电视，把锤子拖给墙。',
];

/** The looping dance of dancer k. */
export const animnamelist: readonly string[] = [
  'yeye',
  'nainai',
  'meimei',
  'didi',
  'mao',
  'baba',
  'jiejie',
  'gege',
  'zhuchiren',
  'gongren',
];

export const GUESTS = 10;
/**
 * The ring turns around a point below the room's middle, so that row 3's raised bubble stays under the host's
 * top bar when its dancer passes the top of the ring.
 */
export const RING = {
  centre: [0, -70],
  radius: 260,
  spacing: 0.6,
  speed: 0.25,
  speedUp: 0.025,
  tempoUp: 0.05,
} as const;
/**
 * A dancer's bubble: as wide as the ring leaves room for at either side of the screen, one line high, and as
 * high over its dancer as row 3's is raised. The dancers stand 0.6 rad apart on the ring, so the others lie at
 * fixed distances from a dancer (154 px for a neighbour, 222 px between the last and the first, 294 px two
 * along): at this height the line lies between those rings of distance wherever the ring has turned.
 */
export const BUBBLE = { pos: [0, 250], size: [200, 40] } as const;
export const MUSIC = { clip: 'lv516_17_bgm', base: 0.3, step: 0.1 } as const;
export const WIN_DELAY = 3;
/** Row 3's bubble moves up to this y when it shows. */
export const RAISED_ROW = { row: 3, y: 250 } as const;
