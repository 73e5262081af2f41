/*
 * Describes the level to the game: it binds the prefab's nodes to the controller's fields by path
 * and supplies content, hints and sounds.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_34_LevelCtrl } from './lv516_34_LevelCtrl';
import { HINTS, ITEMS, LINES } from './options';
import { content } from './prefab';

/**
 * `items_sp` makes one frame per entry of ITEMS in the same order, so ITEMS, `roleData` and the
 * controller's step cases must keep matching positions.
 */
export const bundle = defineLevel({
  bundle: '516_34',
  prefab: '516_lv_34',
  controller: lv516_34_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
    leftScene: ref('map/leftScene'),
    rightScene: ref('map/rightScene'),
    role1Node: ref('map/left/role1'),
    role2Node: ref('map/right/role2'),
    items: ref('map/items'),
    items_sp: ITEMS.map((text) => lookFrame({ fill: '#fff9c4', text, size: [110, 80] })),
    end: ref('end'),
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_34', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
