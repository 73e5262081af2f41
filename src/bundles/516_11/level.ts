/*
 * Defines the level by binding the controller's fields to prefab nodes by path and giving the
 * panel its time and hint and the sounds their values. The refs must match the node names that
 * content() builds.
 */
import { ref } from '../../engine/core/prefab';
import { optionFrames } from '../../game/kits/choice';
import { defineLevel } from '../../game/level';
import { foodNamedata } from './content';
import { lv516_11_LevelCtrl } from './lv516_11_LevelCtrl';
import { content } from './prefab';

const voices: Record<string, number> = {};
for (let row = 1; row <= 10; row++) voices[`lv516_11_${row}`] = 2;

/** The body parts by round: face, facial features, figure, waistline, legs, hair. */
const PARTS = ['face', 'features', 'figure', 'waist', 'legs', 'hair'];

/**
 * boby is filled in the order of PARTS, so the controller can read boby[round] directly: round 3
 * is the waist. Its six entries leave the seventh round without a part of its own.
 */
export const bundle = defineLevel({
  bundle: '516_11',
  prefab: '516_lv_11',
  controller: lv516_11_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    people: ref('people'),
    boby: PARTS.map((p) => ref(`people/${p}`)),
    smog: ref('smog'),
    man: ref('man'),
    nn: ref('nn'),
    door: ref('door'),
    foodsp: optionFrames(foodNamedata),
    items: ref('items'),
  },
  content,
  panel: {
    form: 'E',
    overrides: {
      totalTime: 180,
      addtime: 60,
      isopenguidehint: true,
      hintlist: ['鹅蛋、樱桃、葫芦、杨柳、筷子、瀑布、牛奶'],
    },
  },
  sounds: { ...voices, lv306_16_2: 0.5 },
});
