import type { LineRow } from '../../game/level';

/** The things of the room by id: the poor one, the better one, and how the better one comes in. */
export const THINGS: readonly { poor: string; better: string; effect: number; pos: [number, number] }[] = [
  { poor: '🥣 咸菜', better: '🍱 好饭菜', effect: 1, pos: [-240, 120] },
  { poor: '🪵 木板床', better: '🛏 新床', effect: 2, pos: [-60, 120] },
  { poor: '🕳 漏雨屋顶', better: '🏠 新屋顶', effect: 0, pos: [120, 360] },
  { poor: '🕯 蜡烛', better: '💡 电灯', effect: 3, pos: [120, 120] },
  { poor: '📦 纸箱桌', better: '🪑 书桌', effect: 1, pos: [-240, -100] },
  { poor: '🚪 破门', better: '🚪 新门', effect: 2, pos: [-60, -100] },
  { poor: '👗 旧衣', better: '👗 新裙子', effect: 3, pos: [120, -100] },
  { poor: '👟 破鞋', better: '👠 新鞋', effect: 1, pos: [-240, -320] },
  { poor: '📱 手机', better: '📱 新手机', effect: 0, pos: [-60, -320] },
  { poor: '🎤 明星海报', better: '🎤 追星', effect: 0, pos: [120, -320] },
];

/** The ids of the two traps. */
export const TRAPS = [8, 9];
/** The leaking ceiling, mended with the room's new picture. */
export const CEILING = 2;
/** Good things to pay for. */
export const GOAL = 8;

export const lines: LineRow[] = [
  { Text: '如果能回到小时候，我要给自己买好多东西', id: 0 },
  { Text: '终于能吃顿好的了', id: 1 },
  { Text: '新床睡着真舒服', id: 1 },
  { Text: '屋顶再也不漏雨了', id: 1 },
  { Text: '有电灯看书不伤眼', id: 1 },
  { Text: '我有自己的书桌了', id: 1 },
  { Text: '新门挡住了冷风', id: 1 },
  { Text: '我也有新裙子了', id: 1 },
  { Text: '新鞋子真好看', id: 1 },
  { Text: '玩手机耽误了学习', id: 1 },
  { Text: '追星把钱都花光了', id: 1 },
  { Text: '童年的遗憾都弥补了', id: 3 },
  { Text: '钱花错了地方，什么都没改变', id: 2 },
];
