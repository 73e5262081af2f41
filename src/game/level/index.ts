/** The level contract: what a level bundle imports of the game besides the kits. */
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
/** The audio service levels play their voices and effects through. */
export { AudioManager, audioName } from '../manager/AudioManager';
