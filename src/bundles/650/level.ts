/*
 * Registers level 650; MONKEYS sets how many item refs are made, items/1 to items/12, which must
 * agree with the boxes that the prefab builds from SPOTS.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv650_LevelCtrl, MONKEYS } from './lv650_LevelCtrl';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '650',
  prefab: 'lv650',
  controller: lv650_LevelCtrl,
  fields: {
    itemList: Array.from({ length: MONKEYS }, (_, i) => ref(`items/${i + 1}`)),
    guide: ref('guide'),
    showResult: ref('showResult'),
  },
  content,
  panel: { form: 'B', overrides: { hintClicks: 2, isshowguidehint: true, levelNode: ref('') } },
  sounds: { lv650_click: 0.3 },
});
