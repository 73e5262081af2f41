import { Component, NodeEventType, registerClass, type Node } from '../../engine';
import { PolygonCollider } from '../../engine/collider/PolygonCollider';
import type { EventTouch } from '../../engine/input/Touch';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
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
abstract class TargetDrag extends Component {
  index = 0;
  levelparent: Node | null = null;
  /** Where it must be dropped. */
  rect: Node | null = null;

  onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  protected abstract onStart(event: EventTouch): void;
  protected abstract onMove(event: EventTouch): void;
  protected abstract spent(): Node;
  protected abstract putBack(): void;

  private onEnd(event: EventTouch): void {
    const level = controllerOf(this.levelparent);
    const hit = onTarget(this.rect, event.getLocation());
    this.putBack();
    if (hit) level?.BtnOnClick(this.index, this.spent());
  }
}

/** A room object dragged itself (the moon out of the window). */
export class Level_77_53_Move extends TargetDrag {
  private startPos = { x: 0, y: 0 };

  protected onStart(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  protected onMove(event: EventTouch): void {
    const p = this.node.parent?.convertToNodeSpaceAR(event.getLocation());
    if (p) this.node.setPosition(p.x, p.y);
  }

  protected spent(): Node {
    return this.node;
  }

  protected putBack(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

/** A prop of the bar, dragged as the level's icon; the bar holds still meanwhile. */
export class Level_77_53_IconMove extends TargetDrag {
  /** The picture that follows the finger. */
  icon: Node | null = null;

  private get scroll(): ScrollView | null {
    return this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  protected onStart(event: EventTouch): void {
    const scroll = this.scroll;
    if (scroll) scroll.enabled = false;
    const icon = this.icon;
    if (!icon) return;
    const picture = icon.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.getComponent(Sprite)?.spriteFrame ?? null;
    icon.active = true;
    this.onMove(event);
  }

  protected onMove(event: EventTouch): void {
    const icon = this.icon;
    const p = icon?.parent?.convertToNodeSpaceAR(event.getLocation());
    if (icon && p) icon.setPosition(p.x, p.y);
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
