/** The level contract: what a level bundle imports of the game besides the kits. */
/** The names of the shell's shared clips. */
export { audioName } from '../manager/AudioManager';
export {
  levelContextOf,
  levelRunOf,
  provideLevelContext,
  type LevelContext,
  type LevelHost,
} from './context';
export { openRun, runTakes, type RunOutcome, type RunPhase, type RunView, type VideoNeed } from './run';
export {
  defineLevel,
  entryOfDeclaration,
  levelPrefabSpec,
  type LevelBundle,
  type LevelDeclaration,
  type LevelPanel,
} from './defineLevel';
export { numberedClips } from './clips';
export { LevelController } from './LevelController';
export type { LevelOutcome } from '../common/LevelCtrl_CommonResult';
export { RoutineController } from './RoutineController';
export { levelRootSpec, markSpecs, MARKS_NODE, type LevelRootOptions } from './levelRoot';
export { PanelCalls, PanelEvent } from './panelCalls';
export { levelRecord, type LevelRecord } from './record';
export { runValues } from './runValues';
export { lineVoices, type LineRow, type LineTable } from './routines/dialog';
export {
  ACCEPT_CLIP,
  proxyDragForms,
  type HitStep,
  type ProxyDragForm,
  type ProxyDragFormName,
} from './routines/dragForms';
export {
  dialogForms,
  REFERENCE_PROFILE,
  routineProfile,
  type DialogOptions,
  type ErrOptions,
  type ProfileChanges,
  type RoutineProfile,
} from './routines/profile';
export { type DragSlot } from './routines/proxyDrag';
export { _jellyCurve, fadeNode } from './routines/anim';
/** The shell's whole-number random, drawn from the engine's seeded source. */
export { RandomUtils } from '../utils/RandomUtils';
