/*
 * Registers the weight-loss level by tying its controller to the node tree from content(). Each
 * ref names a node in that tree and fills the controller field of the same name, so renaming a
 * node in the prefab needs the same change here.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { lv516_53_LevelCtrl } from './lv516_53_LevelCtrl';

export const bundle = defineLevel({
  bundle: '516_53',
  prefab: '516_lv_53',
  controller: lv516_53_LevelCtrl,
  fields: {
    role: ref('role'),
    dropNode: ref('dropNode'),
    temp: ref('temp'),
    plate: ref('plate'),
    weightcountui: ref('weightcountui'),
    end: ref('end'),
    startScene: ref('startScene'),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2 } },
  sounds: {
    lv516_53_1: 3,
    lv516_53_2: 1.8,
    lv516_53_3: 4.6,
    lv516_53_4: 4.8,
    lv_106_err: 0.4,
    lv306_16_2: 0.4,
  },
});
