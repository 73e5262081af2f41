import { director } from '../../../engine/core/Director';
import { GameData } from '../../config/GameData';
import { StorageKey, writeStoredNumber } from '../../config/LocalStore';
import { FloatManager } from '../../manager/FloatManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';
import type { RunView } from '../../level/run';

export const USED_HINT_TIPS = '已使用提示';

/**
 * The one way a free hint is spent, whichever button used it (the host's answer, a panel's badged hint
 * button, a badge added when the online gift gave hints mid-level): it is spent once the hint it pays for
 * has shown, judged after the frame of the tap and its promise callbacks, so it does not matter in which
 * order the button's listeners ran, and a tap the level does not answer spends nothing.
 */
export class FreeHints {
  private pending = false;

  constructor(private readonly run: RunView) {}

  /**
   * A free hint was used in a run still in play (a layer its own tap opened may already hold it): `shown`
   * tells, after the frame, whether the hint came; then it is spent and `spent` runs.
   */
  useOnceShown(shown: () => boolean, spent?: () => void): void {
    if (this.run.phase !== 'playing' || this.pending) return;
    this.pending = true;
    const asked = this.run.run;
    director.callAfterFrame(() => {
      this.pending = false;
      if (asked !== this.run.run || !shown()) return;
      spendFreeHint();
      spent?.();
    });
  }
}

/** Uses up one free hint: counted, stored, told to the counters and to the player. */
function spendFreeHint(): void {
  GameData.hintfreecount -= 1;
  const count = GameData.hintfreecount;
  ListenerManager.getInstance().trigger(ListenerType.REFRESH_ENERGYBAR, count);
  FloatManager.ins?.showFloatTips(USED_HINT_TIPS);
  console.log(`剩余免视屏提示提示次数${count}`);
  writeStoredNumber(StorageKey.hintfreecount, count);
}
