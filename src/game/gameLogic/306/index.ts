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
export { leaveLevelSound } from '../../level/routines/frame';
export { RoleDialogLable, Spot_306, clickItemParent } from './markers';
export { NodeEffectType306, effectLoops, nodeEffect } from './nodeEffect';
export {
  BreakItem_306,
  LevelCtrl_306,
  Point_306,
  Point_After_Watch_306,
  Point_Show_Icon_306,
  TitleIcon_306,
} from './LevelCtrl_306';
export { Glass_306, Hammer_306 } from './tools306';
export { DialogState, DialogSys_306, Dialog_306 } from './DialogSys_306';
export { SceneSys_306, type SceneChange, type Scene_306 } from './SceneSys_306';
export { IconCom_306_21, IconSys_306, Icon_306 } from './IconSys_306';
export { Com_Slot_306, DragSys_306 } from './DragSys_306';
export { GuideSys_306_27, GuideType, Guide_306_27 } from './Guide_306_27';
export { Guide_306_33 } from './Guide_306_33';
export { addRadialMark } from './radialMark';
