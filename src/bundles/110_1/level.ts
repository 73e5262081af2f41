/*
 * Declares the level: its prefab content, controller, panel and sounds. The names under fields
 * match node fields of the controller, so a rename has to be made in both places.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv110_1_LevelCtrl } from './lv110_1_LevelCtrl';
import { content } from './prefab';

const clips: Record<string, number> = { lv110_1_fail1: 1.5, lv110_1_fail2: 1.5 };
// Adds lv110_1_0 to lv110_1_9, the names the controller builds from the item number.
for (let k = 0; k < 10; k++) clips[`lv110_1_${k}`] = 1.5;

export const bundle = defineLevel({
  bundle: '110_1',
  prefab: 'lv110_1',
  controller: lv110_1_LevelCtrl,
  fields: {
    rect: ref('rect'),
    icon: ref('icon'),
    people: ref('people'),
    bed_people: ref('bed_people'),
    click_men: ref('click_men'),
    clickbg: ref('clickbg'),
    qipao_ani: ref('qipao_ani'),
    overnode: ref('overnode'),
    failnode: ref('failnode'),
    fail_1: ref('fail_1'),
    dialog_1: ref('dialog_1'),
    dialog_2: ref('dialog_2'),
  },
  content,
  panel: { form: 'A' },
  sounds: clips,
});
