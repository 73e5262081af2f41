/*
 * Joins the controller, node tree, field references and countdown panel of level 613 into the one
 * definition the game loads.
 */
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { lv613_LevelCtrl } from './lv613_LevelCtrl';
import { content613, fields613 } from './prefab';

/**
 * Each sound's length in seconds equals its line's time at 0.2 s per character: lv613_004 speaks 7
 * characters, hence 1.4.
 */
export const bundle = defineLevel({
  bundle: '613',
  prefab: 'lv_613',
  controller: lv613_LevelCtrl,
  fields: fields613,
  content: content613,
  panel: {
    form: 'E3',
    type: panelClassNamed('lv613_TimeHintsystem'),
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
