/*
 * Creates the dialog and drag classes of level 327_38 for its prefab and root to share, and
 * registers its hint class on import.
 */
import { registerClass } from '../../engine/core/registry';
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';
import { TimeHintsystem } from '../../game/kits/panel';

/**
 * The ids match the two bubbles in prefab.ts.
 */
export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: 'DialogCom_327_38',
  systemClass: 'DialogSys_327_38',
  ids: [0, 1],
});

export const drag = defineLateDragPair(
  { marker: 'DragCom_327_38', system: 'DragSys_327_38' },
  { marker: 'reference', system: 'reference' },
);

registerClass('TimeHintsystem_327_38', TimeHintsystem);
