/*
 * Binds the lane controller to its nodes, board positions, item pictures and sounds, and registers
 * them as one level.
 */
import { ref } from '../../engine';
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_65_LevelCtrl } from './lv516_65_LevelCtrl';
import { GRAB_CLIP, skins, UP_CLIP } from './options';

/**
 * The numbered clips run from lv516_65_1 to lv516_65_23, as many as lines has rows (9 right, 9
 * wrong, 5 of the story).
 */
export const bundle = defineLevel({
  bundle: '516_65',
  prefab: '516_lv_65',
  controller: lv516_65_LevelCtrl,
  fields: {
    ...laneFields('roleNode'),
    role2: ref('role2'),
    jingcha: ref('jingcha'),
    board_startPos: { x: 0, y: 440 },
    board_EndtPos: { x: 0, y: 280 },
    skin_1: skins.right,
    skin_2: skins.wrong,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: Object.fromEntries([
    ...Array.from({ length: 23 }, (_, i) => [`lv516_65_${i + 1}`, 2]),
    [UP_CLIP, 0.5],
    [GRAB_CLIP, 0.5],
    ['lv306_16_2', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
