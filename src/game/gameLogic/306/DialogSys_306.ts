import { tween, Tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { registerClass } from '../../../engine/core/registry';
import { Label } from '../../../engine/ui/Label';

export const DialogState = { None: 0, Show: 1, Complete: 2, Hide: 3, HideComplete: 4 } as const;
export type DialogState = (typeof DialogState)[keyof typeof DialogState];

/** A timed speech bubble: it fades in, stays a reading time that grows with its text, and fades out. */
export class Dialog_306 extends Component {
  id = 0;
  string = '';
  state: DialogState = DialogState.None;
  showTime = 0.1;
  hideTime = 0.3;
  /** Reading time per character, seconds. */
  wordTime = 0.2;
  isAutoHide = true;

  /** Settles the show now in charge of the bubble: true after its own automatic hide, false when cut short. */
  settle: ((shown: boolean) => void) | null = null;
  stay: (() => void) | null = null;
}

/**
 * Shows the level's bubbles by id. Every promise settles: true on the path that completes, false when a later
 * call takes the bubble over or there is nothing to do, so a story waiting on one is never held up.
 */
export class DialogSys_306 extends Component {
  dialogComList: Dialog_306[] = [];
  readonly dialogMap = new Map<number, Dialog_306>();
  curShowDialogList: Dialog_306[] = [];

  onLoad(): void {
    this.dialogComList = this.node.getComponentsInChildren(Dialog_306);
    for (const d of this.dialogComList) {
      this.dialogMap.set(d.id, d);
      d.node.active = false;
    }
  }

  get showDialogList(): readonly Dialog_306[] {
    return this.curShowDialogList;
  }

  get hasShowDialog(): boolean {
    return this.curShowDialogList.length > 0;
  }

  getDialogById(id: number): Dialog_306 | null {
    return this.dialogMap.get(id) ?? null;
  }

  setDialogAttrById(
    id: number,
    attributes: Partial<Pick<Dialog_306, 'string' | 'showTime' | 'hideTime' | 'wordTime' | 'isAutoHide'>>,
  ): void {
    const d = this.getDialogById(id);
    if (!d) return;
    for (const [key, value] of Object.entries(attributes))
      if (Object.prototype.hasOwnProperty.call(d, key))
        (d as unknown as Record<string, unknown>)[key] = value;
  }

  showDialogById(id: number, text: string, onShown?: () => void): Promise<boolean> {
    const d = this.getDialogById(id);
    if (!d) return Promise.resolve(false);
    d.string = text;
    return this.showDialog(d, onShown);
  }

  hideDialogById(id: number): Promise<boolean> {
    const d = this.getDialogById(id);
    if (!d || !this.curShowDialogList.includes(d)) return Promise.resolve(false);
    return this.hideDialog(d);
  }

  hideAllDialog(): void {
    for (const d of [...this.curShowDialogList]) void this.hideDialog(d);
    this.curShowDialogList = [];
  }

  showDialog(d: Dialog_306, onShown?: () => void): Promise<boolean> {
    const lbl = d.node.children
      .map((c) => c.getComponentInChildren(Label) ?? c.getComponent(Label))
      .find((l) => l);
    if (lbl) lbl.string = d.string;
    if (!this.curShowDialogList.includes(d)) this.curShowDialogList.push(d);
    this.takeOver(d, false);
    return new Promise((resolve) => {
      d.settle = resolve;
      const reading = [...d.string].length * d.wordTime;
      const shown = (): void => {
        d.state = DialogState.Complete;
        onShown?.();
        this.waitReading(d, reading);
      };
      switch (d.state) {
        case DialogState.Show:
          Tween.stopAllByTarget(d.node);
          d.node.opacity = 255;
          shown();
          return;
        case DialogState.Complete:
          shown();
          return;
        case DialogState.Hide:
          Tween.stopAllByTarget(d.node);
          break;
        default:
          d.node.opacity = 0;
          d.node.active = true;
      }
      d.state = DialogState.Show;
      tween(d.node).to(d.showTime, { opacity: 255 }).call(shown).start();
    });
  }

  hideDialog(d: Dialog_306): Promise<boolean> {
    if (d.state === DialogState.Hide || d.state === DialogState.HideComplete) return Promise.resolve(false);
    this.curShowDialogList = this.curShowDialogList.filter((x) => x !== d);
    Tween.stopAllByTarget(d.node);
    this.takeOver(d, false);
    return this.fadeOut(d);
  }

  private fadeOut(d: Dialog_306): Promise<boolean> {
    if (d.state === DialogState.None) {
      d.node.active = false;
      return Promise.resolve(true);
    }
    d.state = DialogState.Hide;
    return new Promise((resolve) =>
      tween(d.node)
        .to(d.hideTime, { opacity: 0 })
        .call(() => {
          d.node.active = false;
          d.state = DialogState.HideComplete;
          resolve(true);
        })
        .start(),
    );
  }

  /** Ends the show in charge of the bubble (its reading time and its promise). */
  private takeOver(d: Dialog_306, shown: boolean): void {
    if (d.stay) this.unschedule(d.stay);
    d.stay = null;
    const settle = d.settle;
    d.settle = null;
    settle?.(shown);
  }

  private waitReading(d: Dialog_306, seconds: number): void {
    if (d.stay) this.unschedule(d.stay);
    const stay = (): void => {
      d.stay = null;
      if (!d.isAutoHide) return;
      const settle = d.settle;
      this.curShowDialogList = this.curShowDialogList.filter((x) => x !== d);
      // A show during the fade-out takes the bubble over and settles this one with false.
      void this.fadeOut(d).then(() => {
        if (d.settle !== settle) return;
        d.settle = null;
        settle?.(true);
      });
    };
    d.stay = stay;
    this.scheduleOnce(stay, seconds);
  }
}

registerClass('Dialog_306', Dialog_306);
registerClass('306_DialogSys', DialogSys_306);
