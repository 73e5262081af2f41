/*
 * Registers the car level with a fixed total of 10, for six main and four back-seat spots.
 */
import { defineLevel } from '../../game/level';
import { LC_77_27 } from './LC_77_27';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '77_27',
  prefab: '77_lv_27',
  controller: LC_77_27,
  fields: { panorama: false, fixedTotal: 10 },
  reporter: 'own',
  content,
  sounds: { findword_success: 0.6 },
});
