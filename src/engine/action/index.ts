export { Action, CallAction, DelayAction, InstantAction, IntervalAction, NO_TAG, isAlive } from './Action';
export { ActionManager, actionManager, type RunListener } from './ActionManager';
export { Repeat, Sequence, Spawn, TargetedAction } from './composite';
export {
  EASING_NAMES,
  easingByIndex,
  easingByName,
  easings,
  resolveEasing,
  type EasingFn,
  type EasingLike,
  type EasingName,
} from './easing';
export {
  BezierAction,
  PropsAction,
  SetAction,
  type Interpolator,
  type Point,
  type PropsOptions,
} from './props';
export { Tween, tween, type Chain, type TweenOptions, type TweenProps } from './Tween';
export * from './actions';
