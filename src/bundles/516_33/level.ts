/*
 * Registers the level by tying its controller, node tree, texts and sounds together under one
 * bundle name. The refs give the controller its nodes by path, so a node renamed in the prefab
 * must be renamed here too.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_33_LevelCtrl } from './lv516_33_LevelCtrl';
import { HINTS, ITEM_CAPTIONS, LINES } from './options';
import { content } from './prefab';

/**
 * Itemslist is built from ITEM_CAPTIONS, as the prefab's items are, so index k means the same item
 * in both.
 */
export const bundle = defineLevel({
  bundle: '516_33',
  prefab: '516_lv_33',
  controller: lv516_33_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    role: ref('map/role'),
    mouth: ref('map/mouth'),
    Actors: ref('map/Actors'),
    ActorsRect: ref('map/ActorsRect'),
    bonfire: ref('map/bonfire'),
    floor: ref('map/floor'),
    hammer: ref('map/hammer'),
    end: ref('end'),
    Itemslist: ITEM_CAPTIONS.map((_, k) => ref(`map/items/${k}`)),
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_33', LINES), lv306_16_2: 0.6, lv_106_err: 0.4, lv516_33_mj: 1 },
});
