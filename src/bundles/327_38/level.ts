/*
 * Describes level 327_38 to the game: controller, node tree, panel and sound lengths, with two
 * seconds for each voice in lines.ts.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { dragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, drag } from './classes';
import { LevelCtrl_327_38 } from './LevelCtrl_327_38';
import { VOICES } from './lines';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '327_38',
  prefab: '327_lv_38',
  controller: LevelCtrl_327_38,
  fields: { scene: ref('scene') },
  // The controller looks for the drag system on its own node, so it belongs on the root.
  rootComponents: () => [dragSysComp(drag), dialogSysComp(dialog)],
  content,
  panel: { form: 'F', overrides: { answerCaption: '全部答案' } },
  sounds: {
    '300_ef_release': 0.3,
    '300_ef_wrongS': 0.5,
    ...Object.fromEntries(VOICES.map((voice) => [voice, 2])),
  },
});
