import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';

/**
 * What every top-bar counter shares: its parts found by child name when it loads ("lbl_count", and "jia"
 * for the "+" button where there is one), a "+" that listens only while the counter is enabled, and bus
 * listeners that go with the counter.
 */
export class TopBarCounter extends Component {
  protected jia: Node | null = null;
  protected lbl_count: Label | null = null;

  onLoad(): void {
    this.jia = this.node.getChildByName('jia');
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
  }

  onEnable(): void {
    this.jia?.on(NodeEventType.TOUCH_END, this.onAdd, this);
  }

  onDisable(): void {
    this.jia?.off(NodeEventType.TOUCH_END, this.onAdd, this);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  protected show(value: string | number): void {
    if (this.lbl_count) this.lbl_count.string = String(value);
  }

  /** The "+" tap; counters without one never get it. */
  protected onAdd(): void {}
}

/**
 * A counter read afresh from the player data when it loads and at every "REFRESH_ENERGYBAR", whose argument
 * it ignores.
 */
export abstract class DataCounter extends TopBarCounter {
  protected abstract count(): number;

  onLoad(): void {
    super.onLoad();
    this.refresh();
    ListenerManager.getInstance().register(ListenerType.REFRESH_ENERGYBAR, this, this.refresh);
  }

  private refresh(): void {
    this.show(this.count());
  }
}
