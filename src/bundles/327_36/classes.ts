import { registerClass } from '../../engine/core/registry';
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';
import { TimeHintsystem } from '../../game/kits/panel';

/** The level's own names of its bubbles, drag pair and panel. */
export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: 'DialogCom_327_36',
  systemClass: 'DialogSys_327_36',
  ids: [0, 1, 2],
});

/** Each scene answers its drops itself and puts the copy back when it refuses one. */
export const drag = defineLateDragPair(
  { marker: 'DragCom_327_36', system: 'DragSys_327_36' },
  { marker: 'reference', system: 'older' },
);

registerClass('TimeHintsystem_327_36', TimeHintsystem);
