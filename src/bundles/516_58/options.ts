/*
 * Holds the tuning of the bottle level: five equal waves of ten bottles, fixed plate pairs and the
 * spoken lines. GOAL feeds the counter suffix, the last look threshold and the controller's
 * wins(), so the target changes in one place.
 */
import { CATCH_DEFAULTS, CATCH_MOTION, type CatchOptions, platesInPairs } from '../../game/kits/catch';
import type { LineRow } from '../../game/level';

/** The count that wins, and the last look threshold. */
export const GOAL = 360;

/**
 * Three thresholds give four look levels, 0 to 3, and LOOK_LINES needs one entry for each. The
 * minimum of 0 catches cases such as 20 - 30 at the second plate. The band's bottom and the
 * vanishing point are both -925, so a missed bottle ends there.
 */
export const catchOptions: CatchOptions = {
  ...CATCH_DEFAULTS,
  caughtEvent: 'lv516_53_updataKg',
  itemTypes: [{ prename: 'pinzi', calc: '+', num: 1 }],
  waves: 5,
  waveItems: { kind: 'same', count: 10, type: 0 },
  droptime: 1.5,
  motion: {
    ...CATCH_MOTION,
    bandBottom: -925,
    belowBand: { kind: 'vanish', at: -925, clip: 'lv516_58_err', fade: 0.5 },
  },
  plateOperations: platesInPairs([
    { calc: '+', num: 30 },
    { calc: '+', num: 50 },
    { calc: '+', num: 30 },
    { calc: '-', num: 30 },
    { calc: 'x', num: 2 },
    { calc: '+', num: 100 },
    { calc: '+', num: 200 },
    { calc: 'x', num: 2 },
    { calc: '-', num: 100 },
    { calc: '÷', num: 2 },
  ]),
  atCentre: 'none',
  clamp: { min: 0 },
  rounding: 'up',
  counterSuffix: `/${GOAL}`,
  start: 0,
  looks: { thresholds: [40, 120, GOAL], strict: true, order: 'ascending' },
  releaseEvent: null,
  reach: [-250, 180],
};

/**
 * Rows are chosen by position: 0, 3 and 4 by the controller for the opening, the failure and the
 * win, and 1, 2 and 5 through LOOK_LINES. Inserting a row shifts those numbers.
 */
export const lines: LineRow[] = [
  { Text: '爸妈太辛苦了，我要捡瓶子帮家里！', id: 0 },
  { Text: '捡了好多瓶子，换了个新袋子', id: 1 },
  { Text: '越捡越多，推车都用上了', id: 1 },
  { Text: '瓶子太少了，家里还是很穷……', id: 0 },
  { Text: '儿子真能干，我们家终于富起来了！', id: 2 },
  { Text: '三百六十个！全家都过上好日子了！', id: 1 },
];

/** The line each look level says the first time it is reached (level 0 says none). */
export const LOOK_LINES: readonly (number | null)[] = [null, 1, 2, 5];
