/*
 * Registers the level by joining the split-screen scene, its controller, its panel settings and
 * its sounds. The `unlisted` block carries the title and texts itself, and its answer is built
 * from the same hints the panel shows.
 */
import { node, ref } from '../../engine/core/prefab';
import { splitScreenFields, splitScreenNodes } from '../../game/kits/splitscreen';
import { defineLevel } from '../../game/level';
import { hints } from './content';
import { lv516_18_LevelCtrl } from './lv516_18_LevelCtrl';
import { extras, scene } from './prefab';

const voices: Record<string, number> = {};
// Clips count from 1 while rows count from 0, so 23 clips cover rows 0 to 22.
for (let row = 1; row <= 23; row++) voices[`lv516_18_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_18',
  prefab: '516_lv_18',
  controller: lv516_18_LevelCtrl,
  fields: { ...splitScreenFields(), dialogs: ref('dialogs'), Movetarget: ref('Movetarget') },
  // The extras come last, after both halves and the map node.
  content: () => [...splitScreenNodes(scene), node('map'), ...extras()],
  panel: {
    form: 'E',
    overrides: {
      totalTime: 180,
      addtime: 180,
      isopenguidehint: true,
      hinttype: 1,
      popup: true,
      hintlist: [...hints],
    },
  },
  sounds: { ...voices, lv516_18_gou: 1, lv306_16_2: 0.5, lv_106_err: 0.5 },
  unlisted: {
    iconTitle: '离婚之后',
    level: '让抛妻弃子的丈夫后悔',
    hint: '两边的钱都要花对地方',
    hint1: '',
    answer: hints.join('；'),
    result: '一家人过上了好日子！',
  },
});
