/*
 * Registers the level: ties the controller's fields to scene nodes by name and supplies the panel
 * settings, hints and sounds. The customers' face pictures come ready-made from the prefab instead
 * of by node reference.
 */
import { ref } from '../../engine/core/prefab';
import { defineLevel } from '../../game/level';
import { hints } from './content';
import { lv516_19_LevelCtrl } from './lv516_19_LevelCtrl';
import { content, faces } from './prefab';

const voices: Record<string, number> = {};
// Clips 1 to 15 belong to rows 0 to 14 of `levelData`.
for (let row = 1; row <= 15; row++) voices[`lv516_19_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_19',
  prefab: '516_lv_19',
  controller: lv516_19_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    rolecanvas: ref('rolecanvas'),
    resolveBtn: ref('resolveBtn'),
    faces,
    heads: ref('heads'),
    boss: ref('boss'),
    book: ref('book'),
    door: ref('door'),
    hualan: ref('hualan'),
  },
  content,
  panel: {
    form: 'E',
    overrides: {
      totalTime: 240,
      addtime: 180,
      isopenguidehint: false,
      hinttype: 1,
      popup: true,
      hintlist: [...hints],
    },
  },
  sounds: { ...voices, lv_106_err: 0.5 },
});
