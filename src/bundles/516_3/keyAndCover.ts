/*
 * Holds the two touch components of level 516_3, both of which report to the level through
 * `onItemEvent` with their `id`. The key hides itself at drag start and lets the shared `Moveicon`
 * travel in its place; the release then decides between use, quiet return and wobble. The cover
 * needs no drag and reports on release.
 */
import { Component, NodeEventType, Sprite, tween, type EventTouch, type Node } from '../../engine';
import { FingerDrag } from '../../game/kits/foundspot';
import { moveWithFinger } from '../../engine/input/dragMove';

/** What the key asks of its level. */
export interface KeyLevel {
  /**
   * Writable because the key locks the level's input while its wobble plays.
   */
  isCanCtrl: boolean;
  readonly Moveicon: Node | null;
  clickSound(): void;
  playsound(name: string, overlap?: boolean): void;
  onItemEvent(id: number, node: Node): void;
}

/** The key: dragged as the level's drag image onto its locker, accepted when their boxes overlap. */
export class lv516_3_move extends FingerDrag {
  id = 0;
  interactable = true;
  level: KeyLevel | null = null;
  /** The locker. */
  rect: Node | null = null;

  /**
   * Set when a drag start is accepted; move and end do nothing without it, so a press made while
   * input is locked has no effect.
   */
  private dragging = false;

  protected override onDragStart(): void {
    const level = this.level;
    const image = level?.Moveicon;
    if (!level?.isCanCtrl || !image) return;
    this.dragging = true;
    level.clickSound();
    const own = this.node.getComponent(Sprite);
    const s = image.getComponent(Sprite);
    if (s && own) s.spriteFrame = own.spriteFrame;
    image.active = true;
    image.opacity = 255;
    image.scale = this.node.scale;
    // The image and the key may have different parents, so the position goes through world space.
    const at = image.parent?.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR()) ?? { x: 0, y: 0 };
    image.setPosition(at.x, at.y);
    // Hidden by opacity, not deactivated: the key's own box is still needed at the drop.
    this.node.opacity = 0;
  }

  protected override carried(): readonly (Node | null | undefined)[] {
    return [this.node, this.level?.Moveicon];
  }

  protected override dragTakenOver(): void {
    this.dragging = false;
  }

  /** The image moves with the finger. */
  protected override onDragMove(e: EventTouch): void {
    const image = this.level?.Moveicon;
    if (!this.dragging || !image) return;
    moveWithFinger(image, e);
  }

  protected onDragEnd(): void {
    const level = this.level;
    const image = level?.Moveicon;
    if (!this.dragging || !level || !image) return;
    this.dragging = false;
    const box = image.getBoundingBoxToWorld();
    if (this.interactable && this.rect?.getBoundingBoxToWorld().intersects(box)) {
      const n = this.node;
      // Listening stops before the level is told, so the key is used once.
      this.unlisten();
      level.onItemEvent(this.id, n);
      n.active = false;
      image.active = false;
      return;
    }
    // Dropped over its own place, the key counts as put back: no error sound and no wobble.
    if (this.node.getBoundingBoxToWorld().intersects(box)) {
      image.active = false;
      this.node.opacity = 255;
      return;
    }
    // Input stays locked for the 0.4 s of the wobble, so the image cannot be picked up again
    // midway.
    level.isCanCtrl = false;
    level.playsound('lv_106_err', true);
    tween(image)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .call(() => {
        level.isCanCtrl = true;
        // The image stays active but transparent; the next drag start sets its opacity back to
        // 255.
        image.opacity = 0;
        this.node.opacity = 255;
      })
      .start();
  }
}

/** The coach's cover: any release after a touch on it lifts it, however far the finger went. */
export class lv516_3_interaction extends Component {
  id = 0;
  level: KeyLevel | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
  }

  private onStart(): void {
    this.level?.clickSound();
  }

  /** A touch a layer covered is no release: the cover stays until it is touched again. */
  private onRelease(e: EventTouch): void {
    if (e.covered) return;
    const n = this.node;
    // All three listeners go before the event is sent, so the cover reports once.
    n.off(NodeEventType.TOUCH_START, this.onStart, this);
    n.off(NodeEventType.TOUCH_END, this.onRelease, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    this.level?.onItemEvent(this.id, n);
  }
}
