/*
 * Binds the node tree and its sounds to the controller, whose node fields are filled by path.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { LC_77_54_2 } from './LC_77_54_2';
import { content } from './prefab';

const clips: Record<string, number> = {};
// Lines play clip id + 1, so ids 0 to 15 use 1 to 16; the tools use 17 and 18.
for (let k = 1; k <= 18; k++) clips[`77_54_2_${k}`] = 1.2;

export const bundle = defineLevel({
  bundle: '77_54_2',
  prefab: '77_lv_54_2',
  controller: LC_77_54_2,
  fields: {
    content: ref('bar/view/content'),
    bg: ref('scene/bg'),
    talk: ref('talk'),
    talk1: ref('talk1'),
    clickbg: ref('clickbg'),
    planNode: ref('plan'),
    renNode: ref('scene/bg/ren'),
  },
  content,
  sounds: clips,
});
