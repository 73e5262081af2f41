/*
 * Registers the level by joining its controller, node tree, hints and sounds, and binds the
 * controller's fields to scene nodes by path.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_36_LevelCtrl } from './lv516_36_LevelCtrl';
import { HINTS, ITEM_PICTURES, LINES } from './options';
import { content } from './prefab';

/**
 * The controller picks from items_sp by item id, not pop order, so ITEM_PICTURES must stay in id
 * order: the broom pops fifth but uses frame 6.
 */
export const bundle = defineLevel({
  bundle: '516_36',
  prefab: '516_lv_36',
  controller: lv516_36_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudiemove'),
    gudieclick: ref('gudieclick'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
    leftScene: ref('map/leftScene'),
    rightScene: ref('map/rightScene'),
    items: ref('map/items'),
    items_sp: ITEM_PICTURES.map((text) => lookFrame({ fill: '#fff9c4', text, size: [150, 110] })),
    boxrect: ref('boxrect'),
    end: ref('end'),
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_36', LINES), lv306_16_2: 0.6, lv_106_err: 0.4, '300_ef_lightning': 1 },
});
