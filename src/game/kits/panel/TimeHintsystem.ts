import { Tween, tween } from '../../../engine/action/Tween';
import type { Listener } from '../../../engine/core/EventTarget';
import { director } from '../../../engine/core/Director';
import { exemptFromFreeze } from '../../../engine/core/freeze';
import { Node, NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { Widget } from '../../../engine/ui/Widget';
import { GameGlobal } from '../../adapter/GameGlobal';
import { LEVEL_TIME_OUT } from '../../common/LevelCtrl_CommonResult';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';
import { trackModalLayer } from '../../utils/modalLayers';
import { panelForms, type PanelFormName, type PanelFormOptions } from './panelForms';
import { PanelCountdown } from './PanelCountdown';
import { showHintPaid, walkthroughContent } from './panelKit';

/** The finger closes by itself this long after it shows (forms with `autoCloseGuide`). */
const GUIDE_AUTO_CLOSE = 5;
const POPUP_OPEN = 0.6;
const POPUP_CLOSE = 0.4;
const POPUP_FIT_DELAY = 0.1;

/**
 * The level's timer-and-hint panel, the first component of the level root's child "timehintsystem": a
 * countdown that fails the level at 0, add time and hints paid by rewarded videos, a restart button, an idle
 * guide finger and an optional hint popup of its own. The level drives it only by node events on its root.
 * Every level copy is this class: `form` picks the behaviour options, and the form's code defaults are
 * written into the fields by the prefab builder (`timeHintSystemNode`).
 */
export class TimeHintsystem extends PanelCountdown {
  static readonly EventType = {
    CLOSEGUIDE: 'CLOSEGUIDE',
    CLOSESETTIME: 'CLOSESETTIME',
    UPDATEHINT: 'UPDATEHINT',
    ADDHINTLIST: 'ADDHINTLIST',
    SWITCHGUIDEHINT: 'SWITCHGUIDEHINT',
  } as const;
  /** Sent by the level of form D when one graph is done and another follows. */
  static readonly NEXT_GRAPH = 'next_graph';

  form: PanelFormName = 'A';
  isopenguidehint = false;
  override totalTime = 300;
  override addtime = 180;
  Restartbtn: Node | null = null;
  hinttype = 0;
  hintstep = 0;
  hintlist: string[] = ['提示内容1', '提示内容1'];
  titleLayer: Node | null = null;
  titleLabel: Label | null = null;
  btn_close: Node | null = null;
  answerbtn: Node | null = null;
  /** Clicks a tap on a hint of type 0 plays: the later level copies play a second one there. */
  hintClicks = 1;

  ishint = false;
  isshowhint = false;
  isshowguidehint = true;

  private restarting = false;

  get options(): PanelFormOptions {
    return panelForms[this.form].options;
  }

  /** The node events this form hears, by name. */
  get eventNames(): string[] {
    const names: string[] = Object.values(TimeHintsystem.EventType);
    return this.options.hearSwitchGuideHint ? names : names.filter((n) => n !== 'SWITCHGUIDEHINT');
  }

  onLoad(): void {
    this.levelNode ??= this.node.parent;
    if (!this.levelNode?.hasEventListener(LEVEL_TIME_OUT)) console.log('未绑定当前关卡节点');
    this.addEvent();
    this.readCountdownLooks();
    const hostHint = this.levelNode?.parent?.parent?.getChildByPath('top/btn_hint');
    if (hostHint) hostHint.active = false;
    if (this.options.popupRequired && !(this.titleLayer && this.btn_close && this.answerbtn))
      console.error(`${this.node.name}: prefab error, the panel's popup, close or answer button is missing`);
    if (this.titleLayer) this.wirePopup(this.titleLayer);
    if (this.options.hideHintWithoutAnswer) {
      const answer = GameGlobal.currLevelData?.answer ?? '';
      const hasAnswer = answer !== '无' && answer !== '';
      if (this.hintbtn) this.hintbtn.active = hasAnswer;
      if (!hasAnswer) this.isshowguidehint = false;
    }
  }

  start(): void {
    this.startCountdown();
    if (this.options.hasRestart) this.Restartbtn?.on(NodeEventType.TOUCH_END, this.restartGame, this);
    this.upBtnUI();
  }

  onDisable(): void {
    this.closesettime();
    this.removeEvent();
    ListenerManager.getInstance().removeByCaller(this);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  addEvent(): void {
    for (const [name, handler] of this.handlers()) this.levelNode?.on(name, handler, this);
  }

  removeEvent(): void {
    for (const [name, handler] of this.handlers()) this.levelNode?.off(name, handler, this);
  }

  /** Hides the video icon once the current hint is paid, and moves the caption to the button's middle. */
  upBtnUI(): void {
    showHintPaid(this.hintbtn, this.isshowhint);
  }

  onhintguide(): void {
    const gateOpen = !this.options.hasStepGate || this.isshowguidehint;
    if (!this.isopenguidehint || !gateOpen || this.ishint || !this.timeguideNode) return;
    this.guide();
    this.ishint = true;
    // A fresh callback each time: an earlier close still pending must not be replaced.
    if (this.options.autoCloseGuide) this.scheduleOnce(() => this.closeguide(), GUIDE_AUTO_CLOSE);
  }

  closeguide(): void {
    this.ishint = false;
    this.putFingerAway();
  }

  openguidehint(flag?: boolean): void {
    this.isopenguidehint = flag ?? true;
    this.closeguide();
  }

  showhint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.closeguide();
    if (this.hinttype === 0) {
      for (let i = 1; i < this.hintClicks; i++) void AudioManager.playEffect(audioName.BUTTON);
      const content = walkthroughContent();
      // Nothing to show: no video is sold for it.
      if (!content) return;
      const open = (): void => ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content);
      if (this.isshowhint) open();
      else this.payHint(open);
    } else if (this.hinttype === 1) {
      if (this.isshowhint) this.openStepText();
      // Nor for a step without a text: a watched video would open nothing.
      else if (this.stepText()) this.payHint(() => this.openStepText());
    }
  }

  /** The popup holds the level as the pause menu does (STOP_TIME) until it has closed. */
  openhint1(text: string): void {
    const layer = this.titleLayer;
    if (!layer) return;
    layer.active = true;
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME, this);
    const lbl = this.titleLabel;
    if (lbl) {
      lbl.string = text;
      this.scheduleOnce(() => {
        const box = lbl.node.parent;
        if (box && lbl.isValid) box.height = lbl.node.height;
      }, POPUP_FIT_DELAY);
    }
    const anim = layer.getChildByName('animationNode');
    if (!anim) return;
    Tween.stopAllByTarget(anim);
    anim.scale = 0;
    tween(anim).to(POPUP_OPEN, { scale: 1 }, { easing: 'backOut' }).start();
  }

  closehint1(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const layer = this.titleLayer;
    const anim = layer?.getChildByName('animationNode');
    if (!layer || !anim) return;
    tween(anim)
      .to(POPUP_CLOSE, { scale: 0 }, { easing: 'backIn' })
      .call(() => {
        layer.active = false;
        ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, this);
      })
      .start();
  }

  answer(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const content = walkthroughContent();
    if (!content) return;
    this.payByVideo(() => ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content));
  }

  updatehint(step?: number): void {
    const given =
      typeof step === 'number' && (this.options.updateHintStep === 'nonZero' ? step !== 0 : step >= 0);
    if (given) this.hintstep = step;
    else this.hintstep += 1;
    this.isshowhint = false;
    this.setStepGate(this.options.updateHintOpensGuide);
    this.upBtnUI();
  }

  addhintlist(list: string[]): void {
    if (Array.isArray(list)) this.hintlist = list;
  }

  closesettime(): void {
    this.unschedule(this._updateTime);
  }

  resetTime(): void {
    this.usedTime = 0;
    this.recordhinttime = 0;
    this.showTime(this.totalTime);
  }

  restartGame(): void {
    // One restart per panel: a double tap must not reload the level twice.
    if (this.restarting) return;
    this.restarting = true;
    this.scheduleOnce(() => ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME), 0);
  }

  private handlers(): [string, Listener][] {
    const E = TimeHintsystem.EventType;
    const list: [string, Listener][] = [
      [E.CLOSEGUIDE, this.closeguide],
      [E.CLOSESETTIME, this.closesettime],
      [E.UPDATEHINT, this.updatehint],
      [E.ADDHINTLIST, this.addhintlist],
    ];
    if (this.options.hearSwitchGuideHint) list.push([E.SWITCHGUIDEHINT, this.openguidehint]);
    if (this.options.resetOnNextGraph) list.push([TimeHintsystem.NEXT_GRAPH, this.resetTime]);
    return list;
  }

  protected onIdle(): void {
    this.onhintguide();
  }

  protected onHintTap(): void {
    this.showhint();
  }

  /** Without a reporter on the level root the failure still reaches the host, so the level cannot hang at 0. */
  protected timeOutWithoutReporter(): void {
    ListenerManager.getInstance().trigger(ListenerType.FAIL_LAYER);
  }

  private wirePopup(layer: Node): void {
    layer.active = false;
    trackModalLayer(layer);
    // It is part of the level it holds still: it must open, take its taps and close all the same.
    exemptFromFreeze(layer);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.closehint1, this);
    this.answerbtn?.on(NodeEventType.TOUCH_END, this.answer, this);
    const block = layer.getChildByName('block')?.getComponent(Widget);
    if (block) {
      block.target = director.getScene()?.getChildByName('Canvas') ?? null;
      block.updateAlignment();
    }
  }

  private stepText(): string {
    return this.hintlist[this.hintstep] ?? '';
  }

  private openStepText(): void {
    const text = this.stepText();
    if (text) this.openhint1(text);
  }

  /** Asks for a video; once watched the current step is paid and the finger stays off until the next step. */
  private payHint(then: () => void): void {
    this.payByVideo(() => {
      this.isshowhint = true;
      this.setStepGate(false);
      this.upBtnUI();
      then();
    });
  }

  /** The finger's per-step gate, which in forms without one is the master switch itself. */
  private setStepGate(open: boolean): void {
    if (this.options.hasStepGate) this.isshowguidehint = open;
    else this.isopenguidehint = open;
  }
}

registerClass('TimeHintsystem', TimeHintsystem);

/** The panel under the class name a level's prefab gives it: a subclass registered by that name. */
export function panelClassNamed(name: string): typeof TimeHintsystem {
  const named = { [name]: class extends TimeHintsystem {} }[name] as typeof TimeHintsystem;
  registerClass(name, named);
  return named;
}
