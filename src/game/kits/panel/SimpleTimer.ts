import { registerClass } from '../../../engine/core/registry';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';
import { walkthroughContent } from './panelKit';
import { PanelCountdown } from './PanelCountdown';

/**
 * A level's own small countdown: add time and the walkthrough for rewarded videos, every hint tap a new
 * video, and an idle finger that stays until the hint button is tapped. It hears no node events: it stops
 * by itself once the run no longer plays (the level has decided, or an outcome shows). On a node not named "timehintsystem" the host does not
 * adopt it and runs its own countdown beside it.
 */
export class SimpleTimer extends PanelCountdown {
  /** True while the finger shows. */
  isWarn = false;

  onLoad(): void {
    this.readCountdownLooks();
  }

  start(): void {
    this.startCountdown();
  }

  override _updateTime(): void {
    // Decided, or shown: the run this countdown belongs to no longer plays.
    if (this.run.phase !== 'playing') {
      this.unschedule(this._updateTime);
      return;
    }
    super._updateTime();
  }

  onWarn(): void {
    if (this.isWarn || !this.timeguideNode) return;
    this.guide();
    this.isWarn = true;
  }

  closeguide(): void {
    this.isWarn = false;
    this.putFingerAway();
  }

  hint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.closeguide();
    const content = walkthroughContent();
    // Nothing to show: no video is sold for it.
    if (!content) return;
    this.payByVideo(() => ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content));
  }

  protected onIdle(): void {
    this.onWarn();
  }

  protected onHintTap(): void {
    this.hint();
  }

  protected timeOutWithoutReporter(): void {
    console.log('需要绑定关卡节点');
  }
}

registerClass('SimpleTimer', SimpleTimer);
