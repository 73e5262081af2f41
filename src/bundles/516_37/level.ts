/*
 * Registers the ten-door level, binding the controller's fields to scene nodes by path and listing
 * its hints and sounds.
 */
import { PolygonCollider, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_37_levelCtrl } from './lv516_37_levelCtrl';
import { HINTS, LINES } from './options';
import { CARD, content } from './prefab';

/**
 * These names become keys of the sounds map: 5 here and 4 in MORE_CLIPS give nine entries, each
 * with the value 0.6.
 */
const DOOR_CLIPS = ['lv516_37_key', 'lv511_10_broken', 'lv511_10_dust', 'lv511_10_cut', 'lv511_10_lsm'];
const MORE_CLIPS = ['lv511_10_fire', 'lv511_10_sm', 'lv511_10_bubble', 'lv511_10_bomb'];

/**
 * Two fields point at map/doors, one at the node and one at its PolygonCollider, so content must
 * keep that component there. The bomb field is the tenth tool, map/tools/10, and Animitem[k] is
 * map/anims/k.
 */
export const bundle = defineLevel({
  bundle: '516_37',
  prefab: '516_lv_37',
  controller: lv516_37_levelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Moveicon: ref('Moveicon'),
    player: ref('map/player'),
    role2: ref('map/role2'),
    doors: ref('map/doors'),
    Animitem: [0, 1, 2, 3, 4, 5, 6].map((k) => ref(`map/anims/${k}`)),
    leg: ref('map/leg'),
    legrect: ref('map/leg/legrect'),
    doorrect: ref('map/doorrect'),
    curtain: ref('map/curtain'),
    lamp: ref('map/lamp'),
    bomb: ref('map/tools/10'),
    targetNodePolygonCollider: ref('map/doors', PolygonCollider),
    cardsp: CARD,
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: {
    ...lineVoices('516_37', LINES),
    ...Object.fromEntries([...DOOR_CLIPS, ...MORE_CLIPS].map((c) => [c, 0.6])),
    lv_106_err: 0.4,
  },
});
