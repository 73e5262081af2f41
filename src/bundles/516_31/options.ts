import type { LineRow } from '../../game/level';

/** Row k: the remark of the man carried across by prop k; all in bubble 0. */
export const LINES: readonly LineRow[] = [
  '有游泳圈，稳稳的！',
  '走晾衣绳，像杂技演员一样！',
  '电线杆架成桥，真结实。',
  '竹竿一撑就过来了！',
  '坐热气球，风景真好！',
  '谢谢你，乌龟大哥！',
  '坐飞机过河，太酷了！',
  '挖条地道，从河底钻过来了！',
  '木筏漂过来，悠哉悠哉。',
  '坐鞭炮飞过来，吓死我了！',
].map((Text) => ({ Text, id: 0 }));

export const HINTS: readonly string[] = [
  '把道具拖给排队的香蕉人或者河里，每样道具送一个人过河。',
  '鸡腿喂鳄鱼才能用游泳圈；点开门拿锯子锯树，木筏就出来了。',
];

/** How each prop carries a man across, by slot. */
export type Crossing =
  | { readonly kind: 'ride'; readonly to: readonly [number, number] }
  | { readonly kind: 'walk'; readonly to: readonly [number, number]; readonly rest?: boolean }
  | { readonly kind: 'flight' | 'tunnel' | 'rocket' };

export const CROSSINGS: readonly Crossing[] = [
  { kind: 'ride', to: [0, -256] },
  { kind: 'walk', to: [140, -155] },
  { kind: 'walk', to: [140, -200] },
  { kind: 'walk', to: [140, -200] },
  { kind: 'ride', to: [12, -120] },
  { kind: 'ride', to: [20, -288] },
  { kind: 'flight' },
  { kind: 'tunnel' },
  { kind: 'walk', to: [140, -155], rest: true },
  { kind: 'rocket' },
];
/** The props dropped onto the river rather than onto the front man. */
export const RIVER_SLOTS: readonly number[] = [1, 2, 3];
export const SLOT = { swimRing: 0, raft: 8, saw: 10, chicken: 11 } as const;
export const QUEUE = { first: [-50, 50], step: [-90, -15] } as const;
export const END_POS = [100, -205] as const;
export const LEAVE_POS = [250, -320] as const;
export const FLIGHT = { control: [80, 71], end: [73, -271], seconds: 2 } as const;
export const CROCODILE_AWAY = [500, -30] as const;
export const CLIP = { walk: 'lv516_31_mvoe', idle: 'lv516_31_idle' } as const;
export const MEN = 10;
