import type { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { DialogCom_316, DialogState_316 } from '../com/DialogCom_316';
import { copyAttrs, EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

/**
 * Shows lines in the speech bubbles of an id. Every promise it hands out settles: with true when the line
 * (or the hide) ran its course, with false when there was no bubble to show it in or it was cut short.
 */
export class DialogSys_316 extends BaseSys_316 {
  static readonly EventType = { SHOW_DIALOG: 'SHOW_DIALOG', HIDE_DIALOG: 'HIDE_DIALOG' } as const;

  get diaLogComs(): DialogCom_316[] {
    return EcsMag_316.getComs(DialogCom_316);
  }

  get curDialogNodes(): Node[] {
    return this.diaLogComs.filter((c) => c.state !== DialogState_316.Disable).map((c) => c.node);
  }

  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  /** Idle bubbles cannot stay visible, whoever activates their nodes. */
  update(): void {
    for (const c of this.diaLogComs) {
      if (!c.enabled || c.state !== DialogState_316.Disable) continue;
      c.node.stopAllActions();
      c.node.opacity = 0;
      c.node.active = false;
    }
  }

  setDialogAttrById(attrs: Partial<DialogCom_316>, id = 0): void {
    for (const c of this.diaLogComs) if (c.id === id) copyAttrs(c, attrs);
  }

  showDialog(text: string, id = 0): Promise<boolean> {
    return this.show(text, id, false);
  }

  showDialogImmed(text: string, id = 0): Promise<boolean> {
    return this.show(text, id, true);
  }

  async hideDialog(id = 0): Promise<boolean> {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return false;
    const hides = bubbles.map((c) => c.hideStep());
    const ok = await (hides[hides.length - 1] as Promise<boolean>);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    return ok;
  }

  async hideDialogImmed(id = 0): Promise<boolean> {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return false;
    for (const c of bubbles) c.hideImmed(true);
    await Promise.resolve();
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    return true;
  }

  hideAllDialog(): void {
    for (const c of this.diaLogComs) void c.hideStep();
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  /** Every bubble idle at once; the next run of the system deactivates their nodes. */
  hideAllDialogImmed(): void {
    for (const c of this.diaLogComs) c.hideImmed(false);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  private bubblesOf(id: number): DialogCom_316[] {
    return EcsMag_316.getAttrById(id, DialogCom_316);
  }

  private async show(text: string, id: number, immediate: boolean): Promise<boolean> {
    const bubbles = this.bubblesOf(id);
    if (bubbles.length === 0) return false;
    this.emit(DialogSys_316.EventType.SHOW_DIALOG, id);
    let last: { bubble: DialogCom_316; line: Promise<boolean> } | null = null;
    for (const bubble of bubbles) {
      const label = bubble.label;
      if (!label) continue;
      label.string = text;
      bubble.textStr = text;
      if (immediate) bubble.showImmed();
      last = { bubble, line: bubble.showStep() };
    }
    if (!last) return false;
    const ok = await last.line;
    if (last.bubble.autoHide) this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    return ok;
  }
}

registerClass('316_DialogSys', DialogSys_316);
