/*
 * Assembles level 617 from its controller, node tree and field paths, with a form C panel whose
 * `hintClicks` is overridden to 2 and its own set of sounds.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv617_LevelCtrl } from './lv617_LevelCtrl';
import { content617, fields617 } from './prefab';

export const bundle = defineLevel({
  bundle: '617',
  prefab: 'lv_617',
  controller: lv617_LevelCtrl,
  fields: fields617,
  content: content617,
  panel: {
    form: 'C',
    type: panelClassNamed('lv617_TimeHintsystem'),
    overrides: { hintClicks: 2 },
  },
  sounds: { ...numberedClips('lv617_', 18), lv617_right: 0.5, lv617_err: 0.5 },
});
