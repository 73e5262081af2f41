import { registerClass } from '../../../engine/core/registry';
import { Label } from '../../../engine/ui/Label';
import { GameData } from '../../config/GameData';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { prefabName } from '../../manager/PrefabManager';
import { openPopup } from '../layerUtils';
import { TopBarCounter } from './TopBarCounter';

/** The poll that also applies energy recovery, so energy only comes back while a bar is on screen. */
const POLL_INTERVAL = 1;
const FIRST_POLL = 0.001;

/** Energy and, below 50, the time to the next point as mm:ss; its "+" opens the add-energy layer. */
export class EnergyBar extends TopBarCounter {
  private lbl_recovery: Label | null = null;

  onLoad(): void {
    super.onLoad();
    this.lbl_recovery = this.node.getChildByName('lbl_recovery')?.getComponent(Label) ?? null;
  }

  start(): void {
    this.schedule(this.refreshUI, POLL_INTERVAL, undefined, FIRST_POLL);
  }

  readonly refreshUI = (): void => {
    const recovery = GameData.getEnergyRecoveryTime();
    if (this.lbl_recovery) this.lbl_recovery.string = recovery;
    this.show(GameData.localData.energy);
  };

  protected onAdd(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    openPopup(prefabName.ADDENERGY_LAYER);
  }
}

registerClass('EnergyBar', EnergyBar);
