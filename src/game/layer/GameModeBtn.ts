import { Component } from '../../engine/core/Component';
import { NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { setScreenActive } from './layerUtils';

/**
 * One button of the category menu: a tap picks the category `gameModeId` (its index in the level table) and
 * opens the level list. The child label "modename" keeps the name the scene gives it.
 */
export class GameModeBtn extends Component {
  gameModeId = 0;

  /** Bound at every enable; the node keeps one binding of the same handler however often. */
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  private onClick(): void {
    GameData.leveltype = this.gameModeId;
    setScreenActive('Canvas/main', false);
    setScreenActive('Canvas/level', true);
    void AudioManager.playEffect(audioName.BUTTON);
  }
}

registerClass('GameModeBtn', GameModeBtn);
