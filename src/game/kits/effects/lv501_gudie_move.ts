import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { isFrozen } from '../../../engine/core/freeze';
import { type Node, NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';

/** Units per second of the finger's slide. */
const SLIDE_SPEED = 600;
const PULSE = 0.2;

/**
 * A drag hint: `day` s after start a finger slides from `startPos` to `endPos` and back, pulsing at each
 * end, until the first touch on the node above this one; that touch removes the hint for good.
 */
export class lv501_gudie_move extends Component {
  /** Where the slide begins and ends, in the moving node's parent's coordinates. */
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  day = 0;
  /** The picture that slides; without it the component's own node does. Set together with `hint`. */
  finger: Node | null = null;
  hint: Node | null = null;

  #listenedParent: Node | null = null;
  #showTimer: number | null = null;

  start(): void {
    this.setShown(false);
    const show = (): void => {
      this.#showTimer = null;
      if (this.isValid) this.show();
    };
    // Without a finger the wait hides this very node, and its tweens and schedules would wait with it: a
    // plain timer counts the wait then, held while the level is frozen.
    if (this.finger) tween(this).delay(this.day).call(show).start();
    else this.#showTimer = director.timers.setTimeout(show, this.day * 1000, () => isFrozen(this.node));
  }

  onDestroy(): void {
    director.timers.clearTimeout(this.#showTimer);
    this.#listenedParent?.off(NodeEventType.TOUCH_START, this.close, this);
    this.#listenedParent = null;
  }

  /** Removes the hint with its node. */
  close(): void {
    this.node.destroy();
  }

  private setShown(on: boolean): void {
    if (this.finger) {
      this.finger.active = on;
      if (this.hint) this.hint.active = on;
    } else this.node.active = on;
  }

  private show(): void {
    this.setShown(true);
    const moving = this.finger ?? this.node;
    const from = { x: this.startPos.x, y: this.startPos.y, z: 0 };
    const to = { x: this.endPos.x, y: this.endPos.y, z: 0 };
    moving.setPosition(from);
    const leg = Math.hypot(to.x - from.x, to.y - from.y) / SLIDE_SPEED;
    const parent = this.node.parent;
    parent?.on(NodeEventType.TOUCH_START, this.close, this);
    this.#listenedParent = parent;
    tween(moving)
      .repeatForever(
        tween<Node>()
          .to(PULSE, { scaleX: 1, scaleY: 1 })
          .to(leg, to)
          .to(PULSE, { scaleX: 1.2, scaleY: 1.2 })
          .delay(PULSE)
          .to(leg, from),
      )
      .start();
  }
}

registerClass('lv501_gudie_move', lv501_gudie_move);
