export { CleanEvent, dispatchUp } from './cleanEvents';
export { LC_cleanQV, type CleanLevelHost } from './LC_cleanQV';
export { ToolStepTask, toolTouchNode, worldBoxHolds } from './ToolStepTask';
export { Task_ChangeState_cleanQV, Task_Click_cleanQV, Task_Wait_cleanQV } from './simpleTasks';
export {
  Task_MoveTool_cleanQV,
  Task_MoveTool_nAni_cleanQV,
  Tool_MoveTool_cleanQV,
  Tool_Vice,
  type MoveToolForm,
} from './moveToolTasks';
export { eraserGoal, Task_Eraser_cleanQV } from './Task_Eraser_cleanQV';
export { PlasterTaskData, Task_Plaster_cleanQV } from './Task_Plaster_cleanQV';
export {
  Obj_ef_Contact_Opacity,
  Tool_ef_Animation,
  Tool_ef_Obj,
  Tool_ef_Opacity,
  Tool_ef_root_Particle,
} from './toolEffects';
export {
  Ani_cap,
  Ani_disable_splash,
  Ani_OpacityShoworHide,
  Ani_PosiShow,
  Ani_ScaleShow,
} from './showEffects';
export * from './cleanSpecs';
export * from './stepSpecs';
export { CLEAN_FIXTURE_LEVEL, CLEAN_FIXTURE_TITLES, cleanFixtureLevelSpec } from './fixtureLevel';
