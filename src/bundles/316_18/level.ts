/*
 * Defines level 316_18 by joining its controller, node tree and sounds. Each ref() names a node,
 * so renaming one in the tree means changing it here too.
 */
import { comp, ref } from '../../engine';
import { AudioConfig_316, levelClips_316, soundFolder_316 } from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_18 } from './Ani_316_18';
import { LevelCtrl_316_18 } from './LevelCtrl_316_18';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_18',
  prefab: '316_lv_18',
  controller: LevelCtrl_316_18,
  fields: { triggerNode: ref('stack'), dragItem: ref('dragItem'), guideNode: ref('guide') },
  rootComponents: () => [comp(Ani_316_18, { oldManNode: ref('oldMan') })],
  content,
  sounds: soundFolder_316([...levelClips_316(18), AudioConfig_316.successS]),
});
