/** The class name the prefab gives the controller (it ends in a blank, as the prefab stores it). */
export const CONTROLLER = 'lv511_13_levelCtrl ';

export const SOUNDS = {
  /** The chalk leaves the hand. */
  throw: 'lv511_13_dou',
  /** The cry of a hit boy, and of a hit girl. */
  boy: 'lv511_13_nan',
  girl: 'lv511_13_nv',
  /** The laugh of a cheater who got away. */
  laugh: 'lv511_13_jx',
} as const;

export const HAND_CLIPS = { idle: 'lv511_13_handidle', shoot: 'lv511_13_handshoot' } as const;

/** The level's own clock, in seconds: it has to fit the two digits and end before the host's 300 s. */
export const TOTAL_TIME = 60;
/** The chalk's speed, px/s. */
export const CHALK_SPEED = 1200;
/** Hit points at the start. */
export const HIT_POINTS = 5;
/** Seconds between two cheating waves. */
export const WAVE_INTERVAL = 3;
/** Seconds a new cheater cheats before it gets away. */
export const GET_AWAY_AFTER = 2.5;
/** Seconds from the tap to the chalk leaving the hand. */
export const THROW_DELAY = 0.2;

/** Where the chalk leaves the hand, in the level root's space; the curve rises this far above it. */
export const CHALK_START = { x: 0, y: -180 } as const;
export const CHALK_RISE = 200;

/** The poses of a student, by `State`: pose child `State` (named `State` + 1) shows. */
export const STATE = {
  seated: 0,
  hit: 1,
  cheating: 2,
  craning: 3,
  peeking: 4,
  gotAway: 5,
} as const;

/** Cheating waves draw their poses from here, both ends included. */
export const CHEAT_POSES: readonly [number, number] = [STATE.cheating, STATE.peeking];

/** The caption of each pose, by `State`. */
export const POSE_CAPTIONS: readonly string[] = ['坐好', '被抓', '作弊', '伸脖子', '偷看', '溜了'];

export const GUIDE_HINT = '点击帮助老师找到作弊的人';
