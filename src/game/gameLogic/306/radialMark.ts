import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Node } from '../../../engine/core/Node';
import { FillType, Sprite, SpriteType } from '../../../engine/ui/Sprite';

/**
 * A new child "mark" of `target` at its anchor, showing `frame` filled radially around its centre from
 * nothing (start 0, fill 0); the caller sweeps its `fillRange`.
 */
export function addRadialMark(
  target: Node,
  frame: SpriteFrame | null,
  width: number,
  height: number,
): Sprite {
  const mark = new Node('mark');
  mark.setContentSize(width, height);
  const sp = mark.addComponent(Sprite);
  sp.spriteFrame = frame;
  sp.type = SpriteType.FILLED;
  sp.fillType = FillType.RADIAL;
  sp.fillStart = 0;
  sp.fillRange = 0;
  target.addChild(mark);
  return sp;
}
