/*
 * Registers the bottle level and ties its controller fields to nodes of content(). Besides the
 * usual catching nodes it binds the two parents, role_bb and role_mm, and like the study-score
 * level it reaches the plate through plateHolder.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_58_LevelCtrl } from './lv516_58_LevelCtrl';

export const bundle = defineLevel({
  bundle: '516_58',
  prefab: '516_lv_58',
  controller: lv516_58_LevelCtrl,
  fields: {
    role: ref('role'),
    role_bb: ref('role_bb'),
    role_mm: ref('role_mm'),
    dropNode: ref('dropNode'),
    temp: ref('temp'),
    plate: ref('plateHolder/plate'),
    weightcountui: ref('weightcountui'),
    end: ref('end'),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: {
    lv516_58_1: 3.2,
    lv516_58_2: 2.6,
    lv516_58_3: 2.4,
    lv516_58_4: 2.8,
    lv516_58_5: 3.2,
    lv516_58_6: 3.2,
    lv516_58_err: 0.4,
    lv_106_err: 0.4,
    lv306_16_2: 0.4,
  },
});
