/*
 * Describes the roll call level to the game: it ties the controller's fields to nodes of the
 * prefab, hands over the name entry factory and sets hints, times and sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_35_LevelCtrl } from './lv516_35_LevelCtrl';
import { HINTS, LINES } from './options';
import { content, NamePre } from './prefab';

const voices = lineVoices('516_35', LINES, 1.5);

/**
 * `cats` is indexed by board row, so cat 4 belongs to name 4. `cat6` is no seventh entry of it but
 * the node that answers in place of cat 3.
 */
export const bundle = defineLevel({
  bundle: '516_35',
  prefab: '516_lv_35',
  controller: lv516_35_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    gudie1: ref('gudie1'),
    Movetarget: ref('Movetarget'),
    names: ref('names'),
    NamePre,
    hand: ref('hand'),
    cats: [0, 1, 2, 3, 4, 5].map((i) => ref(`cat${i}`)),
    cat6: ref('cat6'),
    bowl: ref('bowl'),
    banana: ref('banana'),
    crisps: ref('crisps'),
  },
  content,
  panel: { form: 'B', overrides: { totalTime: 180, addtime: 180, hintlist: [...HINTS] } },
  sounds: {
    ...voices,
    lv516_35_m1: 0.5,
    lv516_35_m2: 0.5,
    lv516_35_m3: 0.5,
    lv306_16_2: 0.6,
    lv_106_err: 0.4,
  },
});
