/*
 * Holds the tuning of the study-score level: books and phones worth 20 each, randomly drawn
 * plates, and limits that can end play at any moment. WIN_SCORE feeds the clamp, the win limit and
 * the controller's wins(), which keeps the three in step.
 */
import type { CatchOptions } from '../../game/kits/catch';
import type { LineRow } from '../../game/level';

/** The score that wins at once; nothing goes above it. */
export const WIN_SCORE = 750;

/**
 * The maximum equals the win limit, so 740 + 20 stops at exactly 750 and wins. With no rounding,
 * fractions survive: 250 x 1.5 = 375, and halving that gives 187.5, which is under the fail limit
 * of 250.
 */
export const catchOptions: CatchOptions = {
  caughtEvent: 'lv516_53_updataKg',
  itemTypes: [
    { prename: 'shu', calc: '+', num: 20 },
    { prename: 'shouji', calc: '-', num: 20 },
  ],
  waves: null,
  waveItems: { kind: 'drawn', count: 10, types: [0, 1] },
  droptime: 2,
  lanes: [160, -160, 0],
  motion: {
    speed: 200,
    bandTop: -570,
    bandBottom: -650,
    belowBand: { kind: 'fallOn', speedUp: 2, destroyAt: -10000 },
    growFrom: 0.3,
    growTime: 2,
  },
  plateFrom: { x: 0, y: -180, scale: 0.8 },
  plateTo: { x: 0, y: -650, scale: 1.2 },
  plateOperations: {
    kind: 'drawn',
    ops: [
      { calc: '+', num: 20 },
      { calc: 'x', num: 1.5 },
      { calc: 'x', num: 1 },
      { calc: '÷', num: 2 },
      { calc: '-', num: 50 },
    ],
    first: [0, 2],
    second: [2, 4],
  },
  atCentre: 'left',
  clips: { raise: 'lv306_16_2', lower: 'lv_106_err' },
  clamp: { max: WIN_SCORE },
  rounding: 'none',
  counterSuffix: '分',
  start: 250,
  looks: { thresholds: [250, 350, 500, 700, 750], strict: false, order: 'ascending' },
  limits: { win: WIN_SCORE, fail: 250 },
  releaseEvent: 'CLOSEGUIDE',
};

/**
 * The controller picks rows by position; rows 0 and 2 share an id, so an id does not identify a
 * line.
 */
export const lines: LineRow[] = [
  { Text: '这次考试必须考到七百五十分！', id: 0 },
  { Text: '多看书，少玩手机，分数才会涨', id: 1 },
  { Text: '成绩一落千丈，爸爸要揍人啦！', id: 0 },
  { Text: '七百五十分！我做到了，太开心了！', id: 2 },
];

/** The clip of the fail scene's figure being sent off. */
export const SENT_OFF = 'lv516_57_pa';
