/*
 * Binds the controller, prefab content and field references of bundle 624 into one level
 * definition, together with its hint panel and the sounds the controller plays by name.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv624_LevelCtrl } from './lv624_LevelCtrl';
import { content624, fields624 } from './prefab';

export const bundle = defineLevel({
  bundle: '624',
  prefab: 'lv_624',
  controller: lv624_LevelCtrl,
  fields: fields624,
  content: content624,
  panel: {
    form: 'C',
    type: panelClassNamed('lv624_TimeHintsystem'),
    overrides: { hintClicks: 2 },
  },
  sounds: { ...numberedClips('lv624_', 9), right: 0.5, err: 0.5, openBox: 0.8 },
});
