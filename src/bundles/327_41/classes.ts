/*
 * Declares the level's dialog and drag classes and registers its hint system under a name of its
 * own.
 */
import { registerClass } from '../../engine/core/registry';
import { defineDialogClasses } from '../../game/kits/dialog';
import { defineLateDragPair } from '../../game/kits/drag';
import { TimeHintsystem } from '../../game/kits/panel';
import { FIGURE_COUNT } from './figures';

/**
 * The ids run from 0 to 9, one for each index that figureLine puts in a line.
 */
export const dialog = defineDialogClasses({
  form: 'BTweenIn',
  bubbleClass: 'DialogCom_327_41',
  systemClass: 'DialogSys_327_41',
  ids: Array.from({ length: FIGURE_COUNT }, (_, i) => i),
});

export const drag = defineLateDragPair(
  { marker: 'DragCom_327_41', system: 'DragSys_327_41' },
  { marker: 'reference', system: 'reference' },
);

registerClass('TimeHintsystem_327_41', TimeHintsystem);
