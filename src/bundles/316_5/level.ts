/*
 * Declares level 316_5 to the host: the scene from content(), the controller with the systems and
 * nodes it works on, the animation component and the sounds to load. References with a class hand
 * over that component, the others the node itself.
 */
import { comp, ref, ScrollView } from '../../engine';
import {
  AudioConfig_316,
  DialogSys_316,
  FloatCount_316,
  Icon2Scale_316,
  levelClips_316,
  soundFolder_316,
  SpotSys_316,
  StateNodeSys_316,
} from '../../game/gameLogic/316';
import { defineLevel } from '../../game/level';
import { Ani_316_5 } from './Ani_316_5';
import { LevelCtrl_316_5 } from './LevelCtrl_316_5';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '316_5',
  prefab: '316_lv_5',
  controller: LevelCtrl_316_5,
  fields: {
    spot: ref('SpotSys', SpotSys_316),
    dialog: ref('DialogSys', DialogSys_316),
    stateSys: ref('StateNodeSys', StateNodeSys_316),
    icon: ref('Icon2Scale', Icon2Scale_316),
    clueTitle: ref('clueTitle', FloatCount_316),
    cloth: ref('scroll/room/cloth'),
    scroll: ref('scroll', ScrollView),
    guide: ref('guide'),
  },
  // Ani_316_5 has to sit on the same node as the controller, which looks it up with getComponent()
  // in onLoad(). Both get the same cloth node, one to drag it and the other to wipe with it.
  rootComponents: () => [
    comp(Ani_316_5, {
      female: ref('scroll/room/female'),
      male: ref('scroll/room/male'),
      cloth: ref('scroll/room/cloth'),
      stain: ref('scroll/room/stain'),
      scrollView: ref('scroll', ScrollView),
    }),
  ],
  content,
  sounds: soundFolder_316([
    ...levelClips_316(5),
    AudioConfig_316.bgm[2] ?? '',
    AudioConfig_316.cheer,
    AudioConfig_316.femaleBreath,
    AudioConfig_316.femaleScare,
    AudioConfig_316.paper,
    AudioConfig_316.paperSpread,
    AudioConfig_316.phoneIdle,
    AudioConfig_316.wipe,
    AudioConfig_316.successS,
  ]),
});
