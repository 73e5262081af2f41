/*
 * Declares the level for the host: its controller, the nodes and components that fill the
 * controller's fields, the dialog system on the root and the sounds. A `ref` with a class delivers
 * that component, one without delivers the node, and this must agree with the field types in the
 * controller.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { JUMP_SCARE_CLIP } from '../../game/kits/story';
import { dialog } from './classes';
import { LevelCtrl_327_31 } from './LevelCtrl_327_31';
import { BottomIcon_327_31, CardPopup_327_31, FilePopup_327_31 } from './popups';
import { content } from './prefab';
import { VOICES } from './visitors';

/**
 * The clip names must match those the controller plays.
 */
const EFFECTS = [
  '300_ef_paper',
  '300_ef_paper_spread',
  '300_ef_findSpot',
  '327_30_ef_incineration',
  JUMP_SCARE_CLIP,
];

/**
 * `guideNodes` is read by position: the first guide points to the file, the second to the clues.
 */
export const bundle = defineLevel({
  bundle: '327_31',
  prefab: '327_lv_31',
  controller: LevelCtrl_327_31,
  fields: {
    roles: ref('roles'),
    aisle: ref('aisle'),
    window: ref('window'),
    file: ref('file'),
    filePopup: ref('filePopup', FilePopup_327_31),
    cardPopup: ref('cardPopup', CardPopup_327_31),
    over: ref('over'),
    btns: ref('btns'),
    guideNodes: [ref('guide_0'), ref('guide_1')],
    bottomIcon: ref('bottomIcon', BottomIcon_327_31),
  },
  rootComponents: () => [dialogSysComp(dialog)],
  content,
  sounds: Object.fromEntries([...VOICES, ...EFFECTS].map((clip) => [clip, 1.5])),
});
