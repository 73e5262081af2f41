import { registerClass } from '../../engine/core/registry';
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';
import { TimeHintsystem } from '../../game/kits/panel';

export const dialog = defineDialogClasses({
  form: 'B',
  bubbleClass: 'DialogCom_327_49',
  systemClass: 'DialogSys_327_49',
  ids: [0],
});

/** The figures sit in scaled seats: their copies take the seat's scale too. */
export const drag = defineLateDragPair(
  { marker: 'DragCom_327_49', system: 'DragSys_327_49' },
  { marker: 'parentScaled', system: 'reference' },
);

registerClass('TimeHintsystem_327_49', TimeHintsystem);
