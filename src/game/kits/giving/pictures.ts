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
