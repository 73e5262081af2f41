/*
 * Declares the dialog classes for speakers 0 and 1, shared by the prefab's bubbles and the root's
 * dialog system.
 */
import { defineDialogClasses } from '../../game/kits/dialog';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_28_DialogCom',
  systemClass: '327_28_DialogSys',
  ids: [0, 1],
});
