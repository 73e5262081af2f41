export { CatchController } from './CatchController';
export { CatchItem } from './CatchItem';
export { catchCounter, catchPlate } from './catchNodes';
export { CATCH_DEFAULTS, CATCH_MOTION, platesInPairs } from './catchOptions';
export type {
  BelowBand,
  CatchOptions,
  ItemMotion,
  LookRule,
  PlateOperations,
  PlatePose,
  WaveItems,
} from './catchOptions';
export {
  applyOperation,
  lookLevelOf,
  numberText,
  operationText,
  type ItemType,
  type Operation,
} from './catchRules';
