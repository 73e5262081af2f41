/*
 * Declares the 516_17 bundle: it ties the controller's fields to node paths in the prefab content
 * and supplies the panel settings and sounds.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_17_LevelCtrl } from './lv516_17_LevelCtrl';
import { animnamelist, HINTS, LINES, MUSIC } from './options';
import { content } from './prefab';

const voices = lineVoices('516_17', LINES);

/**
 * Dancer k is bound to role k in the order of animnamelist, so dancer, animation and line share
 * one index; reordering one list means reordering the others.
 */
export const bundle = defineLevel({
  bundle: '516_17',
  prefab: '516_lv_17',
  controller: lv516_17_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    control: ref('map/control'),
    hammer: ref('map/hammer'),
    door: ref('map/door'),
    TV: ref('map/9'),
    wall: ref('map/wall'),
    gg: ref('map/8'),
    workman: ref('map/10'),
    roles: animnamelist.map((_, i) => ref(`map/roles/role${i}`)),
  },
  content,
  panel: {
    form: 'E',
    overrides: { totalTime: 180, addtime: 180, isopenguidehint: false, hintlist: [...HINTS] },
  },
  sounds: { ...voices, [MUSIC.clip]: 30, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
