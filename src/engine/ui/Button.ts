import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import { registerClass } from '../core/registry';
import { Color } from '../geom/Color';
import type { EventTouch } from '../input/Touch';
import { emitEventHandlers, type EventHandler } from './EventHandler';

export enum ButtonTransition {
  NONE = 0,
  /** The node grows to `zoomScale` while pressed. */
  SCALE = 1,
}

export const ButtonEvent = { CLICK: 'click' } as const;

/**
 * A tap on its node (a touch that starts and ends on it) runs the `clickEvents` records with (event,
 * customEventData) and then emits "click" with this button on the node. Touch listeners the game adds to the
 * node itself run as usual, and touches still bubble to ancestors.
 *
 * `interactable = false` greys the node out (its colour becomes `disabledColor`, the old colour comes back
 * with `interactable = true`). It is a look only: the game relies on taps still being handled by buttons
 * that merely look disabled (the sign-in button). Set `blockClicksWhenDisabled` to make a non-interactable
 * button ignore taps and skip the press effect.
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;
  static readonly EventType = ButtonEvent;

  transition = ButtonTransition.NONE;
  zoomScale = 1.1;
  disabledColor = new Color(124, 124, 124, 255);
  blockClicksWhenDisabled = false;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  /** The node's colour before it was greyed out; null while the normal look shows. */
  private _colorBeforeGrey: Color | null = null;
  private _pressedFrom: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = value;
    this.applyLook();
  }

  /** Whether the greyed-out look is showing. */
  get grayed(): boolean {
    return this._colorBeforeGrey !== null;
  }

  onLoad(): void {
    this.applyLook();
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  private get takesTaps(): boolean {
    return this._interactable || !this.blockClicksWhenDisabled;
  }

  private onTouchStart(): void {
    if (!this.takesTaps) return;
    const n = this.node;
    this.release();
    this._pressedFrom = { x: n.scaleX, y: n.scaleY };
    if (this.transition === ButtonTransition.SCALE)
      n.setScale(n.scaleX * this.zoomScale, n.scaleY * this.zoomScale);
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this._pressedFrom) return;
    this.release();
    if (!this.takesTaps) return;
    emitEventHandlers(this.clickEvents, event);
    this.node.emit(ButtonEvent.CLICK, this);
  }

  private onTouchCancel(): void {
    this.release();
  }

  /** Ends a press, putting the scale back. */
  private release(): void {
    const from = this._pressedFrom;
    if (!from) return;
    this._pressedFrom = null;
    if (this.transition === ButtonTransition.SCALE) this.node.setScale(from.x, from.y);
  }

  private applyLook(): void {
    const n = this.__state.node;
    if (!n) return;
    if (!this._interactable && !this._colorBeforeGrey) {
      this._colorBeforeGrey = n.color;
      n.color = this.disabledColor;
    } else if (this._interactable && this._colorBeforeGrey) {
      n.color = this._colorBeforeGrey;
      this._colorBeforeGrey = null;
    }
  }
}

registerClass('Button', Button);
