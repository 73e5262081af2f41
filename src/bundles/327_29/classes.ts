/*
 * Defines the dialog classes that level.ts hands to dialogSysComp.
 */
import { defineDialogClasses } from '../../game/kits/dialog';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: '327_29_DialogCom',
  systemClass: '327_29_DialogSys',
  ids: [0],
});
