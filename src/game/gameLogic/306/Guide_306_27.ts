/*
 * Shows looping finger hints and steps through them by id. The system publishes itself in a static
 * field when it loads, and each guide then registers with it, so the system must load first or a
 * guide stays unregistered and never animates. Registering starts the loop and hides the guide
 * unless its id is the current one; from then on the system only switches nodes on and off.
 */
import { tween, type Chain } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

export const GuideType = { Click: 1, Slide: 2, LongPress: 3, Drag: 4 } as const;
export type GuideType = (typeof GuideType)[keyof typeof GuideType];

type Point3 = { x: number; y: number; z: number };

/** One numbered guide finger of a level; it loops its gesture while shown. */
export class Guide_306_27 extends Component {
  id = 0;
  guideType: GuideType = GuideType.Click;
  startPoint: Point3 = { x: 0, y: 0, z: 0 };
  endPoint: Point3 = { x: 0, y: 0, z: 0 };

  onLoad(): void {
    GuideSys_306_27.current?.register(this);
  }

  /** Starts the endless gesture on the guide's node. */
  startAnimation(): void {
    const n = this.node;
    const { startPoint: a, endPoint: b } = this;
    let cycle: Chain;
    switch (this.guideType) {
      case GuideType.Slide:
        // One round takes 2.4 s. When the scale is already 1, the two steps of 0.2 s act as pauses
        // before each leg.
        cycle = tween<Node>()
          .to(0.2, { scale: 1 })
          .to(1, { x: b.x, y: b.y })
          .to(0.2, { scale: 1 })
          .to(1, { x: a.x, y: a.y });
        break;
      case GuideType.LongPress:
        n.scale = 1;
        cycle = tween<Node>().to(0.5, { scale: 1.2 }).delay(1).to(0.5, { scale: 1 });
        break;
      case GuideType.Drag:
        n.scale = 1.2;
        // After 1.2 s the finger jumps back to the start point, enlarged again, so it travels one
        // way only.
        cycle = tween<Node>()
          .to(0.2, { scale: 1 })
          .to(1, { x: b.x, y: b.y })
          .set({ scale: 1.2, x: a.x, y: a.y });
        break;
      default:
        n.scale = 1;
        cycle = tween<Node>().to(1, { scale: 1.2 }).to(1, { scale: 1 });
    }
    tween(n).repeatForever(cycle).start();
  }
}

/** Runs a level's numbered guides in sequence, one id open at a time. */
export class GuideSys_306_27 extends Component {
  /** The system of the level now loading: its guides, which load after it, register with it. */
  static current: GuideSys_306_27 | null = null;

  _curGuideId = 0;
  readonly guides: Guide_306_27[] = [];

  onLoad(): void {
    GuideSys_306_27.current = this;
  }

  onDestroy(): void {
    // Cleared only if still its own, so a system that loaded in the meantime keeps its place.
    if (GuideSys_306_27.current === this) GuideSys_306_27.current = null;
  }

  register(guide: Guide_306_27): void {
    this.guides.push(guide);
    guide.startAnimation();
    if (guide.id !== this._curGuideId) guide.node.active = false;
  }

  /**
   * Several guides may share an id and switch together; null means every registered guide.
   */
  private setShown(id: number | null, on: boolean): void {
    for (const g of this.guides) if (id === null || g.id === id) g.node.active = on;
  }

  /**
   * Does not hide the guide shown before. An id without guides shows nothing but still becomes the
   * current one.
   */
  open(id: number): void {
    this.setShown(id, true);
    this._curGuideId = id;
  }

  close(id: number): void {
    this.setShown(id, false);
  }

  openCur(): void {
    this.open(this._curGuideId);
  }

  closeCur(): void {
    this.close(this._curGuideId);
  }

  /**
   * There is no upper end: after the last id the current guide closes, nothing opens, and the
   * number still goes up.
   */
  openNext(): void {
    this.closeCur();
    this._curGuideId++;
    this.openCur();
  }

  openAll(): void {
    this.setShown(null, true);
  }

  /**
   * The current id stays, so openCur brings the same guide back.
   */
  closeAll(): void {
    this.setShown(null, false);
  }
}

registerClass('306_27_Guide', Guide_306_27);
registerClass('306_27_GuideSys', GuideSys_306_27);
