/*
 * Declares the level: its controller, the prefab paths bound to the controller's fields, the hints
 * and the sounds. LINES feeds the voices here and the dialog text in the controller.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_23_LevelCtrl } from './lv516_23_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * A renamed prefab node needs its path changed here too.
 */
export const bundle = defineLevel({
  bundle: '516_23',
  prefab: '516_lv_23',
  controller: lv516_23_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    Tv: ref('map/Tv'),
    ghosts: ref('map/ghosts'),
    girl: ref('map/girl'),
    cat: ref('map/cat'),
    carpet: ref('map/carpet'),
    trumpet: ref('map/trumpet'),
    end: ref('end'),
  },
  content,
  panel: { form: 'C', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_23', LINES), lv_106_err: 0.4, lv516_23_gj: 1, lv516_23_nz: 1.5 },
});
