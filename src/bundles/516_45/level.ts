/*
 * Declares the level by joining its controller, scene content, lane fields and sounds. The two
 * skin arrays carry one picture per board, and the controller takes its number of boards from the
 * left one.
 */
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_45_LevelCtrl } from './lv516_45_LevelCtrl';
import { skins } from './options';

export const bundle = defineLevel({
  bundle: '516_45',
  prefab: '516_lv_45',
  controller: lv516_45_LevelCtrl,
  fields: {
    ...laneFields(),
    skin_spleft: skins.left,
    skin_spright: skins.right,
  },
  content,
  panel: { form: 'B', overrides: { hintClicks: 2, isshowguidehint: true } },
  sounds: {
    lv516_45_1: 3,
    lv516_45_2: 2,
    lv516_45_3: 2.2,
    lv516_45_4: 2.4,
    lv516_45_5: 2.6,
    lv516_45_6: 2.8,
    lv306_16_2: 0.4,
  },
});
