/*
 * Declares level 516_16: the controller, the node paths for its fields, the panel with a countdown
 * of 240 and the sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_16_LevelCtrl } from './lv516_16_LevelCtrl';
import { ENTRIES, HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * Items follows the order of ENTRIES, and the controller numbers the entries by that order, so a
 * path and its entry share the index k.
 */
export const bundle = defineLevel({
  bundle: '516_16',
  prefab: '516_lv_16',
  controller: lv516_16_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    gudie2: ref('gudie2'),
    Movetarget: ref('Movetarget'),
    map: ref('map'),
    Items: ENTRIES.map((_, k) => ref(`itemPanel/scrollvoew/view/${k}`)),
    breatheItems: [ref('map/startaction_btn'), ref('map/floor')],
    roles: ref('map/roles'),
    scrollvoew: ref('itemPanel/scrollvoew'),
    startaction_btn: ref('map/startaction_btn'),
    needle: ref('map/needle'),
    floor: ref('map/floor'),
    cards: ref('cards'),
    ends: ref('ends'),
    chuizi: ref('map/chuizi'),
  },
  content,
  panel: { form: 'E', overrides: { totalTime: 240, hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_16', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
