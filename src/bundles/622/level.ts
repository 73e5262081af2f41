/*
 * Ties the controller, prefab and hint panel of level 622 together; the eight numbered clips must
 * keep pace with LINES_622, because the controller asks for clip lv622_n along with line n.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv622_levelCtrl } from './lv622_levelCtrl';
import { content622, fields622 } from './prefab';

export const bundle = defineLevel({
  bundle: '622',
  prefab: 'lv_622',
  controller: lv622_levelCtrl,
  fields: fields622,
  content: content622,
  panel: {
    form: 'C',
    type: panelClassNamed('lv622_TimeHintsystem'),
    overrides: { hintClicks: 2 },
  },
  sounds: {
    ...numberedClips('lv622_', 8),
    right: 0.5,
    error: 0.5,
    pi: 0.6,
    fight: 1,
    hammer_hit: 0.5,
    kongbu_bgm: 30,
  },
});
