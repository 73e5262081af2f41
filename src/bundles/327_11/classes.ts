import { defineDialogClasses } from '../../game/kits/dialog';
import { defineEarlyDragSystem } from '../../game/kits/drag';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_11_DialogCom',
  systemClass: '327_11_DialogSys',
  ids: [0],
});

/** This level's copy shrinks a little as the drag starts. */
export const DragSys_327_11 = defineEarlyDragSystem('327_11_DragSys', { dragStartScale: 0.9 });
