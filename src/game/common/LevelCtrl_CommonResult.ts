import { tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { levelRunOf } from '../level/context';
import type { RunView } from '../level/run';
import { ListenerType, type ListenerTypeName } from '../struct/ListenerType';
import type { LevelOutcome } from './decision';

export type { LevelOutcome } from './decision';

/** How long a mark takes to pop up. */
const POP_SECONDS = 0.3;
const POP_SCALE = 1.5;
/** When each mark pops up and how long it stays: the cross stays up this long before the fail layer. */
const MARK_TIMING: Record<LevelOutcome, { delay: number; stay: number }> = {
  win: { delay: 0.2, stay: 0.75 },
  fail: { delay: 0, stay: 0.75 },
};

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

/** The root's node event that stops the level's own countdown for good. */
export const CLOSESETTIME = 'CLOSESETTIME';
/** The root's node event by which the level's own countdown tells the reporter its time ran out. */
export const LEVEL_TIME_OUT = 'LEVEL_TIME_OUT';

/**
 * The win/fail reporter on a level root: the first report of a level run plays its mark and sound and
 * tells the host; every later report is ignored. The marks are "ui/dd" and "ui/xx". What is decided and
 * reported is kept by the run (`levelRunOf`), which the host, the controller and the panel read as well.
 *
 * A level may decide its outcome at the deciding move and report it later, after its closing lines: from
 * `decide` on the countdowns stop (the panel hears CLOSESETTIME on the root, the host reads the run), and
 * whatever report comes next, win, fail or a time-out, reports the decided outcome.
 */
export class LevelCtrl_CommonResult extends Component {
  dd: Node | null = null;
  xx: Node | null = null;

  /** The run this level plays in, which keeps its decision and report. */
  get runView(): RunView {
    return levelRunOf(this.node);
  }

  /** Set by the first report (or by the host showing an outcome); later reports are ignored. */
  get m_isGameOver(): boolean {
    return this.runView.reported;
  }

  /** The outcome the level has decided and not yet reported, or reported. */
  get decided(): LevelOutcome | null {
    return this.runView.decided;
  }

  onLoad(): void {
    const ui = this.node.getChildByName('ui');
    this.dd = ui?.getChildByName('dd') ?? null;
    this.xx = ui?.getChildByName('xx') ?? null;
    if (!this.dd || !this.xx) console.error(`${this.node.name}: 关卡缺少 ui/dd 或 ui/xx`);
    this.node.on(LEVEL_TIME_OUT, this.onTimeOut, this);
  }

  /** Fixes the outcome; the first decision (or report) stands. */
  decide(outcome: LevelOutcome): void {
    if (this.runView.decide(outcome)) this.node.emit(CLOSESETTIME);
  }

  onGameSucc(delay = MARK_TIMING.win.delay, stay = MARK_TIMING.win.stay): void {
    this.report('win', { delay, stay });
  }

  onGameFail(): void {
    this.report('fail', MARK_TIMING.fail);
  }

  /**
   * A time-out of the level's own countdown, which the panel judged once its frame was over: a loss, unless
   * the level has decided.
   */
  onTimeOut(): void {
    if (!this.decided) this.onGameFail();
  }

  private report(asked: LevelOutcome, timing: { delay: number; stay: number }): void {
    if (this.m_isGameOver) return;
    this.decide(asked);
    // A contrary late call completes the decided outcome with that outcome's own mark.
    const outcome = this.runView.report(asked);
    if (!outcome) return;
    const won = outcome === 'win';
    const { delay, stay } = outcome === asked ? timing : MARK_TIMING[outcome];
    void AudioManager.playEffect(won ? audioName.CRRECT : audioName.WRONG);
    popMarkThenTrigger(
      this,
      won ? this.dd : this.xx,
      { delay, pop: POP_SECONDS, scale: POP_SCALE, stay },
      won ? ListenerType.SUCCESS_LAYER : ListenerType.FAIL_LAYER,
    );
  }
}

registerClass('LevelCtrl_CommonResult', LevelCtrl_CommonResult);
