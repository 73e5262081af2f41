/*
 * Registers level 77_23, with the panorama found at `mask/zi` and the controller reporting the
 * outcome.
 */
import { defineLevel } from '../../game/level';
import { LC_77_23 } from './LC_77_23';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '77_23',
  prefab: '77_lv_23',
  controller: LC_77_23,
  fields: { ziPath: 'mask/zi' },
  reporter: 'own',
  content,
  sounds: { findword_success: 0.6 },
});
