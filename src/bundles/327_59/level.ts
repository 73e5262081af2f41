/*
 * Hands defineLevel the level's controller, node tree, panel settings and sounds. The fields are
 * refs by node path, so a node renamed or moved in `content` has to change here too.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { dialog } from './classes';
import { LevelCtrl_327_59 } from './LevelCtrl_327_59';
import { content } from './prefab';
import { VOICES } from './visitors';

export const bundle = defineLevel({
  bundle: '327_59',
  prefab: '327_lv_59',
  controller: LevelCtrl_327_59,
  fields: {
    outside: ref('outside'),
    computer: ref('computer'),
    popup: ref('popup'),
    roles: ref('roles'),
    btns: ref('btns'),
    drawer: ref('drawer'),
    curtain: ref('curtain'),
    smoke: ref('outside/smoke'),
    security: ref('outside/security'),
    guide: ref('guide'),
  },
  // The bubbles in the prefab are built from this same `dialog` set, which pairs them with their
  // system.
  rootComponents: () => [dialogSysComp(dialog)],
  content,
  panel: { form: 'B', overrides: { totalTime: 300 } },
  sounds: {
    '300_ef_findS_2': 0.6,
    '300_ef_release': 0.3,
    '300_ef_wrongS': 0.5,
    ...Object.fromEntries(VOICES.map((voice) => [voice, 2])),
  },
});
