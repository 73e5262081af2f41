/*
 * Binds the gift level's controller to the nodes of its prefab and supplies its hints, sounds and
 * item pictures. The frames in items_sp follow the order of ITEMS, and the controller picks the
 * thrown gift from them by gamestep.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_32_LevelCtrl } from './lv516_32_LevelCtrl';
import { HINTS, ITEMS, LINES } from './options';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '516_32',
  prefab: '516_lv_32',
  controller: lv516_32_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
    leftScene: ref('map/leftScene'),
    rightScene: ref('map/rightScene'),
    role1Node: ref('map/role1'),
    role2Node: ref('map/role2'),
    items: ref('map/items'),
    items_sp: ITEMS.map((text) => lookFrame({ fill: '#fff9c4', text, size: [150, 110] })),
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_32', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
