/*
 * Points the controller's fields at nodes by path, so the paths must match the tree from
 * content(); a clip added to audioName gets its sound entry here automatically.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { audioName, Level_77_53 } from './Level_77_53';
import { content, LOOKS } from './prefab';

export const bundle = defineLevel({
  bundle: '77_53',
  prefab: '77_lv_53',
  controller: Level_77_53,
  fields: {
    di: ref('di'),
    plan: ref('wendu/plan'),
    content: ref('bar/view/content'),
    nv_1: LOOKS.nv_1,
    nv_2: LOOKS.nv_2,
  },
  reporter: 'own',
  content,
  sounds: { ...Object.fromEntries(Object.values(audioName).map((c) => [c, 1.5])), findword_success: 0.6 },
});
