/*
 * Registers the room level, whose total comes from its answer slots, ten of them in the prefab.
 */
import { defineLevel } from '../../game/level';
import { LC_77_36 } from './LC_77_36';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '77_36',
  prefab: '77_lv_36',
  controller: LC_77_36,
  fields: { totalFromAnswer: true },
  reporter: 'own',
  content,
  sounds: { findword_success: 0.6 },
});
