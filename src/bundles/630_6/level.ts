/*
 * Registers bundle 630_6 with its controller and node tree. The refs name nodes of the tree that
 * content() returns, so renaming a node in the prefab means changing its ref here too.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { LevelCtrl_630_6 } from './LevelCtrl_630_6';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '630_6',
  prefab: '630_lv_6',
  controller: LevelCtrl_630_6,
  fields: {
    granny: ref('granny'),
    kid: ref('kid'),
    Movetarget: ref('Movetarget'),
    props: ref('props'),
    inputBlocker: ref('inputBlocker'),
    dropZone: ref('dropZone'),
    dialog: ref('dialog'),
    progress: ref('progress'),
  },
  content,
  panel: { form: 'B', overrides: { addtime: 60, hintClicks: 2, popup: true } },
  sounds: { lv306_16_2: 0.4, lv_106_err: 0.4 },
});
