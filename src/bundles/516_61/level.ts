/*
 * Defines the girl-swapping level by joining its tree, controller, skins and sounds. The ref()
 * names must match nodes in the prefab.
 */
import { ref } from '../../engine';
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_61_LevelCtrl } from './lv516_61_LevelCtrl';
import { skins } from './options';

/**
 * laneFields gets null here, and the swapped girls come in through temp and rolesNode instead of a
 * single lane role.
 */
export const bundle = defineLevel({
  bundle: '516_61',
  prefab: '516_lv_61',
  controller: lv516_61_LevelCtrl,
  fields: {
    ...laneFields(null),
    temp: ref('temp'),
    rolesNode: ref('rolesNode'),
    animNodelist: [ref('tree'), ref('house')],
    board_startPos: { x: 0, y: 440 },
    board_EndtPos: { x: 0, y: 120 },
    skin_1: skins.first,
    skin_2: skins.second,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: Object.fromEntries([
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => [`lv516_61_${i}`, 2]),
    ['lv306_16_2', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
