import { CATCH_DEFAULTS, CATCH_MOTION, type CatchOptions, platesInPairs } from '../../game/kits/catch';
import type { LineRow } from '../../game/level';

/** The grain that gets the family through the winter. */
export const GOAL = 750;
/** From this much grain granny wears her good clothes. */
export const DRESSED_AT = 600;

export const catchOptions: CatchOptions = {
  ...CATCH_DEFAULTS,
  caughtEvent: 'lv651_9_updataKg',
  itemTypes: [
    { prename: 'hlb', calc: '+', num: 10 },
    { prename: 'baicai', calc: '+', num: 10 },
    { prename: 'shuidao', calc: '+', num: 10 },
    { prename: 'zham', calc: '-', num: 10 },
    { prename: 'laoshu', calc: '-', num: 10 },
    { prename: 'woniu', calc: '-', num: 10 },
  ],
  waves: 4,
  // Every wave drops the crops of `right` and the pests of `err` together.
  waveItems: { kind: 'same', count: 0, type: 0 },
  droptime: 1.2,
  motion: { ...CATCH_MOTION, speed: 300, bandTop: -690, bandBottom: -800 },
  plateOperations: platesInPairs([
    { calc: '-', num: 10 },
    { calc: '+', num: 10 },
    { calc: '+', num: 100 },
    { calc: '-', num: 100 },
    { calc: 'x', num: 2 },
    { calc: '÷', num: 2 },
    { calc: '+', num: 100 },
    { calc: '+', num: 10 },
  ]),
  atCentre: 'none',
  clamp: { min: 0 },
  counterSuffix: '斤',
  start: 0,
  looks: { thresholds: [20, 40, 60, 160, 180, 350, 450], strict: true, order: 'ascending' },
  releaseEvent: 'CLOSEGUIDE',
};

export const right = [0, 1, 2, 0, 1, 2, 0, 1];
export const err = [3, 4, 5, 3, 4, 5, 3, 4];

/** The meat of the fourth plate: the left and the right option's names. */
export const MEATS = ['牛肉', '猪肉'];

export const lines: LineRow[] = [
  { Text: '奶奶，我饿了', id: 0 },
  { Text: '奶奶去找吃的，你们在家别乱跑', id: 1 },
  { Text: '对不起孩子们，今年冬天没吃的了', id: 2 },
  { Text: '今年冬天能过去了', id: 2 },
];
