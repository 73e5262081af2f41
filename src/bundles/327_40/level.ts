/*
 * Joins the parts of the level into one bundle definition: the node tree, the controller with its
 * two node fields, and the dialog and drag systems on the root. The voice clips enter the sound
 * table through `VOICES`, so a new item row needs no entry here.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { dragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, drag } from './classes';
import { LevelCtrl_327_40 } from './LevelCtrl_327_40';
import { VOICES } from './lines';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '327_40',
  prefab: '327_lv_40',
  controller: LevelCtrl_327_40,
  fields: { m_scene: ref('scene'), m_temp: ref('temp') },
  // `dragLayer`, like `scene` and `temp` above, has to match a node name created by `content`.
  rootComponents: () => [dialogSysComp(dialog), dragSysComp(drag, { dragLayer: ref('dragLayer') })],
  content,
  panel: { form: 'F5', overrides: { totalTime: 240, answerCaption: '全部答案' } },
  sounds: {
    '300_ef_lightning': 1,
    '300_ef_release': 0.3,
    '300_ef_findS_2': 0.6,
    '300_ef_error': 0.5,
    '300_ef_door_open_lock': 0.8,
    '300_ef_door_close_lock': 0.8,
    ...Object.fromEntries(VOICES.map((voice) => [voice, 2])),
  },
});
