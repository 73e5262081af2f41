/*
 * Defines level 623 by joining its controller to the prefab's node tree and field references, with
 * the panel settings and sounds. Effect names such as openBox must match those the controller
 * plays.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, numberedClips } from '../../game/level';
import { lv623_LevelCtrl } from './lv623_LevelCtrl';
import { content623, fields623 } from './prefab';

export const bundle = defineLevel({
  bundle: '623',
  prefab: 'lv_623',
  controller: lv623_LevelCtrl,
  fields: fields623,
  content: content623,
  panel: {
    form: 'C',
    type: panelClassNamed('lv623_TimeHintsystem'),
    overrides: { hintClicks: 2 },
  },
  sounds: {
    ...numberedClips('lv623_', 14),
    right: 0.5,
    err: 0.5,
    openBox: 0.8,
    hammer_hit: 0.5,
    break: 0.8,
    glassBreak: 0.8,
    sound_jiao: 1,
    kongbu_bgm: 30,
  },
});
