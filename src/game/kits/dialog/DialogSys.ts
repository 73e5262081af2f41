import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Event } from '../../../engine/core/Event';
import type { Node } from '../../../engine/core/Node';
import { DialogBubble, type DialogBubbleFields } from './DialogBubble';
import type { DialogDriver } from './dialogDriver';
import { DialogState, EventType, REGISTER_DIALOG, type DialogCallback } from './dialogEvents';
import { DialogFormA } from './dialogFormA';
import { DialogFormB, type DialogFormBOptions } from './dialogFormB';

export { DialogComEvent, DialogState, EventType } from './dialogEvents';

/** Which design a level's system runs: the first one, or a variant of the second. */
export type DialogSysForm = { readonly design: 'A' } | DialogFormBOptions;

function idOf(id: unknown): number {
  return (id ?? 0) as number;
}

function callbackOf(cb: unknown): DialogCallback | undefined {
  return typeof cb === 'function' ? (cb as DialogCallback) : undefined;
}

/**
 * The speech bubbles of one level. Levels ask for lines on the director's global channel ("SHOW_DIALOG"
 * with the text, the bubble id and a completion callback) and wait for the callback before the next line;
 * the bubbles find the system by themselves when they load. It sits on the level root, so that it listens
 * before any bubble below it loads. Each level names its own subclass, which only picks the design.
 */
export class DialogSys extends Component {
  static form: DialogSysForm = { design: 'A' };
  static readonly EventType = EventType;

  /** The registered bubbles, in order of registration; the system does not own them. */
  private _dialogComs: DialogBubble[] = [];
  private driver: DialogDriver | null = null;

  get form(): DialogSysForm {
    return (this.constructor as typeof DialogSys).form;
  }

  get diaLogComs(): readonly DialogBubble[] {
    return this._dialogComs;
  }

  /** Nodes of the registered bubbles that are not hidden, in registration order. */
  get curDialogNodes(): Node[] {
    return this._dialogComs.filter((b) => b.isValid && b.state !== DialogState.Disable).map((b) => b.node);
  }

  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  onLoad(): void {
    // Fresh state per instance: a copy of a loaded system must not share its bubbles.
    this._dialogComs = [];
    const form = this.form;
    this.driver =
      form.design === 'A' ? new DialogFormA(this._dialogComs) : new DialogFormB(this._dialogComs, form);
    if (form.design === 'A') director.on(EventType.REGISTER_DIALOG_COM, this.onRegisterCom, this);
    else this.node.on(REGISTER_DIALOG, this.onRegisterComEvent, this);
    director.on(EventType.SHOW_DIALOG, this.showDialog, this);
    director.on(EventType.SHOW_DIALOG_IMMED, this.showDialogImmed, this);
    director.on(EventType.HIDE_DIALOG, this.hideDialog, this);
    director.on(EventType.HIDE_DIALOG_IMMED, this.hideDialogImmed, this);
    director.on(EventType.HIDE_ALL_DIALOG, this.hideAllDialog, this);
  }

  onDestroy(): void {
    director.targetOff(this);
    if (this.node.isValid) this.node.targetOff(this);
  }

  update(dt: number): void {
    this.driver?.update(dt);
  }

  showDialog(text: string, id?: number, cb?: DialogCallback): void {
    this.driver?.showDialog(String(text ?? ''), idOf(id), callbackOf(cb));
  }

  showDialogImmed(text: string, id?: number, cb?: DialogCallback): void {
    this.driver?.showDialogImmed(String(text ?? ''), idOf(id), callbackOf(cb));
  }

  hideDialog(id?: number, cb?: DialogCallback): void {
    this.driver?.hideDialog(idOf(id), callbackOf(cb));
  }

  hideDialogImmed(id?: number, cb?: DialogCallback): void {
    this.driver?.hideDialogImmed(idOf(id), callbackOf(cb));
  }

  /** The second design hides at once when asked; the first always fades. */
  hideAllDialog(immediate?: boolean): void {
    this.driver?.hideAllDialog(immediate === true);
  }

  hideAllDialogImmed(): void {
    this.driver?.hideAllDialogImmed();
  }

  /** Copies the given fields onto every registered bubble with the id, enabled or not. */
  setDialogAttrById(attrs: Partial<DialogBubbleFields>, id?: number): void {
    const wanted = idOf(id);
    for (const b of this._dialogComs) if (b.id === wanted) Object.assign(b, attrs);
  }

  private onRegisterCom(bubble: unknown): void {
    if (bubble instanceof DialogBubble) this.driver?.register(bubble);
  }

  private onRegisterComEvent(event: Event): void {
    const target = event.target as Node | null;
    const bubble = target?.getComponent(DialogBubble);
    if (bubble) this.driver?.register(bubble);
  }
}
