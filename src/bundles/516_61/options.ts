/*
 * Holds the level's data: lane settings, standing places, item names, skins and spoken lines,
 * matched by index.
 */
import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

/**
 * An answer of 1 wants the girls swapped. A touch alone leaves the guide open, and the controller
 * closes it on a swap.
 */
export const laneOptions: LaneOptions = {
  ...LANE_DEFAULTS,
  answerdata: [1, 0, 0, 1, 0, 0, 1, 0, 1],
  touchCloseGuide: false,
  recentre: false,
  travel: { duration: 4.5, scale: { from: 0.4, to: 1 } },
  arrival: { wobble: true, fadeOut: 0.2 },
};

/** The left and the right place of the two girls. */
export const POSLIST = [
  { x: -180, y: 0 },
  { x: 180, y: 0 },
] as const;

/**
 * Its length sets the number of boards through skins.first, so a new name also needs an entry in
 * the second list and an answer.
 */
export const itemnamelist1 = ['汉堡', 'cos服', '游戏机', '排球', '发胶', '奶茶', '跑车'];
export const itemnamelist2 = ['油炸小吃', '花棉袄', '毽子', '锄头', '红头绳', '白开水', '自行车'];

export const skins: { first: SpriteFrame[]; second: SpriteFrame[] } = {
  first: itemnamelist1.map(() => lookFrame({ fill: '#ce93d8', text: '🏙', size: [200, 140] })),
  second: itemnamelist2.map(() => lookFrame({ fill: '#a5d6a7', text: '🌾', size: [200, 140] })),
};

/**
 * playDialog takes the position in this list, so reordering breaks the controller's numbers; id
 * names the default bubble.
 */
export const lines: LineRow[] = [
  { Text: '我想去城里过过好日子', id: 0 },
  { Text: '我想去乡下体验一下生活', id: 1 },
  { Text: '乡下的日子真自在！', id: 1 },
  { Text: '城里的生活太精彩了！', id: 0 },
  { Text: '我还是想回城里……', id: 1 },
  { Text: '这根本不是我想要的生活', id: 0 },
  { Text: '这不是我要的！', id: 1 },
  { Text: '我才不要这个！', id: 0 },
];
