/*
 * Binds the controller, node tree, answer pictures and sounds into one level bundle. laneFields()
 * is spread first, so a field written after it wins where a key repeats; the nine numbered clips
 * are as many as lines has rows.
 */
import { ref } from '../../engine';
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_62_LevelCtrl } from './lv516_62_LevelCtrl';
import { skins } from './options';

export const bundle = defineLevel({
  bundle: '516_62',
  prefab: '516_lv_62',
  controller: lv516_62_LevelCtrl,
  fields: {
    ...laneFields(),
    titleNode: ref('titleNode'),
    board_startPos: { x: 0, y: 400 },
    board_EndtPos: { x: 0, y: 230 },
    skin_1: skins.right,
    skin_2: skins.wrong,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: Object.fromEntries([
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [`lv516_62_${i}`, 2]),
    ['lv306_16_2', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
