import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { popMarkThenTrigger } from '../common/LevelCtrl_CommonResult';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerType } from '../struct/ListenerType';

/** The slower mark of these levels: 1 s up to full size, held 0.5 s. */
const TIMING = { delay: 0, pop: 1, scale: 1, stay: 0.5 } as const;

/**
 * Base of the level controllers that end through their own marks: the subclass sets `dd` and `xx` from
 * children of its node when it loads. There is no guard here: each call plays and reports again, and the
 * host keeps only the first outcome of a run.
 */
export class LevelUIBase extends Component {
  dd: Node | null = null;
  xx: Node | null = null;

  GameWin(): void {
    void AudioManager.playEffect(audioName.CRRECT);
    this.dd?.setPosition(0, 0);
    popMarkThenTrigger(this, this.dd, TIMING, ListenerType.SUCCESS_LAYER);
  }

  GameFail(): void {
    void AudioManager.playEffect(audioName.WRONG);
    popMarkThenTrigger(this, this.xx, TIMING, ListenerType.FAIL_LAYER);
  }
}

registerClass('LevelUIBase', LevelUIBase);
