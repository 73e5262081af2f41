/*
 * Holds the numbers and texts of the level: the settings for the catching kit, the mix of items,
 * the plates and the spoken lines. The wave tables are parallel arrays read with the same
 * zero-based wave, so a new wave needs an entry in each of them.
 */
import { CATCH_DEFAULTS, CATCH_MOTION, type CatchOptions } from '../../game/kits/catch';
import type { LineRow } from '../../game/level';

/** The count that saves her. */
export const GOAL = 1000;

export const catchOptions: CatchOptions = {
  ...CATCH_DEFAULTS,
  caughtEvent: 'lv651_2_updataKg',
  itemTypes: [
    { prename: '1', calc: '+', num: 5 },
    { prename: '2', calc: '+', num: 5 },
    { prename: '3', calc: '-', num: 5 },
    { prename: '4', calc: '-', num: 5 },
  ],
  waves: 6,
  // The mix of each wave is the level's own (`dropLevel`).
  waveItems: { kind: 'same', count: 0, type: 0 },
  droptime: 1.8,
  pauses: { beforePlate: 2, beforeEnd: 2 },
  motion: {
    ...CATCH_MOTION,
    bandTop: -450,
    bandBottom: -925,
    belowBand: { kind: 'vanish', at: -675, fade: 0.5 },
  },
  plateOperations: { kind: 'table', ops: [], pairs: [] },
  atCentre: 'none',
  clips: { raise: 'lv651_2_sucess', lower: 'lv_106_err' },
  clamp: { min: 0 },
  rounding: 'up',
  counterSuffix: '',
  start: 0,
  looks: { thresholds: [50, 120, 300, 500, 700, GOAL], strict: false, order: 'ascending' },
  releaseEvent: null,
  reach: [-250, 180],
};

/** Per wave the good and the bad items that fall. */
export const dropLevel = [
  { s: 4, f: 3 },
  { s: 6, f: 3 },
  { s: 8, f: 5 },
  { s: 8, f: 5 },
  { s: 10, f: 7 },
  { s: 10, f: 7 },
];
/**
 * Text of the first option per wave; lbl2Msg holds its counterpart at the same index.
 */
export const lbl1Msg = ['冰水', '加速', '消毒水', '静养', '针灸', '吊瓶'];
export const lbl2Msg = ['温水', '减速', '体温计', '冰袋', '起搏器', '血包'];
export const answerdata = [1, 0, 1, 1, 0, 1];
/**
 * Added for a right plate and taken off for a wrong one. All six right give 900, so GOAL also
 * needs 100 from caught items.
 */
export const score = [50, 50, 200, 100, 300, 200];

/**
 * showDialog picks a row by its position, so inserting a row shifts the numbers used in the
 * controller.
 */
export const lines: LineRow[] = [
  { Text: '我怎么走进了这个山洞', id: 0 },
  { Text: '啊！有蜘蛛！', id: 0 },
  { Text: '病人被毒蜘蛛咬了，快抢救！', id: 2 },
  { Text: '你就是我的真命天子吗', id: 0 },
  { Text: '感觉好一点了', id: 1 },
  { Text: '好难受啊', id: 1 },
  { Text: '病人晕过去了，马上治疗！', id: 2 },
  { Text: '我感觉我要不行了', id: 1 },
];
