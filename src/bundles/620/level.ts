import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv620_LevelCtrl } from './lv620_LevelCtrl';
import { content620, fields620 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv620_TimeHintsystem extends TimeHintsystem {}
registerClass('lv620_TimeHintsystem', lv620_TimeHintsystem);

const voices = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`lv620_${i}`, 2]));

export const bundle = defineLevel({
  bundle: '620',
  prefab: 'lv_620',
  controller: lv620_LevelCtrl,
  fields: fields620,
  content: content620,
  panel: {
    form: 'C',
    type: lv620_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, hintClicks: 2 },
  },
  sounds: {
    ...voices,
    lv620_right: 0.5,
    lv620_err: 0.5,
    lv620_openBox: 0.8,
    lv620_openDoor: 1,
    lv620_scare: 1.2,
  },
});
