/*
 * Binds the 77_46 controller to its node tree and hands it the time-up door picture as
 * door_sprite.
 */
import { defineLevel } from '../../game/level';
import { Level_77_46 } from './Level_77_46';
import { content, DOOR_TIME_UP } from './prefab';

export const bundle = defineLevel({
  bundle: '77_46',
  prefab: '77_lv_46',
  controller: Level_77_46,
  fields: { door_sprite: DOOR_TIME_UP },
  reporter: 'own',
  content,
});
