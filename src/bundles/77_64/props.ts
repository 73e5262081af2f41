import { registerClass, tween, type Node, type SpriteFrame } from '../../engine';
import { Rect } from '../../engine/geom/Rect';
import type { EventTouch } from '../../engine/input/Touch';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { FingerDrag } from '../../game/kits/foundspot';
import { levelSound } from '../../game/kits/shell';
import type { Level_77_64 } from './Level_77_64';

/** The rectangle with its corner at the node's position and the node's size, as the drop test reads it. */
function cornerRect(n: Node): Rect {
  return new Rect(n.x, n.y, n.width, n.height);
}

/** A prop dragged as the level's icon onto its character; a drop elsewhere shakes the icon and is refused. */
abstract class PropDrag extends FingerDrag {
  levelparent: Node | null = null;
  rect: Node | null = null;
  dialogindex = 0;
  nodeindex = 0;
  protected level: Level_77_64 | null = null;
  /** A drag has begun and not yet ended. */
  private lifted = false;

  override onLoad(): void {
    this.level = (this.levelparent?.getComponent('Level_77_64') as Level_77_64 | null) ?? null;
    if (this.level?.icon) this.level.icon.active = false;
    super.onLoad();
  }

  /** The node in whose space the icon follows the finger. */
  protected abstract get space(): Node | null;
  protected abstract picture(): SpriteFrame | null;
  protected abstract canDrag(): boolean;
  protected abstract lift(): void;
  protected abstract accept(): void;
  protected abstract putBack(): void;
  /** The finger is lifted, whatever the drop does. */
  protected released(): void {}

  protected override carried(): readonly (Node | null | undefined)[] {
    return [this.node, this.level?.icon];
  }

  protected override dragTakenOver(): void {
    if (this.lifted) this.released();
    this.lifted = false;
  }

  protected override onDragStart(event: EventTouch): void {
    const icon = this.level?.icon;
    if (!icon || !this.canDrag()) return;
    this.lifted = true;
    levelSound.button();
    this.lift();
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.picture();
    icon.active = true;
    icon.scale = 1.1;
    this.follow(event);
  }

  protected override onDragMove(event: EventTouch): void {
    if (this.canDrag()) this.follow(event);
  }

  protected onDragEnd(): void {
    const level = this.level;
    const icon = level?.icon;
    if (!level || !icon || !this.canDrag() || !icon.active) return;
    this.lifted = false;
    this.released();
    if (this.rect && cornerRect(icon).intersects(cornerRect(this.rect))) {
      this.accept();
      return;
    }
    level.isclick = false;
    tween(icon)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.1, { angle: 0 })
      .call(() => {
        this.putBack();
        level.isclick = true;
        icon.active = false;
      })
      .start();
  }

  private follow(event: EventTouch): void {
    this.followFinger(event, this.level?.icon ?? null, this.space);
  }
}

/** A prop lying in the scene: it turns invisible while dragged and comes back after a refused drop. */
export class Level_77_64_MoveIcon extends PropDrag {
  sprite: SpriteFrame | null = null;

  protected get handle(): Node {
    return this.node;
  }
  protected get space(): Node | null {
    return this.node.parent;
  }
  protected picture(): SpriteFrame | null {
    return this.sprite;
  }
  protected canDrag(): boolean {
    return this.node.activeInHierarchy && this.level?.isclick === true;
  }
  protected lift(): void {
    this.node.opacity = 0;
  }
  protected accept(): void {
    const level = this.level;
    if (level?.icon) level.icon.active = false;
    level?.BtnOnClick(this.nodeindex, this.dialogindex);
    this.node.active = false;
  }
  protected putBack(): void {
    this.node.opacity = 255;
  }
}

/** A prop of the scrolling bar: it stays in the bar while its icon is dragged; the bar stops scrolling meanwhile. */
export class Level_77_64_Move extends PropDrag {
  protected get handle(): Node {
    return this.node.children[0] ?? this.node;
  }
  private get scrollView(): ScrollView | null {
    return this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }
  protected get space(): Node | null {
    return this.scrollView?.node.parent ?? null;
  }
  protected picture(): SpriteFrame | null {
    return this.handle.getComponent(Sprite)?.spriteFrame ?? null;
  }
  protected canDrag(): boolean {
    return this.level?.isclick === true;
  }
  protected lift(): void {
    const view = this.scrollView;
    if (view) view.enabled = false;
  }
  protected accept(): void {
    this.level?.BtnOnClick(this.nodeindex, this.dialogindex);
    this.node.active = false;
    if (this.level?.icon) this.level.icon.active = false;
  }
  protected putBack(): void {}
  protected released(): void {
    const view = this.scrollView;
    if (view) view.enabled = true;
  }
}

registerClass('Level_77_64_MoveIcon', Level_77_64_MoveIcon);
registerClass('Level_77_64_Move', Level_77_64_Move);
