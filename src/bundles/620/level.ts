/*
 * Describes level 620 to the game by joining its controller, scene, fields, hint panel and sounds.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv620_LevelCtrl } from './lv620_LevelCtrl';
import { content620, fields620 } from './prefab';

export const bundle = defineLevel({
  bundle: '620',
  prefab: 'lv_620',
  controller: lv620_LevelCtrl,
  fields: fields620,
  content: content620,
  panel: {
    form: 'C',
    type: panelClassNamed('lv620_TimeHintsystem'),
    overrides: { hintClicks: 2 },
  },
  sounds: {
    ...numberedClips('lv620_', 13),
    lv620_right: 0.5,
    lv620_err: 0.5,
    lv620_openBox: 0.8,
    lv620_openDoor: 1,
    lv620_scare: 1.2,
  },
});
