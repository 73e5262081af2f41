import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { FloatManager } from '../../manager/FloatManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { ListenerType } from '../../struct/ListenerType';
import { TopBarCounter } from './TopBarCounter';

/**
 * Gold as the latest "UI_REFRESH_GOLDBAR" carried it (until then, the text its prefab holds). While enabled,
 * its coin "jinbi" is where flying coins land.
 */
export class GoldBar extends TopBarCounter {
  private jinbi: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.jinbi = this.node.getChildByName('jinbi');
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.onRefresh);
  }

  onEnable(): void {
    super.onEnable();
    if (FloatManager.ins) FloatManager.ins.tempGoldNode = this.jinbi;
  }

  /** Any gold bar going away sends the coins back to the scene's own gold target. */
  onDisable(): void {
    super.onDisable();
    if (FloatManager.ins) FloatManager.ins.tempGoldNode = null;
  }

  private onRefresh(gold: number): void {
    this.show(gold);
  }

  protected onAdd(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDGOLDYLAYER);
  }
}

registerClass('GoldBar', GoldBar);
