/*
 * Registers the level by binding the controller's fields to prefab nodes and adding the line
 * voices and two effects.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_9_LevelCtrl } from './lv509_9_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

/**
 * The controller reads speciaItems by index: walker 0, digger 1. The guide's two points repeat the
 * prefab positions of the stack and thing 1, so move them together.
 */
export const bundle = defineLevel({
  bundle: '509_9',
  prefab: '509_lv_9',
  controller: lv509_9_LevelCtrl,
  fields: {
    dialog1: ref('bubbles/0'),
    gudie: ref('gudie'),
    target: ref('scrollView/target'),
    Movetarget: ref('scrollView/Movetarget'),
    scrollView: ref('scrollView'),
    Items: Array.from({ length: 10 }, (_, i) => ref(`scrollView/${i + 1}`)),
    speciaItems: [ref('scrollView/walker'), ref('scrollView/digger')],
    gudiestartPos: { x: 250, y: -480 },
    gudieendPos: { x: -250, y: 260 },
  },
  content,
  sounds: { ...lineVoices('509_9', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
