/*
 * Registers the level by tying its controller, animation component, node content and sounds
 * together.
 */
import { comp, ref } from '../../engine';
import { AudioConfig_316, levelClips_316, soundFolder_316 } from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_15 } from './Ani_316_15';
import { LevelCtrl_316_15 } from './LevelCtrl_316_15';
import { femalePrefab } from './looks';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_15',
  prefab: '316_lv_15',
  controller: LevelCtrl_316_15,
  fields: { tipNode: ref('tip') },
  // The component sits on the root because the controller looks it up on its own node. The names
  // in ref() must match nodes in the content, so renaming one there means changing it here.
  rootComponents: () => [
    comp(Ani_316_15, {
      femalePrefab,
      queueNode: ref('queue'),
      securityNode: ref('security'),
      man: ref('man'),
    }),
  ],
  content,
  sounds: soundFolder_316([
    ...levelClips_316(15),
    AudioConfig_316.ef_WoXingShi,
    AudioConfig_316.fart,
    AudioConfig_316.stepH,
    AudioConfig_316.wrongS,
    AudioConfig_316.successS,
  ]),
});
