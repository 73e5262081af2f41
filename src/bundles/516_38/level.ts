/*
 * Registers the level by tying its controller to the prefab content, the two women as breathing
 * nodes, the panel's hints and the volumes of its voices and effects.
 */
import { ref } from '../../engine';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_38_LevelCtrl } from './lv516_38_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '516_38',
  prefab: '516_lv_38',
  controller: lv516_38_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    breatheItems: [ref('map/nan'), ref('map/nv')],
  },
  content,
  panel: { form: 'B0', overrides: { hintlist: [...HINTS] } },
  sounds: { ...lineVoices('516_38', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
