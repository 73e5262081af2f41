/*
 * Registers level 651_7 by joining its controller, node tree, panel settings and sounds; each key
 * under fields names a controller property to be filled with a node.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { RUN_CLIP } from './content';
import { lv651_7_LevelCtrl } from './lv651_7_LevelCtrl';
import { content } from './prefab';

/**
 * One key per row of lines, 0 to 12 inclusive; another row needs a higher bound.
 */
const voices: Record<string, number> = {};
for (let k = 0; k <= 12; k++) voices[`lv651_7_${k}`] = 2;

export const bundle = defineLevel({
  bundle: '651_7',
  prefab: '651_lv_7',
  controller: lv651_7_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    content: ref('content'),
    roleLeft: ref('roleLeft'),
    roleRight: ref('roleRight'),
    items: ref('items'),
  },
  content,
  panel: { form: 'B', overrides: { hintClicks: 2, isshowguidehint: true, levelNode: ref('') } },
  sounds: { ...voices, [RUN_CLIP]: 0.5, lv306_16_2: 0.4, lv_106_err: 0.4 },
});
