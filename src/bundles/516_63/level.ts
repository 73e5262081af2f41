/*
 * Declares the funeral level's bundle: controller, node tree, panel settings and sounds. The
 * fields give the controller its nodes by path, so the paths must match the names in prefab.ts,
 * and itemlist keeps the props in index order because the controller addresses them by number.
 */
import { ref } from '../../engine/core/prefab';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { defineLevel } from '../../game/level';
import { lv516_63_LevelCtrl } from './lv516_63_LevelCtrl';
import { content } from './prefab';

const voices: Record<string, number> = {};
// Names run from lv516_63_1 to lv516_63_19, as many as lines has rows; a new row needs the bound
// raised.
for (let row = 1; row <= 19; row++) voices[`lv516_63_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_63',
  prefab: '516_lv_63',
  controller: lv516_63_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    role: ref('role'),
    role2: ref('role2'),
    role3: ref('role3'),
    startScene: ref('startScene'),
    gudiehint1: ref('gudiehint1'),
    lightning: ref('lightning'),
    recordNode: ref('recordNode'),
    itemlist: Array.from({ length: 11 }, (_, i) => ref(`items/item${i}`)),
    draglayer: ref('draglayer'),
    badsmell: ref('badsmell'),
    bag: ref('bag'),
    phone: ref('phone'),
    end: ref('end'),
    boby: ref('boby'),
    ProgressBar: ref('barPanel/ProgressBar', ProgressBar),
  },
  content,
  panel: {
    form: 'A',
    overrides: {
      totalTime: 300,
      addtime: 180,
      isopenguidehint: false,
      hintClicks: 2,
      hintlist: ['让女孩哭出来：洋葱、臭袜子、眼药水、旧照片、芥末、娃娃、手机；点姐姐的包拿辣椒水'],
    },
  },
  sounds: { ...voices, lv306_16_2: 0.5, lv_106_err: 0.5 },
});
