/*
 * Registers the level with its controller, node tree, panel settings and sounds; the ref paths
 * must match nodes built by content.
 */
import { node, ref } from '../../engine/core/prefab';
import { splitScreenFields, splitScreenNodes } from '../../game/kits/splitscreen';
import { defineLevel } from '../../game/level';
import { lv516_10_LevelCtrl } from './lv516_10_LevelCtrl';
import { extras, scene } from './prefab';

const voices: Record<string, number> = {};
// The bound is inclusive, giving lv516_10_1 to lv516_10_28, whereas the controller's line rows
// count from 0 to 27.
for (let row = 1; row <= 28; row++) voices[`lv516_10_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_10',
  prefab: '516_lv_10',
  controller: lv516_10_LevelCtrl,
  fields: { ...splitScreenFields(), dialogs: ref('dialogs'), Movetarget: ref('Movetarget') },
  content: () => [...splitScreenNodes(scene), node('map'), ...extras()],
  panel: {
    form: 'E1',
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: true, hintlist: ['用相机拍下妻子出轨的证据'] },
  },
  sounds: { ...voices, lv516_10_km: 1, lv306_16_2: 0.5, lv_106_err: 0.5 },
});
