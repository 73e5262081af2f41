/*
 * Declares level 516_15: controller, node paths, panel settings, hint and the sound table built
 * below.
 */
import { ref } from '../../engine/core/prefab';
import { defineLevel } from '../../game/level';
import { lv516_15_levelCtrl } from './lv516_15_levelCtrl';
import { content } from './prefab';

const voices: Record<string, number> = {};
// Ten questions with three answers each, less option 1 of questions 1 and 2, give 38 names; the
// condition must agree with silentAnswer.
for (let q = 1; q <= 10; q++) {
  voices[`lv516_15_${q}`] = 2;
  for (const option of [0, 1, 2]) if (q > 2 || option !== 1) voices[`lv516_15_${q}_${option}`] = 2;
}

export const bundle = defineLevel({
  bundle: '516_15',
  prefab: '516_lv_15',
  controller: lv516_15_levelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    man: ref('man'),
    answernode: ref('answernode'),
    guide: ref('guide'),
    end: ref('end'),
  },
  content,
  panel: {
    form: 'E',
    overrides: {
      totalTime: 180,
      addtime: 180,
      isopenguidehint: true,
      hintlist: ['每道题都要让他以为你不是一个人'],
    },
  },
  sounds: { ...voices, lv516_15_11: 2, lv516_15_12: 2, lv516_15_door: 1 },
});
