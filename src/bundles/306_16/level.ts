/*
 * Registers the peephole level, joining its controller, node tree, field bindings and sound
 * lengths in one definition.
 */
import { defineLevel } from '../../game/level';
import { LevelCtrl_306_16 } from './LevelCtrl_306_16';
import { content, fields } from './prefab';
import { soundFolder } from './texts';

export const bundle = defineLevel({
  bundle: '306_16',
  prefab: '306_lv_16',
  controller: LevelCtrl_306_16,
  fields,
  content,
  sounds: soundFolder(),
});
