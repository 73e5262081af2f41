import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { LEVEL_TIME_OUT } from '../../common/LevelCtrl_CommonResult';
import { levelContextOf, levelRunOf } from '../../level/context';
import type { RunView } from '../../level/run';
import { VideoManager } from '../../manager/VideoManager';
import { countdownLabel, showCountdown, tickCountdown } from '../countdown';
import { fingerOf, floatAddedTime, restFinger, swingFinger } from './panelKit';

/**
 * What a level's panel countdown is, whatever its form: the one countdown tick over the seconds granted, add
 * time for a rewarded video, an idle guide finger, and the time-out, judged by the level's run and told to
 * the level's reporter.
 */
export abstract class PanelCountdown extends Component {
  warnTime = 8;
  step = 1;
  usedTime = 0;
  totalTime = 180;
  addtime = 60;
  timelabel: Node | null = null;
  levelNode: Node | null = null;
  addtimebtn: Node | null = null;
  hintbtn: Node | null = null;
  recordhinttime = 0;
  timeguideNode: Node | null = null;

  _timeFormat = '';
  startpos = { x: 0, y: 0 };

  /** Seconds without help have run past `warnTime`: called at every tick from then on. */
  protected abstract onIdle(): void;

  /** The hint button was tapped. */
  protected abstract onHintTap(): void;

  /** The time ran out and no reporter on the level root took it. */
  protected abstract timeOutWithoutReporter(): void;

  /** Reads the label's format and the finger's rest from the prefab, and shows the full time. */
  protected readCountdownLooks(): void {
    this._timeFormat = countdownLabel(this.timelabel)?.string ?? '';
    this.showTime(this.totalTime);
    const finger = fingerOf(this.timeguideNode);
    if (finger) this.startpos = { x: finger.x, y: finger.y };
  }

  /** Starts ticking and wires the add-time and hint buttons; the finger waits hidden. */
  protected startCountdown(): void {
    this.schedule(this._updateTime, this.step);
    this.addtimebtn?.on(NodeEventType.TOUCH_END, this.addtimeVideo, this);
    this.hintbtn?.on(NodeEventType.TOUCH_END, this.hintTapped, this);
    if (this.timeguideNode) this.timeguideNode.active = false;
  }

  private hintTapped(): void {
    if (this.run.plays) this.onHintTap();
  }

  _updateTime(): void {
    tickCountdown(this, {
      show: (seconds) => this.showTime(seconds),
      idleAfter: this.warnTime,
      idle: () => this.onIdle(),
      stop: () => this.unschedule(this._updateTime),
      timeUp: () => this.reportTimeOut(),
    });
  }

  guide(): void {
    if (this.timeguideNode) this.timeguideNode.active = true;
    const finger = fingerOf(this.timeguideNode);
    if (finger) swingFinger(finger);
  }

  /** Puts the finger away at its rest and counts the seconds without help from 0 again. */
  protected putFingerAway(): void {
    if (this.timeguideNode) this.timeguideNode.active = false;
    const finger = fingerOf(this.timeguideNode);
    if (finger) restFinger(finger, this.startpos);
    this.recordhinttime = 0;
  }

  addtimeVideo(): void {
    if (!this.run.plays) return;
    this.payByVideo(() => {
      this.totalTime += this.addtime;
      floatAddedTime(this.timelabel, this.addtime);
    });
  }

  /** The root of the level this panel belongs to: its `levelNode`, or its parent when the prefab names none. */
  protected get levelRoot(): Node {
    return this.levelNode ?? this.node.parent ?? this.node;
  }

  /**
   * The run the level plays in, the one the host and the level's reporter read: once the level has decided,
   * or an outcome shows, or the run has ended, buying time or hints would buy nothing.
   */
  protected get run(): RunView {
    return levelRunOf(this.levelRoot);
  }

  /** A video for the run now playing, through the host, which pays only that run while it is in play. */
  protected payByVideo(onReward: () => void): void {
    const host = levelContextOf(this.node)?.host;
    if (host) host.payByVideo('play', onReward);
    else VideoManager.getInstance().showVideo(onReward);
  }

  /**
   * The time ran out: a loss, unless the run no longer plays. It is judged once the frame is over, so a move
   * that decides the level in the very frame the time ran out, or an outcome the host shows then, wins over
   * the clock. The reporter on the level root takes the loss; a run still open after telling it had none.
   */
  private reportTimeOut(): void {
    director.callAfterFrame(() => {
      if (!this.isValid || this.run.phase !== 'playing') return;
      this.levelRoot.emit(LEVEL_TIME_OUT);
      if (this.run.phase === 'playing') this.timeOutWithoutReporter();
    });
  }

  protected showTime(seconds: number): void {
    showCountdown(this.timelabel, this._timeFormat, seconds);
  }
}
