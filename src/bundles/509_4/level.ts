/*
 * Registers the level by tying the controller's fields to node paths in the prefab's content and
 * listing its sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_4_LevelCtrl } from './lv509_4_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

/**
 * Items must stay in path order: the controller uses the index as id, so scrollView/9 is id 8, the
 * wardrobe.
 */
export const bundle = defineLevel({
  bundle: '509_4',
  prefab: '509_lv_4',
  controller: lv509_4_LevelCtrl,
  fields: {
    dialog1: ref('bubbles/0'),
    target: ref('scrollView/target'),
    Movetarget: ref('scrollView/Movetarget'),
    scrollView: ref('scrollView'),
    scenetrigger: ref('scrollView/scenetrigger'),
    Items: Array.from({ length: 10 }, (_, i) => ref(`scrollView/${i + 1}`)),
  },
  content,
  sounds: { ...lineVoices('509_4', LINES), lv306_16_2: 0.6 },
});
