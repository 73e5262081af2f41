/*
 * Registers level 630_13 and puts the dialog and drag systems on its root.
 */
import { ref } from '../../engine';
import { dialogSysComp } from '../../game/kits/dialog';
import { dragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, drag } from './classes';
import { LevelCtrl_630_13 } from './LevelCtrl_630_13';
import { content } from './prefab';

const voices: Record<string, number> = {};
// Voice 0 opens the level, 1 to 10 belong to the students and 11 closes it.
for (let i = 0; i <= 11; i++) voices[`630_13_${i}`] = 1;

export const bundle = defineLevel({
  bundle: '630_13',
  prefab: '630_lv_13',
  controller: LevelCtrl_630_13,
  fields: {
    chars: ref('chars'),
    desks: ref('desks'),
    positions: ref('positions'),
    teacher: ref('teacher'),
    door: ref('door'),
    guide: ref('guide'),
  },
  // The controller's onLoad looks for the drag system on its own node, so it has to be added here.
  rootComponents: () => [dialogSysComp(dialog), dragSysComp(drag, { dragLayer: ref('dragLayer') })],
  content,
  panel: { form: 'B', overrides: { hintClicks: 2 } },
  sounds: voices,
});
