import { comp, ref } from '../../engine';
import {
  AudioConfig_316,
  DialogSys_316,
  levelClips_316,
  soundFolder_316,
  StateNodeSys_316,
} from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_8 } from './Ani_316_8';
import { LevelCtrl_316_8 } from './LevelCtrl_316_8';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_8',
  prefab: '316_lv_8',
  controller: LevelCtrl_316_8,
  fields: { dialogSys: ref('DialogSys', DialogSys_316) },
  rootComponents: () => [comp(Ani_316_8, { stateNodeSys: ref('StateNodeSys', StateNodeSys_316) })],
  content,
  sounds: soundFolder_316([
    ...levelClips_316(8),
    AudioConfig_316.crow,
    AudioConfig_316.doorCloseLock,
    AudioConfig_316.patch,
    AudioConfig_316.planks,
    AudioConfig_316.successS,
    AudioConfig_316.wrongS,
    AudioConfig_316.zombie_1,
    AudioConfig_316.zombie_2,
  ]),
});
