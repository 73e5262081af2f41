/*
 * Holds the level's data: the lane settings, the seven boards, the pictures drawn from them and
 * the spoken rows. A board's position ties these together, since the same index picks its entry in
 * answerdata, BOARDS and both skin arrays; adding or moving a board means changing answerdata with
 * it.
 */
import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions, type XY } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

export const laneOptions: LaneOptions = {
  ...LANE_DEFAULTS,
  answerdata: [1, 0, 1, 1, 0, 0, 1],
  rolepos: [
    { x: -180, y: -363 },
    { x: 180, y: -363 },
    { x: 0, y: -363 },
  ],
  bump: false,
  touchCloseGuide: false,
  travel: { duration: 3, path: { from: { x: 15, y: 265 }, to: { x: 0, y: -90 } } },
  arrival: { wobble: false, fadeOut: 0.5 },
};

/** One board: its two halves as shown, their scales, and the look it changes on the role. */
export interface Board {
  readonly left: string;
  readonly right: string;
  readonly scales: readonly [number, number];
  /** The look node, the child shown for lane 0 and for lane 1, and how it comes in. */
  readonly look?: {
    readonly node: string;
    readonly children: readonly [number, number];
    readonly offset: XY;
  };
}

const RISE = { x: 0, y: 50 };
const DROP = { x: 0, y: -50 };
const STILL = { x: 0, y: 0 };

/**
 * Each children pair goes left then right, and its numbers are child indexes in the prefab. The
 * winning lane leads to child 0 except for hair, whose child 0 is the look she starts with; there
 * lane 0 wins with child 1.
 */
export const BOARDS: readonly Board[] = [
  {
    left: '土气棉袄',
    right: '修身连衣裙',
    scales: [1, 1],
    look: { node: 'clothes', children: [1, 0], offset: DROP },
  },
  { left: '丝袜', right: '厚毛裤', scales: [1, 1], look: { node: 'socks', children: [0, 1], offset: RISE } },
  { left: '拖鞋', right: '高跟鞋', scales: [2, 2], look: { node: 'shoe', children: [1, 0], offset: RISE } },
  {
    left: '菜篮子',
    right: '名牌包',
    scales: [1, 1.5],
    look: { node: 'bag', children: [1, 0], offset: RISE },
  },
  {
    left: '精致妆容',
    right: '素面朝天',
    scales: [1.5, 1],
    look: { node: 'make_up', children: [0, 1], offset: STILL },
  },
  {
    left: '时尚卷发',
    right: '乱糟糟',
    scales: [1, 1.5],
    look: { node: 'hair', children: [1, 2], offset: STILL },
  },
  { left: '哭闹挽留', right: '自信微笑', scales: [0.4, 0.45] },
];

function frames(side: 'left' | 'right'): SpriteFrame[] {
  return BOARDS.map((b) => lookFrame({ fill: '#f8bbd0', text: b[side], size: [200, 150] }));
}

/**
 * Built while the module loads, so BOARDS has to stand above it.
 */
export const skins = { left: frames('left'), right: frames('right') };

/**
 * Rows 0 and 1 close a win, 2 and 3 a loss, 4 and 5 belong to the opening.
 */
export const lines: LineRow[] = [
  { Text: '老婆，你变得好美，我们不离婚了', id: 0 },
  { Text: '早知道你会回心转意', id: 1 },
  { Text: '你还是老样子，离婚吧', id: 2 },
  { Text: '我、我到底哪里做错了……', id: 1 },
  { Text: '老公说我邋遢，要跟我离婚', id: 3 },
  { Text: '我要改头换面，把他追回来！', id: 4 },
];
