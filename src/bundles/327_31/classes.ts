/*
 * Defines the dialog classes for this level's bubbles 0 and 1.
 */
import { defineDialogClasses } from '../../game/kits/dialog';

export const dialog = defineDialogClasses({
  form: 'A',
  bubbleClass: 'DialogCom_327_31',
  systemClass: 'DialogSys_327_31',
  ids: [0, 1],
});
