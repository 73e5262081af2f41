/*
 * Declares level 316_20 to the host, pairing content() with its controller, its Ani_316_20
 * component and the sounds to load. Nodes are wired by name or path, so a path such as
 * view/scene/door must keep matching the names built in prefab.ts.
 */
import { comp, ref } from '../../engine';
import { AudioConfig_316, levelClips_316, soundFolder_316 } from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_20 } from './Ani_316_20';
import { LevelCtrl_316_20 } from './LevelCtrl_316_20';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_20',
  prefab: '316_lv_20',
  controller: LevelCtrl_316_20,
  fields: { triggerNode: ref('stack'), dragItem: ref('dragItem'), guideNode: ref('guide') },
  rootComponents: () => [
    comp(Ani_316_20, {
      countDown: ref('countDown'),
      grandpa: ref('grandpa'),
      doors: ref('view/scene/door'),
      mirror: ref('view/scene/mirror'),
      lightEf: ref('view/scene/lightEf'),
      breathNodes: [ref('grandpa')],
    }),
  ],
  content,
  sounds: soundFolder_316([...levelClips_316(20), AudioConfig_316.openCabinet, AudioConfig_316.successS]),
});
