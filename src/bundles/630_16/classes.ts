import { defineDialogClasses } from '../../game/kits/dialog';

/** The speech bubbles of form B under the names the prefab gives them. */
export const dialog = defineDialogClasses({
  form: 'B',
  bubbleClass: 'DialogCom_630_16',
  systemClass: 'DialogSys_630_16',
  ids: [0, 2, 3],
});
