/*
 * Registers the room level with its controller, its node tree builder and the two look frames that
 * the controller's fields receive.
 */
import { defineLevel } from '../../game/level';
import { LC_77_26 } from './LC_77_26';
import { content, LOOKS } from './prefab';

export const bundle = defineLevel({
  bundle: '77_26',
  prefab: '77_lv_26',
  controller: LC_77_26,
  fields: { ziPath: 'mask/zi', icon_btn1: LOOKS.dianOn, deng_sprite: LOOKS.dengOn },
  reporter: 'own',
  content,
  sounds: { findword_success: 0.6 },
});
