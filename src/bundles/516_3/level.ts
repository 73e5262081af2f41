/*
 * Binds the controller of level 516_3 to its prefab nodes, panel settings and sounds.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv516_3_LevelCtrl } from './lv516_3_LevelCtrl';
import { CLIPS } from './options';
import { content } from './prefab';

/**
 * The order of `mapscenes_parent` matters: the controller indexes it with `game_mapId`, so 0 must
 * be the changing room and 1 the pool. The sound table takes its extra clip names from `CLIPS`.
 */
export const bundle = defineLevel({
  bundle: '516_3',
  prefab: '516_lv_3',
  controller: lv516_3_LevelCtrl,
  fields: {
    mapscenes_parent: [ref('scenes/room'), ref('scenes/pool')],
    titleLabel: ref('titleLabel'),
    titleLabel1: ref('titleLabel1'),
    dialogs: ref('dialogs'),
    icons_bar: ref('icons_bar'),
    Endpanel: ref('Endpanel'),
    Moveicon: ref('Moveicon'),
    findtitle: ref('findtitle'),
  },
  content,
  panel: { form: 'E', overrides: { totalTime: 180, addtime: 180, popup: true } },
  sounds: Object.fromEntries([
    ...Array.from({ length: 17 }, (_, i) => [`lv516_3_${i + 1}`, 2]),
    ...Object.values(CLIPS).map((c) => [c, 0.5]),
    ['lv_106_err', 0.4],
  ]),
});
