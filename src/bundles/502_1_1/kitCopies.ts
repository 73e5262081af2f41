import { registerClass } from '../../engine/core/registry';
import { BaseUI, Fault1, clickItemParent, nodeEffect } from '../../game/gameLogic/306';

/** The kit's looping effect with a gentler pulse. */
export class lv502_1_nodeEffect extends nodeEffect {
  protected override scalePeak = 1.1;
}

export class lv502_Fault1 extends Fault1 {}

/** Marks this level's spot holder. */
export class lv502_clickItemParent extends clickItemParent {}

/** The kit's panel without the button sound. */
export class lv502_BaseUI extends BaseUI {
  override clickSound = null;
}

registerClass('lv502_1_nodeEffect', lv502_1_nodeEffect);
registerClass('lv502_Fault1', lv502_Fault1);
registerClass('lv502_clickItemParent', lv502_clickItemParent);
registerClass('lv502_BaseUI', lv502_BaseUI);
