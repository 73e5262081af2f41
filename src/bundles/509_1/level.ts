/*
 * Ties the level's controller to its prefab by node path, so renaming a node in the prefab means
 * changing its path here too.
 */
import { Label, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_1_LevelCtrl } from './lv509_1_LevelCtrl';
import { LINES, MONEY_CLIP } from './options';
import { content } from './prefab';

/**
 * Items follows the ids: entry i is the node named i + 1, so CHICKENS = 7 reaches node '8'.
 */
export const bundle = defineLevel({
  bundle: '509_1',
  prefab: '509_lv_1',
  controller: lv509_1_LevelCtrl,
  fields: {
    dialog1: ref('bubbles/0'),
    target: ref('scrollView/target'),
    Movetarget: ref('scrollView/Movetarget'),
    scrollView: ref('scrollView'),
    countLabel: ref('scrollView/target/lbl', Label),
    movelabel: ref('scrollView/Movetarget/lbl', Label),
    chuang: ref('scrollView/chuang'),
    Items: Array.from({ length: 10 }, (_, i) => ref(`scrollView/${i + 1}`)),
  },
  content,
  sounds: { ...lineVoices('509_1', LINES), [MONEY_CLIP]: 0.8 },
});
