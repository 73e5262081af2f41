import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GameGlobal } from '../../adapter/GameGlobal';
import { secondsLeft, showCountdown, tickCountdown } from '../../kits/countdown';
import { GameData } from '../../config/GameData';
import { AudioManager, audioName } from '../../manager/AudioManager';
import type { FreeHints } from './freeHints';
import type { RunState } from './RunState';
import { payByVideo } from './runVideo';
import { addmovebtn } from './slideIn';

export { USED_HINT_TIPS } from './freeHints';

/** An answer of "无" or nothing means the level has no walkthrough to show. */
export function hasAnswer(answer: string | undefined): boolean {
  return answer !== undefined && answer !== '' && answer !== '无';
}

/**
 * The level host's own countdown, add-time and answer buttons, for levels that carry no timer-and-hint
 * panel. The countdown is a component schedule, so it stands still while the host is inactive.
 */
export abstract class HostCountdown extends Component {
  btn_restart: Node | null = null;
  /** "top/btn_hint": opens the hint layer; every panel hides it. */
  btn_hint: Node | null = null;
  /** Child "lbl" shows the countdown, child "addlbl" is the template of the added-seconds float. */
  timelabel: Node | null = null;
  finger: Node | null = null;
  btn_addtime: Node | null = null;
  /** The answer button, with the children "ad", "Label" and "hint". */
  btn_hint2: Node | null = null;
  hintfreecountLabel: Label | null = null;
  hintTime = 8;
  addtime = 180;

  step = 1;
  usedTime = 0;
  recordhinttime = 0;
  /** Seconds bought by video stay for the rest of the game. */
  totalTime = 300;
  ishint = false;
  _timeFormat = '时间:$1';
  /** The host's answer shows without a video: bought this run, or covered by a free hint. */
  isshowhint = false;

  /**
   * Where the level run stands, as the host that owns it keeps it; the countdown ticks, and the answer and
   * add-time buttons act, only while the level plays.
   */
  abstract readonly runState: RunState;
  /** The host's one path for spending free hints, which the answer button's free hint goes through. */
  abstract readonly freeHints: FreeHints;

  abstract showTimeoverLayer(): void;

  /**
   * Opens the level's answer (its title layer) and answers whether it came: a free hint is spent only on an
   * answer the player saw.
   */
  protected abstract openAnswer(content: string): boolean;

  protected addnewtimesys(): void {
    this.resumer_Time();
    this.isshowhint = false;
    this.freeHintArmed = false;
    if (this.btn_restart) this.btn_restart.active = true;
    this.showFreeMark(false);
    const entry = GameGlobal.currLevelData;
    const answer = hasAnswer(entry?.answer);
    if (this.btn_hint2) this.btn_hint2.active = answer;
    if (answer && GameData.hintfreecount > 0) this.armFreeHint();
    // The hint layer is the only place a level's hint texts show, so its button comes back where they exist.
    if (this.btn_hint) this.btn_hint.active = (entry?.hint ?? '') !== '';
    this.upBtnUI();
    if (this.timelabel) this.timelabel.active = true;
    if (this.btn_addtime) this.btn_addtime.active = true;
    addmovebtn(this, this.btn_addtime);
    addmovebtn(this, this.btn_hint2, 0, answer);
    addmovebtn(this, this.btn_restart);
  }

  /** Restarts the host countdown from nothing used. */
  resumer_Time(): void {
    this.unschedule(this._updateTime);
    this.usedTime = 0;
    this.showTime();
    this.schedule(this._updateTime, this.step);
  }

  private showTime(): void {
    showCountdown(this.timelabel, this._timeFormat, secondsLeft(this));
  }

  /** The host's clock stands while anything holds the run (the pause among them). */
  get ispause(): boolean {
    return this.runState.held;
  }

  /**
   * A pause, or anything else holding the run, only skips ticks; the schedule keeps running. Once the level
   * has decided (the run keeps its decision) the countdown stops for good, at the tick it would have taken.
   */
  protected _updateTime(): void {
    if (this.runState.held) return;
    if (!this.runState.clockCanEnd) {
      this.unschedule(this._updateTime);
      return;
    }
    tickCountdown(this, {
      show: () => this.showTime(),
      idleAfter: this.hintTime,
      idle: () => {
        if (this.finger && !this.ishint) this.showFinger(this.finger);
      },
      stop: () => this.unschedule(this._updateTime),
      timeUp: () => this.showTimeoverLayer(),
    });
  }

  private showFinger(finger: Node): void {
    this.ishint = true;
    finger.active = true;
    tween(finger)
      .repeatForever(
        tween(finger).by(0.5, { x: -20, y: 20, scale: -0.3 }).by(0.5, { x: 20, y: -20, scale: 0.3 }),
      )
      .start();
  }

  protected addtimeVideo(): void {
    if (!this.runState.plays) return;
    payByVideo(this.runState, 'play', () => {
      this.totalTime += this.addtime;
      this.showAddedSeconds();
    });
  }

  private showAddedSeconds(): void {
    const template = this.timelabel?.getChildByName('addlbl');
    if (!this.timelabel || !template) return;
    const float = instantiate(template);
    float.name = '1';
    float.active = true;
    const lbl = float.getComponent(Label);
    if (lbl) lbl.string = `+${this.addtime}`;
    float.setPosition(template.x, template.y - 100);
    this.timelabel.addChild(float);
    tween(float)
      .by(1, { y: 100, opacity: -255 })
      .call(() => float.destroy())
      .start();
  }

  // ---- the host's answer button ----

  /** Shows the answer: free when bought or covered by a free hint, which is spent once the answer shows. */
  protected showhint(): void {
    if (!this.runState.plays) return;
    const content = GameGlobal.currLevelData?.answer ?? '';
    const open = (): void => {
      this.upBtnUI();
      const opened = this.openAnswer(content);
      if (this.freeHintArmed)
        this.freeHints.useOnceShown(
          () => opened,
          () => this.usedFreeHint(),
        );
    };
    if (this.isshowhint) {
      open();
      return;
    }
    void AudioManager.playEffect(audioName.BUTTON);
    payByVideo(this.runState, 'play', () => {
      this.isshowhint = true;
      open();
    });
  }

  upBtnUI(): void {
    const ad = this.btn_hint2?.getChildByName('ad');
    const caption = this.btn_hint2?.getChildByName('Label');
    if (ad) ad.active = !this.isshowhint;
    if (caption) caption.x = this.isshowhint ? 0 : 40;
  }

  /** The answer's next showing is covered by a free hint, not yet spent. */
  private freeHintArmed = false;

  private armFreeHint(): void {
    this.isshowhint = true;
    this.freeHintArmed = true;
    this.showFreeMark(true);
  }

  private showFreeMark(on: boolean): void {
    if (this.hintfreecountLabel) this.hintfreecountLabel.node.active = on;
    const mark = this.btn_hint2?.getChildByName('hint');
    if (mark) mark.active = on;
  }

  /** The answer's free hint has been spent: the answer stays free for this run, without its mark. */
  private usedFreeHint(): void {
    this.freeHintArmed = false;
    this.showFreeMark(false);
  }

  /** Free hints arrived: the host's own answer becomes free. */
  protected refreshhitBtn(): void {
    if (GameData.hintfreecount <= 0 || this.isshowhint) return;
    this.armFreeHint();
    this.upBtnUI();
  }
}
