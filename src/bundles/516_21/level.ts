/*
 * Binds the controller's fields to prefab nodes by path and gives defineLevel the content, panel
 * settings and sounds.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_21_LevelCtrl } from './lv516_21_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

const voices = lineVoices('516_21', LINES);

/**
 * The paths must match node names in content(); map/3 and map/nan are bound twice, as single
 * fields and again in breatheItems.
 */
export const bundle = defineLevel({
  bundle: '516_21',
  prefab: '516_lv_21',
  controller: lv516_21_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    nan: ref('map/nan'),
    window: ref('map/4'),
    newwindow: ref('map/newwindow'),
    TV: ref('map/5'),
    nvren: ref('map/3'),
    breatheItems: [ref('map/3'), ref('map/7'), ref('map/nan')],
  },
  content,
  panel: { form: 'C', overrides: { totalTime: 180, addtime: 60, hintlist: [...HINTS] } },
  sounds: { ...voices, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
