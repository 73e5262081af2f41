/** The series-306 kit: importing it registers its components under the names prefabs use. */
export { BaseUI, BaseUIOf, CLICK_SOUND, ShowAni } from './BaseUI';
export {
  AUDIOS,
  TEXTS,
  levelClip,
  levelText,
  sharedClip,
  type LevelClips,
  type LevelLines,
} from './Config_306';
export { FAULT_CHIME, Fault, Fault1, faultRingSpec } from './Fault';
export { LevelTimers } from './LevelTimers';
export { leaveLevelSound } from './levelSound';
export { RoleDialogLable, Spot_306, clickItemParent } from './markers';
export { NodeEffectType306, effectLoops, nodeEffect } from './nodeEffect';
