import { tween } from '../../../engine/action/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { DialogBubble } from './DialogBubble';
import { answerUnheard, deferCallback, type DialogDriver } from './dialogDriver';
import { DialogComEvent, DialogState, type DialogCallback } from './dialogEvents';

/** One show or hide request on one bubble: it completes once, or is dropped and never completes. */
interface Request {
  dropped: boolean;
  done: boolean;
  cb: DialogCallback | undefined;
}

/** What runs on one bubble: requests waiting for its fades, and its one pending stay. */
interface Track {
  showWaiters: Request[];
  hideWaiters: Request[];
  stay: { request: Request; fire: () => void } | null;
}

function request(cb?: DialogCallback): Request {
  return { dropped: false, done: false, cb };
}

function drop(list: Request[]): void {
  for (const r of list.splice(0)) r.dropped = true;
}

function complete(r: Request): void {
  if (r.dropped || r.done) return;
  r.done = true;
  if (r.cb) deferCallback(r.cb);
}

/**
 * The first design: each bubble runs its own stay, each request completes on its own, and the callback of a
 * line belongs to the last bubble that shows it. Completions are deferred, so a level may send its next line
 * from the callback and find the bubble hidden.
 */
export class DialogFormA implements DialogDriver {
  private readonly tracks = new Map<DialogBubble, Track>();

  constructor(private readonly coms: DialogBubble[]) {}

  register(bubble: DialogBubble): void {
    if (this.coms.includes(bubble)) return;
    bubble.state = DialogState.Disable;
    this.coms.push(bubble);
  }

  showDialog(text: string, id: number, cb?: DialogCallback): void {
    this.eachLabelled('SHOW_DIALOG', text, id, cb, (bubble, label, r) => {
      bubble.setLine(text, label);
      this.showStep(bubble, r);
    });
  }

  showDialogImmed(text: string, id: number, cb?: DialogCallback): void {
    this.eachLabelled('SHOW_DIALOG_IMMED', text, id, cb, (bubble, label, r) => {
      bubble.setLine(text, label);
      this.stopFades(bubble);
      bubble.node.opacity = 255;
      bubble.node.emit(DialogComEvent.SHOW_COMPLETE);
      bubble.state = DialogState.Stay;
      this.showStep(bubble, r);
    });
  }

  hideDialog(id: number, cb?: DialogCallback): void {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return answerUnheard('HIDE_DIALOG', id, cb);
    bubbles.forEach((b, i) => this.hideStep(b, request(i === bubbles.length - 1 ? cb : undefined)));
  }

  hideDialogImmed(id: number, cb?: DialogCallback): void {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return answerUnheard('HIDE_DIALOG_IMMED', id, cb);
    for (const b of bubbles) this.vanish(b, true);
    complete(request(cb));
  }

  hideAllDialog(): void {
    for (const b of this.live()) this.hideStep(b, request());
  }

  hideAllDialogImmed(): void {
    for (const b of this.live()) this.vanish(b, false);
  }

  /** Hidden bubbles stay hidden, whatever else activates them. */
  update(): void {
    for (const b of this.live()) {
      if (b.state !== DialogState.Disable || !b.enabled) continue;
      b.node.stopAllActions();
      b.node.opacity = 0;
      b.node.active = false;
    }
  }

  private live(): DialogBubble[] {
    return this.coms.filter((b) => b.isValid);
  }

  private bubblesOf(id: number): DialogBubble[] {
    return this.coms.filter((b) => b.id === id && b.enabled && b.isValid);
  }

  /** The bubbles of the id that have a label; the callback goes with the last of them. */
  private eachLabelled(
    what: string,
    text: string,
    id: number,
    cb: DialogCallback | undefined,
    fn: (bubble: DialogBubble, label: Label, r: Request) => void,
  ): void {
    const labelled = this.bubblesOf(id).flatMap((b) => {
      const label = b.findLabel();
      return label ? [{ b, label }] : [];
    });
    if (labelled.length === 0) return answerUnheard(`${what} "${text}"`, id, cb);
    labelled.forEach(({ b, label }, i) => fn(b, label, request(i === labelled.length - 1 ? cb : undefined)));
  }

  private track(bubble: DialogBubble): Track {
    let t = this.tracks.get(bubble);
    if (!t) this.tracks.set(bubble, (t = { showWaiters: [], hideWaiters: [], stay: null }));
    return t;
  }

  private showStep(bubble: DialogBubble, r: Request): void {
    const node = bubble.node;
    const t = this.track(bubble);
    node.active = true;
    switch (bubble.state) {
      case DialogState.Disable:
        bubble.state = DialogState.Show;
        this.fade(bubble, bubble.showTime, 255, () => this.shown(bubble));
        t.showWaiters.push(r);
        break;
      case DialogState.Hide: {
        // Taking over a fade-out: the requests that waited for it are dropped.
        node.stopAllActions();
        drop(t.hideWaiters);
        bubble.state = DialogState.Show;
        const duration = bubble.showTime * (1 - node.opacity / 255) + 0.05;
        this.fade(bubble, duration, 255, () => this.shown(bubble));
        t.showWaiters.push(r);
        break;
      }
      case DialogState.Show:
        t.showWaiters.push(r);
        break;
      case DialogState.Stay:
        this.startStay(bubble, r);
        break;
    }
  }

  private shown(bubble: DialogBubble): void {
    bubble.node.emit(DialogComEvent.SHOW_COMPLETE);
    // Each waiter starts the stay in turn, so the newest of them ends up owning it.
    for (const r of this.track(bubble).showWaiters.splice(0)) {
      if (r.dropped) continue;
      bubble.state = DialogState.Stay;
      this.startStay(bubble, r);
    }
  }

  private startStay(bubble: DialogBubble, r: Request): void {
    const t = this.track(bubble);
    this.cancelStay(bubble);
    const fire = (): void => {
      if (t.stay?.fire !== fire) return;
      t.stay = null;
      bubble.node.emit(DialogComEvent.STAY_COMPLETE);
      if (bubble.autoHide) this.hideStep(bubble, r);
      else complete(r);
    };
    t.stay = { request: r, fire };
    bubble.scheduleOnce(fire, bubble.stayLength);
  }

  private cancelStay(bubble: DialogBubble): void {
    const t = this.track(bubble);
    if (!t.stay) return;
    t.stay.request.dropped = true;
    bubble.unschedule(t.stay.fire);
    t.stay = null;
  }

  private hideStep(bubble: DialogBubble, r: Request): void {
    const node = bubble.node;
    const t = this.track(bubble);
    switch (bubble.state) {
      case DialogState.Show:
        node.stopAllActions();
        drop(t.showWaiters);
        bubble.state = DialogState.Hide;
        this.fade(bubble, (bubble.hideTime * node.opacity) / 255, 0, () => this.hidden(bubble));
        t.hideWaiters.push(r);
        break;
      case DialogState.Stay:
        this.cancelStay(bubble);
        bubble.state = DialogState.Hide;
        this.fade(bubble, bubble.hideTime, 0, () => this.hidden(bubble));
        t.hideWaiters.push(r);
        break;
      case DialogState.Hide:
        // The fade-out under way answers this request too.
        t.hideWaiters.push(r);
        break;
      case DialogState.Disable:
        complete(r);
        break;
    }
  }

  private hidden(bubble: DialogBubble): void {
    bubble.node.emit(DialogComEvent.HIDE_COMPLETE);
    bubble.state = DialogState.Disable;
    bubble.node.active = false;
    for (const r of this.track(bubble).hideWaiters.splice(0)) complete(r);
  }

  /** Hides at once; the requests waiting on the bubble are dropped. */
  private vanish(bubble: DialogBubble, deactivate: boolean): void {
    this.stopFades(bubble);
    this.cancelStay(bubble);
    bubble.node.opacity = 0;
    bubble.node.emit(DialogComEvent.HIDE_COMPLETE);
    bubble.state = DialogState.Disable;
    if (deactivate) bubble.node.active = false;
  }

  private stopFades(bubble: DialogBubble): void {
    const t = this.track(bubble);
    bubble.node.stopAllActions();
    drop(t.showWaiters);
    drop(t.hideWaiters);
  }

  private fade(bubble: DialogBubble, duration: number, opacity: number, done: () => void): void {
    tween(bubble.node).to(duration, { opacity }).call(done).start();
  }
}
