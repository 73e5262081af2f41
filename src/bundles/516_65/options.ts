/*
 * Holds the answers, item pictures and spoken lines of the nine boards. Answers, items and both
 * line lists share the board index, so a board changed in one must be changed in the others.
 */
import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

/**
 * An answer of 1 means the right item lies on the right, 0 on the left: board 1 is won by a swipe
 * to the left.
 */
export const laneOptions: LaneOptions = {
  ...LANE_DEFAULTS,
  answerdata: [1, 0, 1, 1, 0, 0, 1, 1, 0],
  arrival: { wobble: true, fadeOut: 0.2 },
};

/** Per board the item she can breathe from, and the wrong one. */
export const ITEMS: readonly (readonly [string, string])[] = [
  ['🫧 气泡', '🪨 石头'],
  ['🥤 吸管', '🧱 砖头'],
  ['🤿 呼吸管', '🐟 鱼'],
  ['🎈 气球', '📌 图钉'],
  ['🛟 泳圈', '🪵 木板'],
  ['🫙 空瓶', '🥫 罐头'],
  ['🌿 芦苇', '🔪 小刀'],
  ['🐚 海螺', '🦀 螃蟹'],
  ['🧯 氧气瓶', '⚡ 电线'],
];

export const skins: { right: SpriteFrame[]; wrong: SpriteFrame[] } = {
  right: ITEMS.map(([text]) => lookFrame({ fill: '#b3e5fc', text, size: [200, 140] })),
  wrong: ITEMS.map(([, text]) => lookFrame({ fill: '#ffccbc', text, size: [200, 140] })),
};

const right = [
  '吹个泡泡吸口气',
  '用吸管呼吸',
  '呼吸管真好用',
  '气球里有空气',
  '抱着泳圈浮上去',
  '瓶子里还有空气',
  '芦苇可以换气',
  '海螺里藏着空气',
  '氧气瓶！得救了',
];
const wrong = [
  '石头里哪有空气',
  '砖头太重了',
  '鱼咬了我一口',
  '气球被扎破了',
  '木板浮不起我',
  '罐头打不开',
  '小刀划破了手',
  '螃蟹夹住了我',
  '电线漏电了',
];

/**
 * Rows are addressed by position: 0 to 8 right picks, 9 to 17 wrong picks, 18 to 22 the story. An
 * inserted row shifts the numbers used by the poses and the controller. The id picks the speech
 * bubble.
 */
export const lines: LineRow[] = [
  ...right.map((Text) => ({ Text, id: 0 })),
  ...wrong.map((Text) => ({ Text, id: 0 })),
  { Text: '快躲到水里，别被发现！', id: 1 },
  { Text: '憋不住了，帮我找空气！', id: 4 },
  { Text: '抓到你了！', id: 1 },
  { Text: '警察来了，坏人跑不掉了', id: 2 },
  { Text: '谢谢你救了我', id: 3 },
];

/** The clips of her floating up and of the grab. */
export const UP_CLIP = 'lv516_65_up';
export const GRAB_CLIP = 'lv516_65_jj';
