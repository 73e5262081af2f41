import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { EventCustom } from '../../../engine/core/Event';
import { Label } from '../../../engine/ui/Label';
import { DialogState, EventType, REGISTER_DIALOG } from './dialogEvents';

/** How the bubbles of one design find their system and their label. */
export interface DialogBubbleForm {
  /**
   * "globalEvent": the bubble announces itself on the director's channel, heard by any live system;
   * "nodeEvent": it dispatches a bubbling node event, heard by a system on one of its ancestors.
   */
  readonly registersBy: 'globalEvent' | 'nodeEvent';
  /** Without a `text` label, the first label below the bubble's node shows the line. */
  readonly labelFallback: boolean;
}

/** The editor fields of a bubble, as `setDialogAttrById` may set them. */
export type DialogBubbleFields = Pick<
  DialogBubble,
  'id' | 'text' | 'textStr' | 'showTime' | 'stayTime' | 'hideTime' | 'autoHide'
>;

/**
 * One speech bubble over a character. It only holds its settings and its state: the level's dialogue system
 * runs the fades and the stay. Each level names its own subclass, which only picks the design.
 */
export class DialogBubble extends Component {
  static form: DialogBubbleForm = { registersBy: 'globalEvent', labelFallback: true };
  static readonly REGISTER_DIALOG = REGISTER_DIALOG;

  /** A line goes to every bubble with this id; several bubbles may share one. */
  id = 0;
  /** The label that shows the line. */
  text: Label | null = null;
  /** The line now shown; its length sets the stay. */
  textStr = '';
  /** Seconds of a fade-in from hidden. */
  showTime = 0.1;
  /** Seconds of stay per character of the line. */
  stayTime = 0.2;
  /** Seconds of a fade-out from fully shown. */
  hideTime = 0.5;
  /** At the end of its stay the bubble fades out by itself. */
  autoHide = true;
  /** Show until a system registers the bubble and hides it. */
  state = DialogState.Show;

  get form(): DialogBubbleForm {
    return (this.constructor as typeof DialogBubble).form;
  }

  onLoad(): void {
    if (this.form.registersBy === 'globalEvent') director.emit(EventType.REGISTER_DIALOG_COM, this);
    else this.node.dispatchEvent(new EventCustom(REGISTER_DIALOG, true));
  }

  /** The label for the line, looked up afresh at every request (the prefab may swap it). */
  findLabel(): Label | null {
    if (this.text?.isValid) return this.text;
    return this.form.labelFallback ? this.node.getComponentInChildren(Label) : null;
  }

  /** Seconds the current line stays: one `stayTime` per UTF-16 unit (a Chinese character counts one). */
  get stayLength(): number {
    return this.stayTime * this.textStr.length;
  }

  /** Puts the line into the bubble and its label. */
  setLine(text: string, label: Label | null = this.findLabel()): void {
    this.textStr = text;
    if (label) label.string = text;
  }
}
