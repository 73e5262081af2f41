import { Event } from '../core/Event';
import type { Node } from '../core/Node';
import { Vec2 } from '../geom/Vec2';

/** How a node stood when a drag was about to change it. */
interface KeptPlace {
  node: Node;
  parent: Node | null;
  index: number;
  zIndex: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  active: boolean;
  opacity: number;
}

/** One finger (or the mouse) from press to release, in design space. */
export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;
  private readonly kept: KeptPlace[] = [];

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.startLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
  }

  moveTo(x: number, y: number): void {
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }

  /**
   * Keeps how these nodes stand now, before the drag of this touch changes them (each the first time it is
   * named): should a layer drawn over the node take the touch, the input puts them back as they stood
   * (`restorePlaces`), so a drag the player never let go of leaves nothing moved.
   */
  keepPlaces(...nodes: readonly (Node | null | undefined)[]): void {
    for (const node of nodes) {
      if (!node || this.kept.some((k) => k.node === node)) continue;
      const { parent, zIndex, x, y, scaleX, scaleY, angle, active, opacity } = node;
      const index = node.getSiblingIndex();
      this.kept.push({ node, parent, index, zIndex, x, y, scaleX, scaleY, angle, active, opacity });
    }
  }

  /** The nodes this touch's drag moves: those kept for it, in the order they were named. */
  get carried(): readonly Node[] {
    return this.kept.map((k) => k.node);
  }

  /** Puts the nodes kept for this touch back where and as they stood, the last kept first. */
  restorePlaces(): void {
    for (const k of this.kept.splice(0).reverse()) {
      const n = k.node;
      if (!n.isValid) continue;
      if (k.parent?.isValid && n.parent !== k.parent) {
        n.removeFromParent();
        k.parent.insertChild(n, k.index);
      }
      n.zIndex = k.zIndex;
      if (n.getSiblingIndex() !== k.index) n.setSiblingIndex(k.index);
      n.setPosition(k.x, k.y);
      n.setScale(k.scaleX, k.scaleY);
      n.angle = k.angle;
      n.opacity = k.opacity;
      n.active = k.active;
    }
  }
}

/**
 * A touch event on a node. It bubbles; handlers may leave flags on it for handlers further up (for example
 * a tap effect already shown), hence the open index.
 */
export class EventTouch extends Event {
  [flag: string]: unknown;
  /**
   * A CANCEL because a layer drawn over the node took the touch, not because the finger lifted (or the
   * system cancelled it): the nodes kept for its drag stand as before the press, and nothing is let go.
   */
  covered = false;

  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getTouches(): Touch[] {
    return [this.touch];
  }
}
