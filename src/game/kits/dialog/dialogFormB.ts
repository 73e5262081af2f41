import { tween } from '../../../engine/action/Tween';
import type { DialogBubble } from './DialogBubble';
import { answerUnheard, runCallback, type DialogDriver } from './dialogDriver';
import { DialogComEvent, DialogState, type DialogCallback } from './dialogEvents';

/** The variants of the second design. */
export interface DialogFormBOptions {
  readonly design: 'B';
  /** "perFrame": the system's update raises the opacity; "tween": a quad-out tween over `showTime`. */
  readonly fadeIn: 'perFrame' | 'tween';
  /**
   * "tween": a quad-in tween over `hideTime`, then the node is deactivated. "perFrame": the update lowers
   * the opacity; hidden bubbles stay active at opacity 0, and no tween of a bubble's node is ever stopped.
   */
  readonly fadeOut: 'tween' | 'perFrame';
  /**
   * The bubble's node emits SHOW_COMPLETE and STAY_COMPLETE. The per-frame fade-out always ends with
   * HIDE_COMPLETE on the node: its hide waits for that.
   */
  readonly completionEvents: boolean;
}

// Frame times summed over a stay fall a hair short of round lengths.
const EPSILON = 1e-6;

/**
 * The second design: the stay timer and the line's callback are kept per bubble id, and the system's
 * per-frame update drives the fades (with tweens where the variant says so).
 */
export class DialogFormB implements DialogDriver {
  /** One stay timer per id, in seconds. */
  readonly _dialogShowTimes = new Map<number, number>();
  /** The callback of the last line for each id, until it has run. */
  readonly _dialogShowCompleteCb = new Map<number, DialogCallback>();

  constructor(
    private readonly coms: DialogBubble[],
    private readonly options: DialogFormBOptions,
  ) {}

  private get tweensOut(): boolean {
    return this.options.fadeOut === 'tween';
  }

  /** No duplicate check: a bubble is hidden and listed each time it announces itself. */
  register(bubble: DialogBubble): void {
    bubble.state = DialogState.Disable;
    bubble.node.active = false;
    this.coms.push(bubble);
  }

  showDialog(text: string, id: number, cb?: DialogCallback): void {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return answerUnheard(`SHOW_DIALOG "${text}"`, id, cb);
    if (cb) this._dialogShowCompleteCb.set(id, cb);
    else this._dialogShowCompleteCb.delete(id);
    for (const b of bubbles) {
      b.node.active = true;
      if (b.state === DialogState.Hide || b.state === DialogState.Disable) {
        if (b.state === DialogState.Hide && this.tweensOut) b.node.stopAllActions();
        b.state = DialogState.Show;
        if (this.options.fadeIn === 'tween') this.tweenIn(b);
      }
      b.setLine(text);
      this._dialogShowTimes.set(id, 0);
    }
  }

  showDialogImmed(text: string, id: number, cb?: DialogCallback): void {
    for (const b of this.bubblesOf(id)) {
      b.node.active = true;
      if (b.state === DialogState.Hide && this.tweensOut) b.node.stopAllActions();
      // A fade-in tween still running is left to finish; the bubble counts as staying already.
      if (!(b.state === DialogState.Show && this.options.fadeIn === 'tween')) b.node.opacity = 255;
      b.setLine(text);
      this._dialogShowTimes.set(id, 0);
      b.state = DialogState.Stay;
    }
    if (cb) runCallback(cb);
  }

  hideDialog(id: number, cb?: DialogCallback): void {
    const run = cb ?? this._dialogShowCompleteCb.get(id);
    const hiding = this.bubblesOf(id).filter(
      (b) => b.state === DialogState.Show || b.state === DialogState.Stay,
    );
    let left = hiding.length;
    const oneHidden = (): void => {
      if (--left === 0) this.finish(id, run);
    };
    for (const b of hiding) {
      if (b.state === DialogState.Show && this.options.fadeIn === 'tween') b.node.stopAllActions();
      b.state = DialogState.Hide;
      if (this.tweensOut) this.tweenOut(b, oneHidden);
      else b.node.once(DialogComEvent.HIDE_COMPLETE, oneHidden);
    }
  }

  hideDialogImmed(id: number, cb?: DialogCallback): void {
    const run = cb ?? this._dialogShowCompleteCb.get(id);
    for (const b of this.bubblesOf(id)) {
      if (this.tweensOut) {
        if (b.state !== DialogState.Disable) b.node.stopAllActions();
        b.node.active = false;
      }
      b.state = DialogState.Disable;
    }
    this.finish(id, run);
  }

  hideAllDialog(immediate: boolean): void {
    const ids = [...new Set(this.live().map((b) => b.id))];
    for (const id of ids) {
      if (immediate) this.hideDialogImmed(id);
      else this.hideDialog(id);
    }
  }

  hideAllDialogImmed(): void {
    this.hideAllDialog(true);
  }

  update(dt: number): void {
    const advanced = new Set<number>();
    for (const b of this.live()) {
      switch (b.state) {
        case DialogState.Show:
          if (this.options.fadeIn === 'perFrame') this.stepIn(b, dt);
          break;
        case DialogState.Stay:
          this.stepStay(b, dt, advanced);
          break;
        case DialogState.Hide:
          if (!this.tweensOut) this.stepOut(b, dt);
          break;
        case DialogState.Disable:
          if (!this.tweensOut && b.node.opacity !== 0) b.node.opacity = 0;
          break;
      }
    }
  }

  private live(): DialogBubble[] {
    return this.coms.filter((b) => b.isValid);
  }

  /** Enabled or not, in order of registration. */
  private bubblesOf(id: number): DialogBubble[] {
    return this.coms.filter((b) => b.id === id && b.isValid);
  }

  /** Runs the hide's callback; the id's stored callback is forgotten once it has run, so it runs once. */
  private finish(id: number, run: DialogCallback | undefined): void {
    if (!run) return;
    if (this._dialogShowCompleteCb.get(id) === run) this._dialogShowCompleteCb.delete(id);
    runCallback(run);
  }

  private stepIn(b: DialogBubble, dt: number): void {
    const next = b.showTime > 0 ? b.node.opacity + (255 * dt) / b.showTime : 255;
    if (next < 255) {
      b.node.opacity = next;
      return;
    }
    b.node.opacity = 255;
    if (this.options.completionEvents) b.node.emit(DialogComEvent.SHOW_COMPLETE);
    b.state = DialogState.Stay;
  }

  /** The id's timer advances once per frame however many of its bubbles stay. */
  private stepStay(b: DialogBubble, dt: number, advanced: Set<number>): void {
    let time = this._dialogShowTimes.get(b.id) ?? 0;
    if (!advanced.has(b.id)) {
      advanced.add(b.id);
      time += dt;
      this._dialogShowTimes.set(b.id, time);
    }
    if (!b.autoHide || time + EPSILON < b.stayLength) return;
    if (this.options.completionEvents) b.node.emit(DialogComEvent.STAY_COMPLETE);
    this.hideDialog(b.id);
  }

  private stepOut(b: DialogBubble, dt: number): void {
    const next = b.hideTime > 0 ? b.node.opacity - (255 * dt) / b.hideTime : 0;
    if (next > 0) {
      b.node.opacity = next;
      return;
    }
    b.node.opacity = 0;
    // Hidden before the news goes out, so a callback may show the next line on this bubble at once.
    b.state = DialogState.Disable;
    b.node.emit(DialogComEvent.HIDE_COMPLETE);
  }

  private tweenIn(b: DialogBubble): void {
    tween(b.node)
      .to(b.showTime, { opacity: 255 }, { easing: 'quadOut' })
      .call(() => {
        if (b.state === DialogState.Show) b.state = DialogState.Stay;
      })
      .start();
  }

  private tweenOut(b: DialogBubble, done: () => void): void {
    tween(b.node)
      .to(b.hideTime, { opacity: 0 }, { easing: 'quadIn' })
      .call(() => {
        b.state = DialogState.Disable;
        b.node.active = false;
        done();
      })
      .start();
  }
}
