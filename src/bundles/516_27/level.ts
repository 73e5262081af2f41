/*
 * Registers the level: it ties the controller to the node tree from content and hands it nodes by
 * path, so a node renamed in the prefab must be renamed here too. The item pictures are built from
 * ITEMS in order, because the controller picks them by step. LINES supplies the voices, and HINTS
 * both the panel's hints and the answer.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_27_LevelCtrl } from './lv516_27_LevelCtrl';
import { HINTS, ITEMS, LINES } from './options';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '516_27',
  prefab: '516_lv_27',
  controller: lv516_27_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
    leftScene: ref('map/leftScene'),
    rightScene: ref('map/rightScene'),
    role1Node: ref('map/leftScene/role/girl'),
    role2Node: ref('map/rightScene/role/girl'),
    items: ref('map/items'),
    items_sp: ITEMS.map((text) => lookFrame({ fill: '#fff9c4', text, size: [110, 80] })),
    end: ref('end'),
  },
  content,
  panel: { form: 'B', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_27', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
  unlisted: {
    iconTitle: '换脸',
    level: '帮被换了脸的女孩变回来',
    hint: '上进的东西给女孩，享乐的东西给坏女孩。',
    hint1: '',
    answer: HINTS.join('；'),
    result: '女孩变回来了，还被约会了！',
  },
});
