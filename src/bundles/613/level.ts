import { registerClass } from '../../engine/core/registry';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv613_LevelCtrl } from './lv613_LevelCtrl';
import { content613, fields613 } from './prefab';

/** The panel, under the name this level's prefab gives it. */
export class lv613_TimeHintsystem extends TimeHintsystem {}
registerClass('lv613_TimeHintsystem', lv613_TimeHintsystem);

export const bundle = defineLevel({
  bundle: '613',
  prefab: 'lv_613',
  controller: lv613_LevelCtrl,
  fields: fields613,
  content: content613,
  panel: {
    form: 'E3',
    type: lv613_TimeHintsystem,
    overrides: { totalTime: 180, addtime: 180, isopenguidehint: true },
  },
  sounds: {
    lv613_000: 3.4,
    lv613_001: 1.8,
    lv613_001_1: 2.8,
    lv613_002: 2.4,
    lv613_003: 3.8,
    lv613_004: 1.4,
    lv613_005: 2.6,
    lv613_006: 2.6,
    lv613_007: 1.4,
    lv613_008: 2.2,
    lv613_009: 2.4,
  },
});
