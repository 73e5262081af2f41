/*
 * Ties the level together for the engine: the controller's fields are bound to nodes of the prefab
 * by path, next to the content, the panel settings and the sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_31_LevelCtrl } from './lv516_31_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * The same ten indexes build Itemslist and riverAnimNode, so entry k of one is the prop and entry
 * k of the other its crossing picture.
 */
const slots = Array.from({ length: 10 }, (_, k) => k);

export const bundle = defineLevel({
  bundle: '516_31',
  prefab: '516_lv_31',
  controller: lv516_31_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    Actors: ref('map/Actors'),
    Itemslist: slots.map((k) => ref(`map/props/${k}`)),
    chicken: ref('map/chicken'),
    crocodile: ref('map/crocodile'),
    riverRect: ref('map/riverRect'),
    saw: ref('map/saw'),
    tree: ref('map/tree'),
    door: ref('map/door'),
    riverAnimNode: slots.map((k) => ref(`map/riverAnim/${k}`)),
    ActordemoNode: ref('map/ActordemoNode'),
    ActAnimNode: ref('map/ActAnimNode'),
    child: ref('map/child'),
  },
  content,
  panel: { form: 'B', overrides: { addtime: 60, hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_31', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
