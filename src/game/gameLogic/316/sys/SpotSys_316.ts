import type { Node } from '../../../../engine/core/Node';
import { NodeEventType } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import type { EventTouch } from '../../../../engine/input/Touch';
import { SpotCom_316 } from '../com/SpotCom_316';
import { EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

/** Reports taps on spots not found yet; the level answers, as a rule by finding them. */
export class SpotSys_316 extends BaseSys_316 {
  static readonly EventType = { TAP_SPOT: 'TAP_SPOT', FIND_SPOT: 'FIND_SPOT' } as const;

  /** Nodes listened to already; a node stays listed for good. */
  _registeredTapSpots = new Set<Node>();

  /** Picks up spots registered since the last frame, enabled or not. */
  update(): void {
    for (const spot of EcsMag_316.getComs(SpotCom_316)) this.listen(spot.node);
  }

  /** Makes every spot of the subtree (derived classes too) tappable at once. */
  registerTapSpot(root: Node): void {
    const visit = (n: Node): void => {
      if (n.getComponent(SpotCom_316)) this.listen(n);
      for (const child of n.children) visit(child);
    };
    visit(root);
  }

  findSpot(id: number): void {
    if (!this.interactable) return;
    for (const spot of EcsMag_316.getComs(SpotCom_316)) {
      if (spot.id !== id || spot.isFind || !spot.enabled) continue;
      spot.isFind = true;
      this.emit(SpotSys_316.EventType.FIND_SPOT, id, spot);
    }
  }

  getSpotAttr(id: number): SpotCom_316[] {
    return EcsMag_316.getAttrById(id, SpotCom_316);
  }

  setSpotAttr(id: number, attrs: Partial<SpotCom_316>): void {
    EcsMag_316.setAttrById(id, SpotCom_316, attrs);
  }

  private listen(node: Node): void {
    if (this._registeredTapSpots.has(node)) return;
    this._registeredTapSpots.add(node);
    node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(e: EventTouch): void {
    if (!this.interactable) return;
    const spot = (e.currentTarget as Node | null)?.getComponent(SpotCom_316);
    if (spot && !spot.isFind && spot.enabled) this.emit(SpotSys_316.EventType.TAP_SPOT, spot.id, spot, e);
  }
}

registerClass('316_SpotSys', SpotSys_316);
