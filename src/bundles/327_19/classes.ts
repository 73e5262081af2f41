/*
 * Defines the two-speaker dialog classes and the drag system, under this bundle's own names, for
 * the level to mount.
 */
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineEarlyDragSystem } from '../../game/kits/drag';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_19_DialogCom',
  systemClass: '327_19_DialogSys',
  ids: [0, 1],
});

export const DragSys_327_19 = defineEarlyDragSystem('327_19_DragSys', { dragStartScale: 1.1 });
