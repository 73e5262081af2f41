import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv623_LevelCtrl } from './lv623_LevelCtrl';
import { content623, fields623 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv623_TimeHintsystem extends TimeHintsystem {}
registerClass('lv623_TimeHintsystem', lv623_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`lv623_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '623',
  prefab: 'lv_623',
  controller: lv623_LevelCtrl,
  fields: fields623,
  content: content623,
  panel: {
    form: 'C',
    type: lv623_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, hintClicks: 2 },
  },
  sounds: {
    ...voices,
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
