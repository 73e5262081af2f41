/*
 * Defines the level as a bundle, tying the prefab's nodes to the controller's fields by path and
 * adding the dialog and drag systems to the root.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { earlyDragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, DragSys_327_14 } from './classes';
import { LevelCtrl_327_14 } from './LevelCtrl_327_14';
import { TOOLS, VOICES } from './lines';
import { content } from './prefab';

/**
 * A tool field has the same name as its node, so TOOLS supplies both; the frog is added separately
 * because it opens no door.
 */
export const bundle = defineLevel({
  bundle: '327_14',
  prefab: '327_lv_14',
  controller: LevelCtrl_327_14,
  fields: {
    doorLayer: ref('doorLayer'),
    femaleNode: ref('pool/female'),
    waterNodes: [0, 1, 2, 3].map((i) => ref(`pool/water_${i}`)),
    ...Object.fromEntries([...TOOLS.map((t) => t.field), 'frogNode'].map((f) => [f, ref(f)])),
    endNode: ref('endNode'),
  },
  rootComponents: () => [dialogSysComp(dialog), earlyDragSysComp(DragSys_327_14)],
  content,
  sounds: Object.fromEntries(VOICES.map((voice) => [voice, 1.5])),
});
