/*
 * Registers level 630_12 by joining the controller, the node tree from ./prefab and the level's
 * texts and sound settings. The refs are node paths: 'iceNodes/1' points past the holder to the
 * inner node whose children are the eight ice cubes.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { LvlCtrl_630_12 } from './LvlCtrl_630_12';
import { content } from './prefab';

const voices: Record<string, number> = {};
// ROWS in ./content has sixteen lines, numbered 0 to 15; a line added there needs a higher bound
// here to get an entry.
for (let i = 0; i <= 15; i++) voices[`lv630_12_${i}`] = 2;

export const bundle = defineLevel({
  bundle: '630_12',
  prefab: '630_lv_12',
  controller: LvlCtrl_630_12,
  fields: {
    chars: ref('chars'),
    itemsNode: ref('itemsNode'),
    map: ref('map'),
    bow: ref('bow'),
    moveTarget: ref('moveTarget'),
    dialog: ref('dialog'),
    iceNodes: ref('iceNodes/1'),
    trashNode: ref('trashNode'),
    cockroach: ref('cockroach'),
    wusong: ref('wusong'),
    dalang: ref('dalang'),
    button: ref('button'),
    gudie: ref('gudie'),
  },
  content,
  panel: { form: 'C', overrides: { addtime: 60, hintClicks: 2 } },
  sounds: { ...voices, lv306_16_2: 0.4, lv_106_err: 0.4 },
  unlisted: {
    iconTitle: '降温',
    level: '帮她给房间降温',
    hint: '冰块放到发热的东西上，别忘了太阳和电暖气',
    hint1: '',
    answer:
      '冰块依次放到发热的东西上；先把箭拖到太阳上再放冰；点电暖气拔掉插头；冰西瓜和冰水给她；纸团拖到太阳上烧掉，蟑螂拖给访客吓走他，最后开门',
    result: '凉快了！',
  },
});
