/*
 * Defines the single-speaker dialog classes and the drag system, under this bundle's own names,
 * for the level.
 */
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineEarlyDragSystem } from '../../game/kits/drag';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_25_DialogCom',
  systemClass: '327_25_DialogSys',
  ids: [0],
});

export const DragSys_327_25 = defineEarlyDragSystem('327_25_DragSys', { dragStartScale: 1.1 });
