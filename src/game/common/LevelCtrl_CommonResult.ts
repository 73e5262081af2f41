import { tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType, type ListenerTypeName } from '../struct/ListenerType';

/** How long a mark takes to pop up. */
const POP_SECONDS = 0.3;
const POP_SCALE = 1.5;
/** How long the cross stays up before the fail layer. */
const FAIL_STAY = 0.75;

/**
 * Pops `mark` up (after `delay`, over `pop` s, to `scale`), holds it `stay` s, drops it to scale 0 and then
 * raises `event`. A prefab without its mark still reports, after the same time, so the level never hangs.
 */
export function popMarkThenTrigger(
  owner: Component,
  mark: Node | null,
  timing: { delay: number; pop: number; scale: number; stay: number },
  event: ListenerTypeName,
): void {
  const report = (): void => ListenerManager.getInstance().trigger(event);
  if (!mark) {
    owner.scheduleOnce(report, timing.delay + timing.pop + timing.stay);
    return;
  }
  tween(mark)
    .delay(timing.delay)
    .to(timing.pop, { opacity: 255, scale: timing.scale })
    .delay(timing.stay)
    .set({ scale: 0 })
    .call(report)
    .start();
}

/**
 * The win/fail reporter on a level root: the first report of a level instance plays its mark and sound and
 * tells the host; every later report of that instance is ignored. The marks are "ui/dd" and "ui/xx".
 */
export class LevelCtrl_CommonResult extends Component {
  dd: Node | null = null;
  xx: Node | null = null;
  m_isGameOver = false;

  onLoad(): void {
    const ui = this.node.getChildByName('ui');
    this.dd = ui?.getChildByName('dd') ?? null;
    this.xx = ui?.getChildByName('xx') ?? null;
    if (!this.dd || !this.xx) console.error(`${this.node.name}: 关卡缺少 ui/dd 或 ui/xx`);
  }

  onGameSucc(delay = 0.2, stay = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(audioName.CRRECT);
    popMarkThenTrigger(
      this,
      this.dd,
      { delay, pop: POP_SECONDS, scale: POP_SCALE, stay },
      ListenerType.SUCCESS_LAYER,
    );
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(audioName.WRONG);
    popMarkThenTrigger(
      this,
      this.xx,
      { delay: 0, pop: POP_SECONDS, scale: POP_SCALE, stay: FAIL_STAY },
      ListenerType.FAIL_LAYER,
    );
  }
}

registerClass('LevelCtrl_CommonResult', LevelCtrl_CommonResult);
