/*
 * Holds the tuning of the weight-loss level: what falls, what the plates do, how the number is
 * bounded and shown, and the spoken lines. Shared defaults are spread first so that the entries
 * after them win.
 */
import { CATCH_DEFAULTS, type CatchOptions, platesInPairs } from '../../game/kits/catch';
import type { LineRow } from '../../game/level';

/**
 * Plate operations are read two at a time as left and right. Catching only light items and taking
 * the lower side gives 700-95-50=555, then 555-95-100=360, then 360-90-70=200, then 200-45=155,
 * and -100 is held at the minimum of 70, under the goal.
 */
export const catchOptions: CatchOptions = {
  ...CATCH_DEFAULTS,
  caughtEvent: 'lv516_53_updataKg',
  itemTypes: [
    { prename: 'hanbao', calc: '+', num: 20 },
    { prename: 'ji', calc: '+', num: 20 },
    { prename: 'kel', calc: '+', num: 5 },
    { prename: 'ningm', calc: '-', num: 5 },
    { prename: 'yaling', calc: '-', num: 10 },
  ],
  waves: 4,
  waveItems: {
    kind: 'counts',
    counts: [
      [2, 2, 1, 3, 8],
      [2, 2, 1, 3, 8],
      [2, 0, 1, 8, 5],
      [2, 2, 1, 1, 4],
    ],
  },
  plateFrom: { x: 0, y: 0, scale: 0.4 },
  plateTo: { x: 0, y: -500, scale: 1 },
  plateOperations: platesInPairs([
    { calc: '+', num: 50 },
    { calc: '-', num: 50 },
    { calc: 'x', num: 2 },
    { calc: '-', num: 100 },
    { calc: '+', num: 50 },
    { calc: '-', num: 70 },
    { calc: '-', num: 100 },
    { calc: '÷', num: 2 },
  ]),
  // A gain is bad news here.
  clips: { raise: 'lv_106_err', lower: 'lv306_16_2' },
  clamp: { min: 70 },
  counterSuffix: '斤',
  start: 700,
  looks: { thresholds: [100, 200, 300, 500], strict: false, order: 'descending' },
  releaseEvent: 'CLOSESETTIME',
};

/** The weight that wins at the end. */
export const GOAL = 100;

/**
 * Rows are picked by position, not by id: the win scene plays row 3, whose id is 2.
 */
export const lines: LineRow[] = [
  { Text: '七百斤的我决定从今天开始减肥！', id: 0 },
  { Text: '少吃垃圾食品多运动', id: 1 },
  { Text: '还是没瘦下来，下次一定管住嘴、迈开腿，加油吧！', id: 3 },
  { Text: '终于坚持下来了！瘦到一百斤以下的我原来这么美呀！', id: 2 },
];
