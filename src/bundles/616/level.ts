import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv616_levelCtrl } from './lv616_levelCtrl';
import { content616, fields616 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv616_TimeHintsystem extends TimeHintsystem {}
registerClass('lv616_TimeHintsystem', lv616_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`lv616_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '616',
  prefab: 'lv_616',
  controller: lv616_levelCtrl,
  fields: fields616,
  content: content616,
  panel: {
    form: 'E3',
    type: lv616_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 180, isopenguidehint: true },
  },
  sounds: { ...voices, lv616_right: 0.5, lv616_err: 0.5 },
});
