/*
 * Defines level 316_19 by joining its controller, node tree and sounds. The animation component
 * gets both doors, because it listens for taps on each and finds out from the door's children
 * whether it can open.
 */
import { comp, ref } from '../../engine';
import { AudioConfig_316, levelClips_316, soundFolder_316 } from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_19 } from './Ani_316_19';
import { LevelCtrl_316_19 } from './LevelCtrl_316_19';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_19',
  prefab: '316_lv_19',
  controller: LevelCtrl_316_19,
  fields: { triggerNode: ref('stack'), dragItem: ref('dragItem'), guideNode: ref('guide') },
  rootComponents: () => [comp(Ani_316_19, { doors: [ref('door_1'), ref('door_2')] })],
  content,
  sounds: soundFolder_316([...levelClips_316(19), AudioConfig_316.doorOpenLock, AudioConfig_316.successS]),
});
