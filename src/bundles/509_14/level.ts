/*
 * Registers level 509_14, joining its controller, scene content, node references and sound
 * volumes.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_14_LevelCtrl } from './lv509_14_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

/**
 * The controller reads both lists by position: Items[5] is the dog, map/6, and speciaItems runs
 * bowl, door, intact wall, broken wall.
 */
export const bundle = defineLevel({
  bundle: '509_14',
  prefab: '509_lv_14',
  controller: lv509_14_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    Items: ['1', '2', '3', '4', '5', '6'].map((n) => ref(`map/${n}`)),
    speciaItems: ['bowl', 'door', 'wallIntact', 'wallBroken'].map((n) => ref(`map/${n}`)),
  },
  content,
  sounds: { ...lineVoices('509_14', LINES), lv509_14_0: 0.8, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
