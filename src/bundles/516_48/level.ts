/*
 * Declares the level and links the controller's fields to nodes of the prefab by path. itemlist
 * keeps a fixed order: the controller makes its first five entries draggable and the sixth
 * tappable, and each position is also the number of the test it starts.
 */
import { ref } from '../../engine/core/prefab';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { defineLevel } from '../../game/level';
import { lv516_48_LevelCtrl } from './lv516_48_LevelCtrl';
import { content } from './prefab';

const voices: Record<string, number> = {};
// Sixteen clips for the sixteen rows of lines, numbered from 1 while the rows count from 0.
for (let row = 1; row <= 16; row++) voices[`lv516_48_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_48',
  prefab: '516_lv_48',
  controller: lv516_48_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    temp: ref('temp'),
    left: ref('left'),
    right: ref('right'),
    itemlist: [0, 1, 2, 3, 4, 5].map((i) => ref(`items/item${i}`)),
    btns: ref('btns'),
    paper: ref('paper'),
    smog: ref('smog'),
    prison: ref('prison'),
    ProgressBar: ref('ProgressBar', ProgressBar),
    end: ref('end'),
  },
  content,
  panel: {
    form: 'B',
    overrides: {
      totalTime: 180,
      addtime: 180,
      isopenguidehint: false,
      isshowguidehint: true,
      hintClicks: 2,
      hintlist: ['先把道具拖给嫌疑人或点他们的头发、腿、手臂，再选出谁是外星人'],
    },
  },
  sounds: { ...voices, lv306_16_2: 0.5, lv_106_err: 0.5 },
});
