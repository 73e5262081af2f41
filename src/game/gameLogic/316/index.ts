/** The series-316 framework: what its level bundles import of it. */
export { DialogCom_316, DialogComEvent_316, DialogState_316 } from './com/DialogCom_316';
export { Guide_316, GuideType_316 } from './com/Guide_316';
export { PromiseCom_316, type CancelablePromise_316 } from './com/PromiseCom_316';
export {
  IconCom_316,
  IconScaleCom_316,
  MarkCom_316,
  SpotCom_316,
  spotIdOf,
  StateCom_316,
} from './com/SpotCom_316';
export {
  AudioConfig_316,
  levelClip_316,
  levelClips_316,
  SHARED_CLIP_KEYS_316,
  soundFolder_316,
  type SharedClip_316,
} from './config/AudioConfig_316';
export { levelLine_316, TextConfig_316 } from './config/TextConfig_316';
export { BaseSys_316 } from './sys/BaseSys_316';
export { DialogSys_316 } from './sys/DialogSys_316';
export { StateNodeSys_316, StateUpdateType_316 } from './sys/StateNodeSys_316';
export { ActionTool_316 } from './utils/ActionTool_316';
export { bgm_316, playCommonEffect_316 } from './utils/AudioFunc_316';
export { BitTool_316 } from './utils/BitTool_316';
export { com_316, EcsMag_316 } from './utils/EcsMag_316';
export { jellyCurve } from './utils/Easing_316';
export { EnumFunc_316, type EnumWrapper_316 } from './utils/EnumFunc_316';
export { Shell_316, VoiceSlot_316 } from './utils/Shell_316';
export {
  bubbleSpec_316,
  dialogSysSpec_316,
  stateNodeSysSpec_316,
  type BubbleOptions,
} from './utils/specs_316';
export { FloatCount_316, FloatCount_316_FloatAniOpration, FloatCreateType_316 } from './sys/FloatCount_316';
export { TimeOut_316 } from './sys/TimeOut_316';
export { Find2Mark_316 } from './sys/Find2Mark_316';
export { Icon2Scale_316, Icon2Scale_316_AniOpration, Icon2ScaleType_316 } from './sys/Icon2Scale_316';
export { SpotSys_316 } from './sys/SpotSys_316';
export { AnswerSys_316, Easings_316, type AnswerContent_316 } from './sys/AnswerSys_316';
export { GenerateAnim_316, GenerateGridItems_316 } from './sys/GenerateGridItems_316';
