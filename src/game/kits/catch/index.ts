export { CatchController } from './CatchController';
export { CatchItem } from './CatchItem';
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
