import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { modalLayerOpen } from '../utils/modalLayers';

/**
 * Keeps a floating button of the main scene (a counter's "+", a gift) out of the way of every modal layer:
 * the layers of the level host sit below "Canvas"'s counters and gifts in the tree, so while one is open the
 * guarded parts are put away, and they come back when the last one closes. Only parts it put away itself are
 * brought back, so a part its own component hid (a switched-off gift) stays hidden.
 */
export class ModalGuard extends Component {
  /** The parts put away (deactivated) while a modal layer is open: the ones that take taps. */
  parts: Node[] = [];
  /**
   * Also make the guarded node itself transparent meanwhile, for a button whose own component must go on
   * running (the online gift's count-down) and whose other parts it shows and hides itself.
   */
  fadeSelf = false;

  private away: Node[] | null = null;
  private opacity = 255;

  update(): void {
    const open = modalLayerOpen();
    if (open && !this.away) this.putAway();
    else if (!open && this.away) this.bringBack();
  }

  onDisable(): void {
    if (this.away) this.bringBack();
  }

  private putAway(): void {
    this.away = this.parts.filter((n) => n.isValid && n.active);
    for (const n of this.away) n.active = false;
    if (this.fadeSelf) {
      this.opacity = this.node.opacity;
      this.node.opacity = 0;
    }
  }

  private bringBack(): void {
    for (const n of this.away ?? []) if (n.isValid) n.active = true;
    this.away = null;
    if (this.fadeSelf) this.node.opacity = this.opacity;
  }
}

registerClass('ModalGuard', ModalGuard);
