/**
 * Options of the effect components that come in several forms of one design: each form is a row here and
 * its registered class only picks its row.
 */

/** When a self-running animation begins, and when it halts every tween and action on its node. */
export interface AnimMoments {
  starts: 'enable' | 'start';
  stops: 'disable' | 'destroy' | 'never';
}

export const ANIM_MOMENTS = {
  Ani_Opacity_224_1: { starts: 'enable', stops: 'disable' },
  Ani_Rock_224_1: { starts: 'enable', stops: 'disable' },
  Ani_Scale_TUV: { starts: 'enable', stops: 'disable' },
  Ani_Shake_224_1: { starts: 'enable', stops: 'disable' },
  Common_OpacityForever: { starts: 'start', stops: 'destroy' },
  Common_angleForever: { starts: 'enable', stops: 'disable' },
  Common_scaleForever: { starts: 'enable', stops: 'disable' },
  Common_moveBackForever: { starts: 'start', stops: 'destroy' },
  Common_moveForever: { starts: 'start', stops: 'destroy' },
  Common_moveOnce: { starts: 'start', stops: 'destroy' },
  UIAni_Breathe: { starts: 'start', stops: 'never' },
  UIAni_Float: { starts: 'start', stops: 'never' },
  UIAni_Rotate: { starts: 'enable', stops: 'disable' },
  UIAni_move: { starts: 'enable', stops: 'disable' },
} as const satisfies Record<string, AnimMoments>;

/**
 * The three straight moves between a start and an end point: `back` swings from where the node stands to
 * the end and back to the start, over and over; `conveyor` jumps to the start and runs to the end, over and
 * over; `once` jumps to the start and runs to the end a single time.
 */
export type MoveStyle = 'back' | 'conveyor' | 'once';

export const MOVE_FORMS = {
  Common_moveBackForever: 'back',
  Common_moveForever: 'conveyor',
  Common_moveOnce: 'once',
} as const satisfies Record<string, MoveStyle>;

/** A hidden swipe area: which way the finger must move, and whether enabling clears the count. */
export interface SwipeForm {
  /** 'down': start y minus end y at least `SWIPE_MIN`; 'up': at most minus `SWIPE_MIN`. */
  direction: 'down' | 'up';
  resetOnEnable: boolean;
}

export const SWIPE_FORMS = {
  Node_effects: { direction: 'down', resetOnEnable: true },
  UI_anim: { direction: 'up', resetOnEnable: false },
} as const satisfies Record<string, SwipeForm>;
