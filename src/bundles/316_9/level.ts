import { comp, ref } from '../../engine';
import { ScrollView } from '../../engine';
import {
  AudioConfig_316,
  DialogSys_316,
  levelClips_316,
  soundFolder_316,
  StateNodeSys_316,
} from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_9 } from './Ani_316_9';
import { LevelCtrl_316_9 } from './LevelCtrl_316_9';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_9',
  prefab: '316_lv_9',
  controller: LevelCtrl_316_9,
  fields: {
    dialogSys: ref('DialogSys', DialogSys_316),
    stateNodeSys: ref('StateNodeSys', StateNodeSys_316),
    scrollView: ref('scrollView', ScrollView),
    ingotsNode: ref('scrollView/ingots'),
    ingotNode: ref('scrollView/ingot'),
  },
  rootComponents: () => [comp(Ani_316_9, { stateNodeSys: ref('StateNodeSys', StateNodeSys_316) })],
  content,
  sounds: soundFolder_316([...levelClips_316(9), AudioConfig_316.bgm[4] ?? '', AudioConfig_316.money]),
});
