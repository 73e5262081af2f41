/*
 * Ties the level's controller to the node tree and field paths it works on, and declares its panel
 * and sounds, two of them set to 0.5.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv616_levelCtrl } from './lv616_levelCtrl';
import { content616, fields616 } from './prefab';

export const bundle = defineLevel({
  bundle: '616',
  prefab: 'lv_616',
  controller: lv616_levelCtrl,
  fields: fields616,
  content: content616,
  panel: {
    form: 'E3',
    type: panelClassNamed('lv616_TimeHintsystem'),
  },
  sounds: { ...numberedClips('lv616_', 17), lv616_right: 0.5, lv616_err: 0.5 },
});
