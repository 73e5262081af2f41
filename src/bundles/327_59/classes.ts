import { registerClass } from '../../engine/core/registry';
import { defineDialogClasses } from '../../game/kits/dialog';
import { TimeHintsystem } from '../../game/kits/panel';

/** The bubbles are this level's; their system's module carries another series' number. */
export const dialog = defineDialogClasses({
  form: 'BPerFrame',
  bubbleClass: 'DialogCom_327_59',
  systemClass: 'DialogSys_329_59',
  ids: [0, 1, 2],
});

registerClass('TimeHintsystem_327_59', TimeHintsystem);
