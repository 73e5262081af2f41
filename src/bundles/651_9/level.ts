/*
 * Registers level 651_9 by joining its controller, its node tree and its sounds. `fields` pairs
 * property names with node paths or ready picture sets, so a node renamed in `content` has to be
 * renamed in its `ref` here as well.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv651_9_LevelCtrl } from './lv651_9_LevelCtrl';
import { CLOTHES_SP, content, GOOD_SP, ROLE_SP } from './prefab';

export const bundle = defineLevel({
  bundle: '651_9',
  prefab: '651_lv_9',
  controller: lv651_9_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    role: ref('roleNode'),
    dropNode: ref('dropNode'),
    weightcountui: ref('weightcountui'),
    temp: ref('temp'),
    end: ref('end'),
    plate: ref('plateHolder/plate'),
    startScene: ref('startScene'),
    role_sp: ROLE_SP,
    clothes_sp: CLOTHES_SP,
    aniParent: ref('aniParent'),
    good_sp: GOOD_SP,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2, levelNode: ref('') } },
  sounds: { lv651_9_1: 1.2, lv651_9_2: 3, lv651_9_3: 3, lv651_9_4: 1.6, lv306_16_2: 0.4, lv_106_err: 0.4 },
});
