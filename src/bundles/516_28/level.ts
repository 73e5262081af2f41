/*
 * Binds the controller's fields of level 516_28 to node paths in the prefab content and supplies
 * its panel settings and sound table.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { content } from './prefab';
import { Level_516_28 } from './Level_516_28';
import { Level_516_28_Rect } from './Level_516_28_Rect';

/**
 * Node names count from 1 while `rects` counts from 0, so `rects[0]` is node `1`; `don` points at
 * node `10`, the same spot as `rects[9]`.
 */
const spot = (n: number) => ref(`contents/di/rects/${n}`, Level_516_28_Rect);

export const bundle = defineLevel({
  bundle: '516_28',
  prefab: '516_lv_28',
  controller: Level_516_28,
  fields: {
    contents: ref('contents'),
    plan: ref('plan'),
    rects: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(spot),
    don: spot(10),
    lnn: ref('contents/di/lnn'),
    lyy: ref('contents/di/lyy'),
    xnh: ref('contents/di/xnh'),
    door_sprite: lookFrame({ fill: '#d7ccc8', text: '🚪 开', size: [200, 360] }),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
  },
  content,
  panel: { form: 'B', overrides: { totalTime: 180, addtime: 60 } },
  sounds: Object.fromEntries([
    ...Array.from({ length: 11 }, (_, i) => [`lv516_28_${i + 1}`, 2]),
    ['lv306_16_2', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
