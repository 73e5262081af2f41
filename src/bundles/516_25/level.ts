/*
 * Registers level 516_25, handing the controller its scene nodes by path together with the hints
 * and sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_25_LevelCtrl } from './lv516_25_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * Actors is the parent of the suspects; the order of its children gives the indices that runlist
 * uses.
 */
export const bundle = defineLevel({
  bundle: '516_25',
  prefab: '516_lv_25',
  controller: lv516_25_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    role: ref('map/role'),
    Actors: ref('map/Actors'),
    shoudiantong: ref('map/shoudiantong'),
    end: ref('end'),
  },
  content,
  panel: { form: 'B', overrides: { addtime: 60, hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_25', LINES), lv_106_err: 0.4 },
});
