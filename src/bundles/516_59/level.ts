/*
 * Defines the funeral level by joining its node tree and controller with the lane settings, the
 * board's start and end positions and the two garment skins.
 */
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_59_LevelCtrl } from './lv516_59_LevelCtrl';
import { skins } from './options';

/**
 * Keys written after the laneFields() spread win over keys of the same name in it.
 */
export const bundle = defineLevel({
  bundle: '516_59',
  prefab: '516_lv_59',
  controller: lv516_59_LevelCtrl,
  fields: {
    ...laneFields(),
    board_startPos: { x: 0, y: 440 },
    board_EndtPos: { x: 0, y: 230 },
    skin_1: skins.right,
    skin_2: skins.wrong,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: {
    lv516_59_1: 2.6,
    lv516_59_2: 2.2,
    lv516_59_3: 2.2,
    lv516_59_4: 2.4,
    lv516_59_5: 2.4,
    lv516_59_6: 2.2,
    lv306_16_2: 0.4,
    lv_106_err: 0.4,
  },
});
