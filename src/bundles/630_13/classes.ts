import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';

/** The speech bubbles of form B under the names the prefab gives them. */
export const dialog = defineDialogClasses({
  form: 'B',
  bubbleClass: 'DialogCom_630_13',
  systemClass: 'DialogSys_630_13',
  ids: [0, 1, 2],
});

/** Drag copies scaled by the item's parent: a student dragged from a mirrored seat keeps its look. */
export const drag = defineLateDragPair(
  { marker: 'DragCom_630_13', system: 'DragSys_630_13' },
  { marker: 'parentScaled', system: 'reference' },
);
