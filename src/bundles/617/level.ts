import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv617_LevelCtrl } from './lv617_LevelCtrl';
import { content617, fields617 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv617_TimeHintsystem extends TimeHintsystem {}
registerClass('lv617_TimeHintsystem', lv617_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`lv617_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '617',
  prefab: 'lv_617',
  controller: lv617_LevelCtrl,
  fields: fields617,
  content: content617,
  panel: {
    form: 'C',
    type: lv617_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, hintClicks: 2 },
  },
  sounds: { ...voices, lv617_right: 0.5, lv617_err: 0.5 },
});
