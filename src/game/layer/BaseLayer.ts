import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { DESIGN_HEIGHT } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';

export type AnimationState = 'moveTo' | 'scaleTo';

/** How far above its place a "moveTo" board starts and leaves to: off the top of the screen. */
export const SLIDE_DISTANCE = DESIGN_HEIGHT;
export const OPEN_TIME = 0.35;
export const CLOSE_TIME = 0.25;
/** The scale a "scaleTo" board grows from and shrinks to. */
const SMALL = 0;

/**
 * Base of the popup layers: the board (`animationNode`) comes into place whenever the layer is enabled, and
 * leaves before the layer is destroyed (`animationOut`) or only hidden (`animationOutActive`). The board's
 * place is taken once, so an animation cut short by a new one never shifts it.
 */
export class BaseLayer extends Component {
  animationNode: Node | null = null;
  animationState: AnimationState | string = 'moveTo';

  private home: { x: number; y: number; scaleX: number; scaleY: number } | null = null;
  private closing = false;

  onEnable(): void {
    this.animationIn();
  }

  setAnimationState(state: AnimationState | string): void {
    this.animationState = state;
  }

  getAnimationState(): AnimationState | string {
    return this.animationState;
  }

  animationIn(): void {
    this.closing = false;
    const board = this.animationNode;
    const home = this.homeOf(board);
    if (!board || !home) return;
    Tween.stopAllByTarget(board);
    board.setPosition(home.x, home.y);
    if (this.animationState === 'scaleTo') {
      board.setScale(SMALL, SMALL);
      tween(board).to(OPEN_TIME, { scaleX: home.scaleX, scaleY: home.scaleY }, { easing: 'backOut' }).start();
    } else {
      board.setScale(home.scaleX, home.scaleY);
      board.y = home.y + SLIDE_DISTANCE;
      tween(board).to(OPEN_TIME, { y: home.y }, { easing: 'backOut' }).start();
    }
  }

  /** Closes for good: the layer's node is destroyed once the board has left. */
  animationOut(): void {
    this.leave(() => this.node.destroy());
  }

  /** Closes for now: the node is deactivated, and its next enable opens it again. */
  animationOutActive(): void {
    this.leave(() => {
      this.closing = false;
      this.node.active = false;
    });
  }

  /** A second close while one runs (a double tap on a close button) is ignored. */
  private leave(then: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const board = this.animationNode;
    const home = this.homeOf(board);
    if (!board || !home) {
      then();
      return;
    }
    Tween.stopAllByTarget(board);
    const away =
      this.animationState === 'scaleTo'
        ? tween(board).to(CLOSE_TIME, { scaleX: SMALL, scaleY: SMALL }, { easing: 'backIn' })
        : tween(board).to(CLOSE_TIME, { y: home.y + SLIDE_DISTANCE }, { easing: 'backIn' });
    away.call(then).start();
  }

  private homeOf(board: Node | null): BaseLayer['home'] {
    if (board && !this.home)
      this.home = { x: board.x, y: board.y, scaleX: board.scaleX, scaleY: board.scaleY };
    return this.home;
  }
}

registerClass('BaseLayer', BaseLayer);
