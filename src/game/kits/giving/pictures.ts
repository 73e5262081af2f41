import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import type { RoutineController } from '../../level';
import { effectType, type SceneItem } from './SceneItem';

/** Shows picture `k` of an item alone and pops it. */
export function popPicture(ctrl: RoutineController, item: Node, k: number): void {
  const shown = ctrl.shownode(item, k);
  if (shown) void ctrl.jellyCurveanim(shown);
}

/** Makes picture `k` of an item visible, fills it in over 0.5 s, then shows it alone. */
export function fillPicture(ctrl: RoutineController, item: Node, k: number): Promise<void> {
  const picture = item.children[k];
  if (!picture) return Promise.resolve();
  picture.active = true;
  return ctrl.Nodefillanim(picture).then(() => void ctrl.shownode(item, k));
}

/** The reaction a scene item's effect type selects, on its picture `k`; `other` is the level's own. */
export function playItemEffect(ctrl: RoutineController, item: SceneItem, k = 1): void {
  if (item.effectType === effectType.jellyCurve) popPicture(ctrl, item.node, k);
  else if (item.effectType === effectType.fill) void fillPicture(ctrl, item.node, k);
}

/** Fades a node out in 0.5 s. */
export function slowFade(node: Node): Promise<void> {
  return tween(node).to(0.5, { opacity: 0 }).start().promise();
}

/** Pops a hidden node in: from nothing to 1.2 times its size in 0.2 s. */
export function appear(node: Node): Promise<void> {
  node.scale = 0;
  node.active = true;
  return tween(node).to(0.2, { scale: 1.2 }).start().promise();
}

/** Shows a node growing from nothing to its size. */
export function grow(node: Node, seconds: number): Promise<void> {
  node.scale = 0;
  node.active = true;
  return tween(node).to(seconds, { scale: 1 }).start().promise();
}

/** A figure walks off the side it stands on: 350 px in 0.5 s, then fades out over a seventh of that. */
export function walkOff(node: Node, distance = 350): Promise<void> {
  const dx = node.x > 0 ? distance : -distance;
  return tween(node)
    .by(0.5, { x: dx })
    .by(0.5, { x: dx / 7, opacity: -255 })
    .start()
    .promise();
}
