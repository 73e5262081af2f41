import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';

export const dialog = defineDialogClasses({
  form: 'BTweenIn',
  bubbleClass: 'DialogCom_327_40',
  systemClass: 'DialogSys_327_40',
  ids: [0, 1],
});

/** A release over the item reports its cancel while the copy still stands where the finger left it. */
export const drag = defineLateDragPair(
  { marker: 'DragCom_327_40', system: 'DragSys_327_40' },
  { marker: 'reference', system: 'reportFirst' },
);
