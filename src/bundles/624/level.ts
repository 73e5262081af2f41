import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv624_LevelCtrl } from './lv624_LevelCtrl';
import { content624, fields624 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv624_TimeHintsystem extends TimeHintsystem {}
registerClass('lv624_TimeHintsystem', lv624_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`lv624_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '624',
  prefab: 'lv_624',
  controller: lv624_LevelCtrl,
  fields: fields624,
  content: content624,
  panel: {
    form: 'C',
    type: lv624_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, hintClicks: 2 },
  },
  sounds: { ...voices, right: 0.5, err: 0.5, openBox: 0.8 },
});
