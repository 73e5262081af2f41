/** The level contract: what a level bundle imports of the game besides the kits. */
export { audioName, levelAudio } from './audio';
export { levelContextOf, provideLevelContext, type LevelContext, type LevelHost } from './context';
export {
  defineLevel,
  entryOfDeclaration,
  levelPrefabSpec,
  type LevelBundle,
  type LevelDeclaration,
  type LevelPanel,
} from './defineLevel';
export { LevelController } from './LevelController';
export { levelRootSpec, markSpecs, MARKS_NODE, type LevelRootOptions } from './levelRoot';
export { PanelCalls, PanelEvent } from './panelCalls';
export { runValues } from './runValues';
