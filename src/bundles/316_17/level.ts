/*
 * Registers the yard level and wires its controller and animation component to the nodes they use.
 */
import { comp, ref } from '../../engine';
import { AudioConfig_316, levelClips_316, soundFolder_316 } from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_17 } from './Ani_316_17';
import { LevelCtrl_316_17 } from './LevelCtrl_316_17';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_17',
  prefab: '316_lv_17',
  controller: LevelCtrl_316_17,
  fields: { triggerNode: ref('stack'), dragItem: ref('dragItem') },
  // Placed on the root, where the controller looks for it when the last token has been served.
  rootComponents: () => [comp(Ani_316_17, { oldManNode: ref('oldMan') })],
  content,
  sounds: soundFolder_316([...levelClips_316(17), AudioConfig_316.doorOpenLock, AudioConfig_316.successS]),
});
