/*
 * Assembles the level definition, filling the controller's fields with the prefab nodes of the
 * same names.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { earlyDragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, DragSys_327_25 } from './classes';
import { LevelCtrl_327_25, TARGETS } from './LevelCtrl_327_25';
import { VOICES } from './lines';
import { content } from './prefab';

/**
 * Nodes the controller needs besides the pile and the bill targets.
 */
const MORE = ['snow', 'mother', 'water', 'nipple', 'babyCry', 'chicken'];

/**
 * `VOICES` already lists the two looping sounds with 2; the entries after the spread replace that
 * with 6 and 3.
 */
export const bundle = defineLevel({
  bundle: '327_25',
  prefab: '327_lv_25',
  controller: LevelCtrl_327_25,
  fields: Object.fromEntries(['money', ...TARGETS, ...MORE].map((name) => [name, ref(name)])),
  rootComponents: () => [earlyDragSysComp(DragSys_327_25), dialogSysComp(dialog)],
  content,
  sounds: { ...Object.fromEntries(VOICES.map((voice) => [voice, 2])), '327_25_000_1': 6, '327_25_010_1': 3 },
});
