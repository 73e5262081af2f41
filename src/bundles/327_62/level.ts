/*
 * Describes the level to defineLevel: controller, node paths, content, panel and sounds. The
 * thirteen generated clip names, lv327_62_1 to lv327_62_13, match the number of rows in `lines`,
 * so a new line needs the length raised.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv327_62_LevelCtrl } from './lv327_62_LevelCtrl';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '327_62',
  prefab: '327_lv_62',
  controller: lv327_62_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    role: ref('role'),
    target: ref('target'),
    startScene: ref('startScene'),
    end: ref('end'),
    rain: ref('rain'),
    newbg: ref('newbg'),
  },
  content,
  panel: { form: 'B', overrides: { totalTime: 180, addtime: 180 } },
  sounds: Object.fromEntries([
    ...Array.from({ length: 13 }, (_, i) => [`lv327_62_${i + 1}`, 2]),
    ['lv306_16_2', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
