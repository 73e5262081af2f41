import type { LineRow } from '../../game/level';

const ROWS: readonly [string, number][] = [
  ['有用，就是嘴巴好烫啊', 0],
  ['喝了牛奶有力气了', 0],
  ['漏斗更好用了', 0],
  ['把蟑螂吹成气球', 0],
  ['你想闷死我吗', 0],
  ['给蟑螂洗个澡吧', 0],
  ['可怜的小金鱼，为我牺牲了', 0],
  ['我喘不过气了！', 0],
  ['瓶子里还有空气呢', 0],
  ['哈哈，蟑螂归你了，快认输吧！', 1],
  ['我赢了！这只蟑螂是你的了！', 0],
  ['我快吹不过她了，救命', 0],
  ['别再挣扎了，你是怎么也赢不了我的', 1],
];

export const lines: LineRow[] = ROWS.map(([Text, id]) => ({ Text, id }));

/** The items that harm the girl; the others help her. */
export const HARMFUL = [4, 7];
/** Helpful items that win the contest. */
export const TO_WIN = 7;
export const RUN_CLIP = 'lv651_7_run';

/** One step of a helpful item's reaction. */
export type HelpStep =
  | 'face'
  | 'faceOut'
  | 'faceOutWithNext'
  | 'prop'
  | 'propOut'
  | 'clip'
  | 'clipWithBlow'
  | 'blow'
  | 'run'
  | 'left'
  | 'right'
  | 'line';

const PLAIN: readonly HelpStep[] = ['face', 'prop', 'blow', 'run', 'propOut', 'line', 'faceOut'];
const ANIMATED: readonly HelpStep[] = ['face', 'prop', 'clipWithBlow', 'propOut', 'run', 'line', 'faceOut'];

/** What each helpful item does, by id. */
export const HELP: Readonly<Record<number, readonly HelpStep[]>> = {
  0: PLAIN,
  1: ['face', 'prop', 'clip', 'propOut', 'clipWithBlow', 'run', 'line', 'faceOut'],
  2: ['face', 'left', 'prop', 'blow', 'propOut', 'run', 'right', 'line', 'faceOutWithNext'],
  3: PLAIN,
  5: ['face', 'blow', 'prop', 'run', 'propOut', 'line', 'faceOut'],
  6: ANIMATED,
  8: ANIMATED,
};
