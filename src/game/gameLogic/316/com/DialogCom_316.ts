import { tween } from '../../../../engine/action/Tween';
import { Component } from '../../../../engine/core/Component';
import { registerClass } from '../../../../engine/core/registry';
import { Label } from '../../../../engine/ui/Label';
import { com_316 } from '../utils/EcsMag_316';

export const DialogState_316 = { Show: 0, Stay: 1, Hide: 2, Disable: 3 } as const;
export type DialogState_316 = (typeof DialogState_316)[keyof typeof DialogState_316];

/** Node events of a bubble; they carry no arguments. */
export const DialogComEvent_316 = {
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  STAY_COMPLETE: 'STAY_COMPLETE',
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** How a line or a hide ended: run to its end (true), or cut short by a later show or hide (false). */
type Settle = (ranItsCourse: boolean) => void;

/**
 * A speech bubble: fades in, stays `stayTime` per character, fades out. The dialogue system drives it; the
 * bubble keeps the one line it shows and settles that line's promise on every path, so a story chained on
 * its lines never stalls when a line is cut short.
 */
export class DialogCom_316 extends Component {
  id = 0;
  text: Label | null = null;
  textStr = '';
  showTime = 0.1;
  stayTime = 0.2;
  hideTime = 0.5;
  autoHide = true;
  state: DialogState_316 = DialogState_316.Disable;

  private lineDone: Settle | null = null;
  private hideWaiters: Settle[] = [];
  private readonly onStayOver = (): void => this.endStay();

  /** The label that shows the line: `text`, else the first label below the bubble node, depth first. */
  get label(): Label | null {
    if (this.text) return this.text;
    for (const child of this.node.children) {
      const found = child.getComponent(Label) ?? child.getComponentInChildren(Label);
      if (found) return found;
    }
    return null;
  }

  /** Shows `textStr` and settles when the line is over (hidden again, or done staying without autoHide). */
  showStep(): Promise<boolean> {
    const line = new Promise<boolean>((resolve) => {
      this.settleLine(false);
      this.lineDone = resolve;
    });
    this.node.active = true;
    switch (this.state) {
      case DialogState_316.Disable:
        this.fadeIn(this.showTime);
        break;
      case DialogState_316.Show:
        break;
      case DialogState_316.Stay:
        this.startStay();
        break;
      case DialogState_316.Hide: {
        this.settleHides(false);
        const opacity = this.node.opacity;
        this.fadeIn(this.showTime * (1 - opacity / 255) + 0.05);
        break;
      }
    }
    return line;
  }

  /** Hides the bubble and settles when it is hidden; a line it was showing is cut short. */
  hideStep(): Promise<boolean> {
    return this.hide(false);
  }

  showImmed(): void {
    this.stopFades();
    this.settleHides(false);
    this.node.active = true;
    this.node.opacity = 255;
    this.node.emit(DialogComEvent_316.SHOW_COMPLETE);
    this.state = DialogState_316.Stay;
  }

  /** At once: transparent, "HIDE_COMPLETE", idle; `deactivate` false leaves that to the system's next run. */
  hideImmed(deactivate: boolean): void {
    this.stopFades();
    this.unschedule(this.onStayOver);
    this.node.opacity = 0;
    this.node.emit(DialogComEvent_316.HIDE_COMPLETE);
    this.state = DialogState_316.Disable;
    if (deactivate) this.node.active = false;
    this.settleLine(false);
    this.settleHides(true);
  }

  onDestroy(): void {
    this.settleLine(false);
    this.settleHides(false);
  }

  private hide(lineEnds: boolean): Promise<boolean> {
    const hidden = new Promise<boolean>((resolve) => this.hideWaiters.push(resolve));
    switch (this.state) {
      case DialogState_316.Show:
        this.settleLine(false);
        this.stopFades();
        this.fadeOut(this.hideTime * (this.node.opacity / 255));
        break;
      case DialogState_316.Stay:
        if (!lineEnds) this.settleLine(false);
        this.unschedule(this.onStayOver);
        this.fadeOut(this.hideTime);
        break;
      case DialogState_316.Hide:
        break;
      case DialogState_316.Disable:
        this.settleHides(true);
        break;
    }
    return hidden;
  }

  private fadeIn(duration: number): void {
    this.stopFades();
    this.state = DialogState_316.Show;
    tween(this.node)
      .to(duration, { opacity: 255 })
      .call(() => {
        this.node.emit(DialogComEvent_316.SHOW_COMPLETE);
        if (this.state !== DialogState_316.Show) return;
        this.state = DialogState_316.Stay;
        this.startStay();
      })
      .start();
  }

  private fadeOut(duration: number): void {
    this.state = DialogState_316.Hide;
    tween(this.node)
      .to(duration, { opacity: 0 })
      .call(() => {
        this.node.emit(DialogComEvent_316.HIDE_COMPLETE);
        this.state = DialogState_316.Disable;
        this.node.active = false;
        this.settleHides(true);
      })
      .start();
  }

  private startStay(): void {
    this.unschedule(this.onStayOver);
    this.scheduleOnce(this.onStayOver, this.stayTime * this.textStr.length);
  }

  private endStay(): void {
    this.node.emit(DialogComEvent_316.STAY_COMPLETE);
    if (!this.autoHide) {
      this.settleLine(true);
      return;
    }
    const done = this.lineDone;
    this.lineDone = null;
    void this.hide(true).then((ok) => done?.(ok));
  }

  private stopFades(): void {
    this.node.stopAllActions();
  }

  private settleLine(ranItsCourse: boolean): void {
    const done = this.lineDone;
    this.lineDone = null;
    done?.(ranItsCourse);
  }

  private settleHides(ranItsCourse: boolean): void {
    const waiters = this.hideWaiters;
    this.hideWaiters = [];
    for (const w of waiters) w(ranItsCourse);
  }
}

com_316(DialogCom_316);
registerClass('316_DialogCom', DialogCom_316);
