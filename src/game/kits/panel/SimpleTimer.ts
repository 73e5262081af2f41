import { Component } from '../../../engine/core/Component';
import { Node, NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { VideoManager } from '../../manager/VideoManager';
import { ListenerType } from '../../struct/ListenerType';
import { countdownLabel, showCountdown, tickCountdown } from '../countdown';
import { fingerOf, floatAddedTime, restFinger, swingFinger, walkthroughContent } from './panelKit';

/** The win/fail reporter on the level root, reached by its class name. */
interface LevelReporter {
  /** The outcome the level has decided, if it has. */
  decided: string | null;
  /** A loss unless the level has already decided its outcome. */
  onTimeOut(): void;
}

const REPORTER = 'LevelCtrl_CommonResult';

/**
 * A level's own small countdown: add time and the walkthrough for rewarded videos, every hint tap a new
 * video, and an idle finger that stays until the hint button is tapped. It hears no node events: it stops
 * by itself once the level has decided its outcome. On a node not named "timehintsystem" the host does not
 * adopt it and runs its own countdown beside it.
 */
export class SimpleTimer extends Component {
  warnTime = 8;
  step = 1;
  usedTime = 0;
  /** True while the finger shows. */
  isWarn = false;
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

  onLoad(): void {
    this._timeFormat = countdownLabel(this.timelabel)?.string ?? '';
    showCountdown(this.timelabel, this._timeFormat, this.totalTime);
    const finger = fingerOf(this.timeguideNode);
    if (finger) this.startpos = { x: finger.x, y: finger.y };
  }

  start(): void {
    this.schedule(this._updateTime, this.step);
    this.addtimebtn?.on(NodeEventType.TOUCH_END, this.addtimeVideo, this);
    this.hintbtn?.on(NodeEventType.TOUCH_END, this.hint, this);
    if (this.timeguideNode) this.timeguideNode.active = false;
  }

  _updateTime(): void {
    if (this.reporter()?.decided) {
      this.unschedule(this._updateTime);
      return;
    }
    tickCountdown(this, {
      show: (seconds) => showCountdown(this.timelabel, this._timeFormat, seconds),
      idleAfter: this.warnTime,
      idle: () => this.onWarn(),
      stop: () => this.unschedule(this._updateTime),
      timeUp: () => this.reportTimeOut(),
    });
  }

  onWarn(): void {
    if (this.isWarn || !this.timeguideNode) return;
    this.guide();
    this.isWarn = true;
  }

  guide(): void {
    if (this.timeguideNode) this.timeguideNode.active = true;
    const finger = fingerOf(this.timeguideNode);
    if (finger) swingFinger(finger);
  }

  closeguide(): void {
    this.isWarn = false;
    if (this.timeguideNode) this.timeguideNode.active = false;
    const finger = fingerOf(this.timeguideNode);
    if (finger) restFinger(finger, this.startpos);
    this.recordhinttime = 0;
  }

  addtimeVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      this.totalTime += this.addtime;
      floatAddedTime(this.timelabel, this.addtime);
    });
  }

  hint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.closeguide();
    const content = walkthroughContent();
    // Nothing to show: no video is sold for it.
    if (!content) return;
    VideoManager.getInstance().showVideo(() =>
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content),
    );
  }

  private reporter(): LevelReporter | null {
    const at = this.levelNode ?? this.node.parent;
    return (at?.getComponent(REPORTER) as LevelReporter | null | undefined) ?? null;
  }

  private reportTimeOut(): void {
    const reporter = this.reporter();
    if (reporter) reporter.onTimeOut();
    else console.log('需要绑定关卡节点');
  }
}

registerClass('SimpleTimer', SimpleTimer);
