/*
 * Registers level 516_24 by tying its scene to the controller, whose fields receive their nodes by
 * path, along with the hints and sounds.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_24_LevelCtrl } from './lv516_24_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * The order of speciaItems must match the indices in INTRUDER. gap and door are the payable items
 * 6 and 4, which the hammer and the plank unlock.
 */
export const bundle = defineLevel({
  bundle: '516_24',
  prefab: '516_lv_24',
  controller: lv516_24_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    breatheItems: [ref('map/1'), ref('map/8')],
    speciaItems: [0, 1, 2, 3].map((i) => ref(`speciaItems/${i}`)),
    qiqiu: ref('qiqiu'),
    hammer: ref('map/hammer'),
    window: ref('map/window'),
    gap: ref('map/6'),
    plank: ref('map/plank'),
    door: ref('map/4'),
    lsdon2: ref('map/lsdon2'),
  },
  content,
  panel: { form: 'B', overrides: { addtime: 60, hintlist: [...HINTS] } },
  sounds: {
    ...lineVoices('516_24', LINES),
    lv516_kb: 30,
    lv_106_err: 0.4,
    lv306_16_2: 0.6,
    lv516_24_cz: 0.6,
    lv516_24_mm: 1,
    lv516_24_bl: 1,
    lv516_24_mb: 1,
    lv516_24_jj: 1.5,
  },
});
