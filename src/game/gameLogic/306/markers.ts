import { Component } from '../../../engine/core/Component';
import { registerClass } from '../../../engine/core/registry';

/** Marks the node that holds a scene's clickable clue spots, so a controller can find it. */
export class clickItemParent extends Component {}

/** A hidden point's record. */
export class Spot_306 extends Component {
  id = 0;
  isFind = false;
  isFindAble = true;
}

/** Marks a character's line label. */
export class RoleDialogLable extends Component {}

registerClass('clickItemParent', clickItemParent);
registerClass('Spot_306', Spot_306);
registerClass('RoleDialogLable', RoleDialogLable);
