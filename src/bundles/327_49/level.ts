/*
 * Assembles the seating level from its controller, node tree, panel, voices, and dialog and drag
 * systems.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { dragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, drag } from './classes';
import { LevelCtrl_327_49 } from './LevelCtrl_327_49';
import { content } from './prefab';
import { VOICES } from './seats';

export const bundle = defineLevel({
  bundle: '327_49',
  prefab: '327_lv_49',
  controller: LevelCtrl_327_49,
  fields: {
    seat: ref('seat'),
    nameTag: ref('nameTag'),
    role: ref('role'),
    boss: ref('boss'),
    mask: ref('mask'),
    guide: ref('guide'),
  },
  // The drag system gets the prefab's dragLayer node, which the controller also uses as the parent
  // for a swapped partner's flight.
  rootComponents: () => [dragSysComp(drag, { dragLayer: ref('dragLayer') }), dialogSysComp(dialog)],
  content,
  panel: { form: 'B' },
  sounds: Object.fromEntries(VOICES.map((voice) => [voice, 2])),
});
