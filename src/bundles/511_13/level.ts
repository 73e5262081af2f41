/*
 * Joins the controller, its field values, the node tree and the sound settings of the chalk level
 * into one definition.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv511_13_levelCtrl } from './lv511_13_levelCtrl';
import { CHALK_SPEED, SOUNDS, TOTAL_TIME } from './options';
import { chalkPrefab, content, digitFrames, ROOT_COMPONENTS } from './prefab';

/**
 * The order of `students` matters: index 0 is the tutorial's student, and the lowest index wins
 * where hit areas overlap.
 */
export const bundle = defineLevel({
  bundle: '511_13',
  prefab: '511_lv_13',
  controller: lv511_13_levelCtrl,
  fields: {
    students: [1, 2, 3, 4, 5, 6].map((k) => ref(`stu${k}`)),
    chalk: chalkPrefab,
    speed: CHALK_SPEED,
    Hand: ref('Hand'),
    gudie: ref('gudie'),
    step: 1,
    totalTime: TOTAL_TIME,
    clock: ref('clock'),
    Hp: ref('Hp'),
    numnode: ref('numnode'),
    numsp: digitFrames,
  },
  rootComponents: ROOT_COMPONENTS,
  content,
  sounds: {
    [SOUNDS.throw]: 0.3,
    [SOUNDS.boy]: 0.8,
    [SOUNDS.girl]: 0.8,
    [SOUNDS.laugh]: 1,
  },
});
