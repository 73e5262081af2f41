/*
 * Registers the study-score level and ties its controller fields to nodes of content(). The plate
 * is reached through plateHolder, because here it sits inside a raised holder and not directly
 * under the root.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_57_LevelCtrl } from './lv516_57_LevelCtrl';

export const bundle = defineLevel({
  bundle: '516_57',
  prefab: '516_lv_57',
  controller: lv516_57_LevelCtrl,
  fields: {
    role: ref('role'),
    dropNode: ref('dropNode'),
    temp: ref('temp'),
    plate: ref('plateHolder/plate'),
    weightcountui: ref('weightcountui'),
    end: ref('end'),
    startScene: ref('startScene'),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: {
    lv516_57_1: 2.8,
    lv516_57_2: 2.8,
    lv516_57_3: 2.8,
    lv516_57_4: 3.2,
    lv516_57_pa: 1,
    lv_106_err: 0.4,
    lv306_16_2: 0.4,
  },
});
