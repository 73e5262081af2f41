import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { LevelOutcome } from '../common/decision';
import { popMarkThenTrigger } from '../common/LevelCtrl_CommonResult';
import { levelRunOf } from '../level/context';
import type { RunView } from '../level/run';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerType } from '../struct/ListenerType';

/** The slower mark of these levels: 1 s up to full size, held 0.5 s. */
const TIMING = { delay: 0, pop: 1, scale: 1, stay: 0.5 } as const;

/**
 * Base of the level controllers that end through their own marks: the subclass sets `dd` and `xx` from
 * children of its node, the level root, when it loads. There is no guard on reports: each call plays and
 * reports again, and the host keeps only the first outcome of a run. A decision is final, though: from
 * `decide` on the host's countdown has stopped, and every report, win or fail, plays and reports the decided
 * outcome.
 */
export class LevelUIBase extends Component {
  dd: Node | null = null;
  xx: Node | null = null;
  /** The run this level plays in, which keeps its decision (and, through `LevelMarks`, its report). */
  get runView(): RunView {
    return levelRunOf(this.node);
  }

  get decided(): LevelOutcome | null {
    return this.runView.decided;
  }

  /** Fixes the outcome at the deciding move; the first decision stands. */
  decide(outcome: LevelOutcome): void {
    this.runView.decide(outcome);
  }

  GameWin(): void {
    this.decide('win');
    this.play(this.decided ?? 'win');
  }

  GameFail(): void {
    this.decide('fail');
    this.play(this.decided ?? 'fail');
  }

  /** Plays the mark of `outcome` and then raises its layer. */
  play(outcome: LevelOutcome): void {
    if (outcome === 'win') this.playWin();
    else this.playFail();
  }

  private playWin(): void {
    void AudioManager.playEffect(audioName.CRRECT);
    this.dd?.setPosition(0, 0);
    popMarkThenTrigger(this, this.dd, TIMING, ListenerType.SUCCESS_LAYER);
  }

  private playFail(): void {
    void AudioManager.playEffect(audioName.WRONG);
    popMarkThenTrigger(this, this.xx, TIMING, ListenerType.FAIL_LAYER);
  }
}

registerClass('LevelUIBase', LevelUIBase);
