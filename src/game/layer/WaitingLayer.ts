import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { find } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';

declare global {
  /** Shows the overlay with a text ("资源加载中..." without one). */
  var waitingStartFunc: ((text?: string) => void) | undefined;
  /** Sets the progress the bar grows toward, 0 to 1; present once the overlay has loaded. */
  var waitingFunc: ((progress: number) => void) | undefined;
  /** Fades the overlay out and hides it; present once the overlay has loaded. */
  var waitingEndFunc: (() => void) | undefined;
  /** The overlay's node, found on the first showing. */
  var waitingLayer: Node | null | undefined;
}

export const WAITING_PATH = 'Canvas/WaitingUI';
export const WAITING_START = 'waitingStart';
export const DEFAULT_WAITING_TEXT = '资源加载中...';
/** Growth of the bar per frame, whatever the frame's length. */
const FILL_STEP = 0.03;
const FADE_OUT = 0.5;

/** The overlay that has loaded last; the globals act on it. */
let current: WaitingLayer | null = null;

/**
 * The loading overlay on "Canvas/WaitingUI". Its node is inactive while hidden. The text and the target
 * progress survive from one showing to the next; opacity and fill start afresh at each showing, so a new
 * showing grows its bar toward the last progress until its own loader reports.
 */
export class WaitingLayer extends Component {
  fillSprite: Sprite | null = null;
  lbl_tips: Label | null = null;
  /** The progress the bar grows toward; kept from one showing to the next. */
  currProgress = 0;

  private fading = false;

  onLoad(): void {
    current = this;
    this.node.on(WAITING_START, this.onWaitingStart, this);
    globalThis.waitingFunc = (progress: number) => {
      if (current) current.currProgress = progress;
    };
    globalThis.waitingEndFunc = () => current?.fadeOut();
  }

  onEnable(): void {
    this.restart();
  }

  onDestroy(): void {
    if (current === this) current = null;
  }

  update(): void {
    const fill = this.fillSprite;
    if (fill && fill.fillRange < this.currProgress)
      fill.fillRange = Math.min(this.currProgress, fill.fillRange + FILL_STEP);
  }

  /**
   * A showing that arrives while the overlay fades out cancels the fade and starts a fresh showing, so the
   * overlay stays up for the next stage of a load (the sounds after the prefab).
   */
  private onWaitingStart(text?: string): void {
    if (this.fading) this.restart();
    if (this.lbl_tips) this.lbl_tips.string = text ?? DEFAULT_WAITING_TEXT;
  }

  private restart(): void {
    this.fading = false;
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 255;
    if (this.fillSprite) this.fillSprite.fillRange = 0;
  }

  private fadeOut(): void {
    if (!this.node.activeInHierarchy) return;
    Tween.stopAllByTarget(this.node);
    this.fading = true;
    tween(this.node)
      .to(FADE_OUT, { opacity: 0 })
      .call(() => {
        this.fading = false;
        this.node.active = false;
      })
      .start();
  }
}

/** Shows the overlay: activates "Canvas/WaitingUI" (found once and kept) and hands it the text. */
globalThis.waitingStartFunc = (text?: string) => {
  if (!globalThis.waitingLayer?.isValid) globalThis.waitingLayer = find(WAITING_PATH);
  const overlay = globalThis.waitingLayer;
  if (!overlay) return;
  overlay.active = true;
  overlay.emit(WAITING_START, text);
};

registerClass('WaitingLayer', WaitingLayer);
