/*
 * Puts the level together from its controller, content, dialog and drag systems, panel and sounds,
 * and exports the result as the bundle.
 */
import { ref } from '../../engine/core/prefab';
import { ScrollView } from '../../engine/ui/ScrollView';
import { dialogSysComp } from '../../game/kits/dialog';
import { dragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, drag } from './classes';
import { VOICES } from './figures';
import { LevelCtrl_327_41 } from './LevelCtrl_327_41';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '327_41',
  prefab: '327_lv_41',
  controller: LevelCtrl_327_41,
  fields: { scrollView: ref('scrollView', ScrollView) },
  // The controller looks up DragSys on its own node in onLoad and keeps null if there is none, so
  // the drag system is supplied here.
  rootComponents: () => [dragSysComp(drag), dialogSysComp(dialog)],
  content,
  panel: { form: 'F5', overrides: { answerCaption: '全部答案' } },
  sounds: {
    '300_ef_door_open_lock': 0.8,
    '300_ef_findS_2': 0.6,
    '300_ef_open_cabinet': 0.8,
    '300_ef_release': 0.3,
    ...Object.fromEntries(VOICES.map((voice) => [voice, 2])),
  },
});
