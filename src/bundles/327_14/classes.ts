/*
 * Builds this level's own dialog bubbles for ids 0 to 3 and its drag system from the shared kits.
 */
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineEarlyDragSystem } from '../../game/kits/drag';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_14_DialogCom',
  systemClass: '327_14_DialogSys',
  ids: [0, 1, 2, 3],
});

export const DragSys_327_14 = defineEarlyDragSystem('327_14_DragSys', { dragStartScale: 1.1 });
