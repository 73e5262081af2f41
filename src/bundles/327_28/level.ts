/*
 * Ties the level together: its controller, the nodes bound to the controller's fields, the dialog
 * system on the root, the prefab content and the sounds. The ref strings match node names in the
 * prefab, so a rename must be made in both places.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { JUMP_SCARE_CLIP } from '../../game/kits/story';
import { dialog } from './classes';
import { LevelCtrl_327_28 } from './LevelCtrl_327_28';
import { VOICES } from './lines';
import { content } from './prefab';

/**
 * Clips beyond the numbered voices; `sounds` is built from these two lists alone.
 */
const EFFECTS = [
  '327_28_ef_paper',
  '300_ef_paper_spread',
  '300_ef_rill',
  '300_ef_findSpot',
  '300_ef_eatL',
  '300_ef_cloth',
  '300_ef_waterfade',
  '300_ef_curtain',
  '300_ef_open_cabinet',
  JUMP_SCARE_CLIP,
];

export const bundle = defineLevel({
  bundle: '327_28',
  prefab: '327_lv_28',
  controller: LevelCtrl_327_28,
  fields: {
    scene: ref('scene'),
    blackMask: ref('blackMask'),
    ruleBtn: ref('ruleBtn'),
    ruleNode: ref('ruleNode'),
    overNode: ref('overNode'),
  },
  rootComponents: () => [dialogSysComp(dialog)],
  content,
  sounds: Object.fromEntries([...VOICES, ...EFFECTS].map((clip) => [clip, 1.5])),
});
