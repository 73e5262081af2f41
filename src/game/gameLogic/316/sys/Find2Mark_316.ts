/*
 * Handles spots that are tapped, found and then marked with a radial wipe. The three stages are
 * not chained here: a tap just emits TAP_SPOT, findSpot() sets the found flag and may report that
 * all are found, and markSpot() draws without touching that flag. Listeners have to call the next
 * stage.
 */
import { tween } from '../../../../engine/action/Tween';
import type { Node } from '../../../../engine/core/Node';
import { NodeEventType } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import type { EventTouch } from '../../../../engine/input/Touch';
import { Vec2 } from '../../../../engine/geom/Vec2';
import { FillType, SpriteType } from '../../../../engine/ui/Sprite';
import { MarkCom_316 } from '../com/SpotCom_316';
import { EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

/** Find-and-mark: taps on mark spots, finding, the all-found check, and a radial wipe over found spots. */
export class Find2Mark_316 extends BaseSys_316 {
  static readonly EventType = {
    TAP_SPOT: 'TAP_SPOT',
    FIND_SPOT: 'FIND_SPOT',
    FIND_ALL_SPOTS: 'FIND_ALL_SPOTS',
    MARK_SPOT: 'MARK_SPOT',
    MARK_SPOTS_BY_ID: 'FIND_SPOTS_BY_ID',
  } as const;

  /**
   * Nodes already set up. Without it, update() would hide a drawn mark again at its next run.
   */
  _registeredTapSpots = new Set<Node>();

  /** New spots start unmarked and tappable. */
  update(): void {
    for (const spot of EcsMag_316.getComs(MarkCom_316)) {
      if (this._registeredTapSpots.has(spot.node)) continue;
      this._registeredTapSpots.add(spot.node);
      const mark = spot.mark;
      if (mark) mark.node.active = false;
      spot.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    }
  }

  getAttrById(id: number): MarkCom_316[] {
    return EcsMag_316.getAttrById(id, MarkCom_316);
  }

  setAttrById(id: number, attrs: Partial<MarkCom_316>): boolean {
    return EcsMag_316.setAttrById(id, MarkCom_316, attrs);
  }

  findSpot(id: number): void {
    if (!this.interactable) return;
    // Spots found earlier are left out, so a repeated call emits nothing and does not announce the
    // end a second time. Two new spots sharing the id give two FIND_SPOT events, then one check.
    const spots = this.getAttrById(id).filter((s) => !s.isFind);
    if (spots.length === 0) return;
    for (const spot of spots) {
      spot.isFind = true;
      this.emit(Find2Mark_316.EventType.FIND_SPOT, spot);
    }
    this.isFindAllSpots();
  }

  /** Every mark spot, enabled or not, is found. */
  isFindAllSpots(): boolean {
    // With no spots at all this is true as well, and the event goes out. It is also emitted again
    // at each call once everything is found.
    const all = EcsMag_316.getComs(MarkCom_316).every((s) => s.isFind);
    if (all) this.emit(Find2Mark_316.EventType.FIND_ALL_SPOTS);
    return all;
  }

  /** Wipes the mark in around its centre in 0.5 s; false at once when nothing can be drawn. */
  markSpot(spot: MarkCom_316): Promise<boolean> {
    const mark = spot.mark;
    if (!this.interactable || !mark) return Promise.resolve(false);
    mark.enabled = true;
    mark.type = SpriteType.FILLED;
    mark.fillType = FillType.RADIAL;
    mark.fillCenter = new Vec2(0.5, 0.5);
    mark.fillStart = 0;
    // Emptied before the node is shown, so the full mark does not flash up ahead of the wipe.
    mark.fillRange = 0;
    mark.node.active = true;
    return tween(mark)
      .bindTo(mark.node)
      .to(0.5, { fillRange: 1 })
      .start()
      .promise()
      .then(() => {
        this.emit(Find2Mark_316.EventType.MARK_SPOT, spot.id);
        return true;
      });
  }

  /** Marks every enabled spot of the id; "FIND_SPOTS_BY_ID" once the last one is drawn. */
  async markSpotsById(id: number): Promise<boolean> {
    if (!this.interactable) return false;
    // The wipes start together and last equally long, so waiting for the last one is enough.
    const marks = this.getAttrById(id).map((s) => this.markSpot(s));
    const last = marks[marks.length - 1];
    if (!last) return false;
    const drawn = await last;
    this.emit(Find2Mark_316.EventType.MARK_SPOTS_BY_ID, id);
    return drawn;
  }

  private onTap(e: EventTouch): void {
    if (!this.interactable) return;
    const spot = (e.currentTarget as Node | null)?.getComponent(MarkCom_316);
    // Disabled and already found spots swallow the tap without an event.
    if (spot?.enabled && !spot.isFind) this.emit(Find2Mark_316.EventType.TAP_SPOT, spot.id, spot);
  }
}

registerClass('316_Find2Mark', Find2Mark_316);
