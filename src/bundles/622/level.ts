import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv622_levelCtrl } from './lv622_levelCtrl';
import { content622, fields622 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv622_TimeHintsystem extends TimeHintsystem {}
registerClass('lv622_TimeHintsystem', lv622_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`lv622_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '622',
  prefab: 'lv_622',
  controller: lv622_levelCtrl,
  fields: fields622,
  content: content622,
  panel: {
    form: 'C',
    type: lv622_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, hintClicks: 2 },
  },
  sounds: { ...voices, right: 0.5, error: 0.5, pi: 0.6, fight: 1, hammer_hit: 0.5, kongbu_bgm: 30 },
});
