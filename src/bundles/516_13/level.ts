/*
 * Ties level 516_13 together: defineLevel gets the controller, the node tree from content and the
 * paths that fill the controller's fields. The paths must match the node names in the prefab.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_13_LevelCtrl } from './lv516_13_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

const voices = lineVoices('516_13', LINES);

/**
 * Nine scene items cover the ten bills, because map/1, the baby, takes two.
 */
export const bundle = defineLevel({
  bundle: '516_13',
  prefab: '516_lv_13',
  controller: lv516_13_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    laoshu: ref('map/laoshu'),
    lsj: ref('map/lsj'),
    Items: ['map/1', 'map/3', 'map/4', 'map/5', 'map/6', 'map/7', 'map/8', 'map/9', 'map/10'].map((p) =>
      ref(p),
    ),
    breatheItems: [ref('map/9'), ref('map/laoshu')],
  },
  content,
  panel: { form: 'E', overrides: { totalTime: 180, addtime: 180, hintlist: [...HINTS], levelNode: ref('') } },
  sounds: { ...voices, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
