import { Component, NodeEventType, registerClass, type Node } from '../../engine';
import { PolygonCollider } from '../../engine/collider/PolygonCollider';
import type { EventTouch } from '../../engine/input/Touch';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { FingerDrag } from '../../game/kits/foundspot';
import type { Level_77_53 } from './Level_77_53';

function controllerOf(levelparent: Node | null): Level_77_53 | null {
  return (levelparent?.getComponent('Level_77_53') as Level_77_53 | null) ?? null;
}

/** Whether a world point lies on the target: inside its outline when it has one, else in its box. */
function onTarget(target: Node | null, world: { x: number; y: number }): boolean {
  if (!target?.activeInHierarchy) return false;
  const outline = target.getComponent(PolygonCollider);
  return outline ? outline.containsWorldPoint(world) : target.getBoundingBoxToWorld().contains(world);
}

/** Something dragged onto its target; a drop elsewhere puts it back. */
abstract class TargetDrag extends FingerDrag {
  index = 0;
  levelparent: Node | null = null;
  /** Where it must be dropped. */
  rect: Node | null = null;

  protected abstract spent(): Node;
  protected abstract putBack(): void;

  protected override dragTakenOver(): void {
    this.putBack();
  }

  protected onDragEnd(event: EventTouch): void {
    const level = controllerOf(this.levelparent);
    const hit = onTarget(this.rect, event.getLocation());
    this.putBack();
    if (hit) level?.BtnOnClick(this.index, this.spent());
  }
}

/** A room object dragged itself (the moon out of the window). */
export class Level_77_53_Move extends TargetDrag {
  protected override onDragStart(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  protected spent(): Node {
    return this.node;
  }

  protected putBack(): void {
    this.backToStart();
  }
}

/** A prop of the bar, dragged as the level's icon; the bar holds still meanwhile. */
export class Level_77_53_IconMove extends TargetDrag {
  /** The picture that follows the finger. */
  icon: Node | null = null;

  protected override carried(): readonly (Node | null | undefined)[] {
    return [this.node, this.icon];
  }

  private get scroll(): ScrollView | null {
    return this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  protected override onDragStart(event: EventTouch): void {
    const scroll = this.scroll;
    if (scroll) scroll.enabled = false;
    const icon = this.icon;
    if (!icon) return;
    const picture = icon.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.getComponent(Sprite)?.spriteFrame ?? null;
    icon.active = true;
    this.onDragMove(event);
  }

  protected override onDragMove(event: EventTouch): void {
    this.followFinger(event, this.icon);
  }

  protected spent(): Node {
    return this.node;
  }

  protected putBack(): void {
    if (this.icon) this.icon.active = false;
    const scroll = this.scroll;
    if (scroll) scroll.enabled = true;
  }
}

/** A finished result the player taps to enjoy it (the cut watermelon, the iced cola, the cold joke). */
export class Level_77_53_Btn extends Component {
  index = 0;
  levelparent: Node | null = null;

  onLoad(): void {
    this.node.once(NodeEventType.TOUCH_END, () => controllerOf(this.levelparent)?.SuccessFunc(this.index));
  }
}

registerClass('Level_77_53_Move', Level_77_53_Move);
registerClass('Level_77_53_IconMove', Level_77_53_IconMove);
registerClass('Level_77_53_Btn', Level_77_53_Btn);
