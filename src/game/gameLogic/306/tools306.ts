/*
 * Two tools the player drags by touch. The hammer follows the finger and acts on release, looking
 * for an unbroken item under it; the glass follows only after a clear drag and redraws a round
 * window in a mask as it moves. Both remember a place to return to: the hammer its position at
 * load, the glass its position at each press.
 */
import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { EventTouch } from '../../../engine/input/Touch';
import { Graphics } from '../../../engine/ui/Graphics';
import { AudioManager } from '../../manager/AudioManager';
import { LevelCtrl_306 } from './LevelCtrl_306';

type XY = { x: number; y: number };

/** A hammer dragged onto the level's break items; each drop on one swings twice and breaks it. */
export class Hammer_306 extends Component {
  /**
   * Added to the finger's position, in the parent's units.
   */
  offset: XY = { x: 0, y: 0 };
  _originPos: XY = { x: 0, y: 0 };

  onLoad(): void {
    // Home is read once, so the node must already stand there when it loads.
    this._originPos = { x: this.node.x, y: this.node.y };
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onDrop, this);
  }

  private onMove(event: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
  }

  private onDrop(): void {
    const box = this.node.getBoundingBoxToWorld();
    const items = LevelCtrl_306.breakItemList;
    // Boxes are compared in world space because hammer and items may have different parents. Where
    // several overlap, the first in the list wins.
    const item = items.find((i) => !i.isBreak && i.node.getBoundingBoxToWorld().intersects(box));
    const home = (): void => this.node.setPosition(this._originPos.x, this._originPos.y);
    if (!item) {
      home();
      return;
    }
    // The turns add up to zero (30 - 40 + 10), so the repeats do not tilt the hammer. The sound
    // plays at the end of the upswing, once per knock.
    const knock = tween<Node>()
      .by(0.1, { angle: 30 })
      .call(() => void AudioManager.playEffect('lv306_1_1'))
      .by(0.1, { angle: -40 })
      .by(0.1, { angle: 10 });
    tween(this.node)
      .repeat(2, knock)
      .call(() => {
        // The item must break before the check below, or the last one would still count as whole
        // and the hammer would stay.
        item.beBreak();
        home();
        if (items.every((i) => i.isBreak)) this.node.active = false;
      })
      .start();
  }
}

/** A magnifier: dragged, it opens a circular window of its size in the mask of `mskNode`. */
export class Glass_306 extends Component {
  static readonly EventType = { UpdateGraphics: 'update_graphics' } as const;

  mskNode: Node | null = null;
  offset: XY = { x: 0, y: 0 };
  _prePos: XY = { x: 0, y: 0 };
  _isDraging = false;
  /**
   * Scaled finger travel since the press, summed as a vector, so moving back and forth cancels
   * out.
   */
  _dragOffset: XY = { x: 0, y: 0 };

  #touching = false;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  start(): void {
    // Removes any shape already in the mask, so no window is open before the first drag.
    this.mskNode?.getComponent(Graphics)?.clear();
  }

  updateGraphics(): void {
    if (!this.node.activeInHierarchy) return;
    const msk = this.mskNode;
    const g = msk?.getComponent(Graphics);
    if (!msk || !g) return;
    // Without this the earlier circles would remain and the window would become a trail.
    g.clear();
    // Goes through world space, since the glass and the mask need not share a parent.
    const p = msk.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    g.circle(p.x, p.y, this.node.width / 2);
    g.fill();
    // Sent only after a window has been drawn; the early returns above send nothing.
    this.node.emit(Glass_306.EventType.UpdateGraphics, this);
  }

  private onStart(event: EventTouch): void {
    event.touch.keepPlaces(this.node);
    this._prePos = { x: this.node.x, y: this.node.y };
    this._isDraging = false;
    this._dragOffset = { x: 0, y: 0 };
    this.#touching = true;
  }

  private onMove(event: EventTouch): void {
    if (!this.#touching) return;
    if (!this._isDraging) {
      const d = event.getDelta();
      this._dragOffset = { x: this._dragOffset.x + (d.x * 2) / 3, y: this._dragOffset.y + (d.y * 2) / 3 };
      // For a glass 120 wide the sum must pass 60, which takes more than 90 units of straight
      // travel. The move that crosses the limit only sets the flag; the next one brings the glass
      // to the finger.
      if (Math.hypot(this._dragOffset.x, this._dragOffset.y) > this.node.width / 2) this._isDraging = true;
      return;
    }
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    this.updateGraphics();
  }

  private onEnd(event: EventTouch): void {
    // Read before the reset below, which prepares for the next press.
    const wasDrag = this._isDraging;
    this.#touching = false;
    this._isDraging = false;
    // Covered by a layer: the glass is back where it lay before the press, and its window with it.
    if (event.covered) this.updateGraphics();
    // A tap has moved nothing, so it needs no check against the screen's edges.
    if (!wasDrag || event.covered) return;
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const w = this.node.width / 2;
    const h = this.node.height / 2;
    // Touching an edge exactly is allowed; the glass goes back only when part of its box lies
    // outside.
    if (c.x - w < 0 || c.x + w > DESIGN_WIDTH || c.y - h < 0 || c.y + h > DESIGN_HEIGHT)
      this.node.setPosition(this._prePos.x, this._prePos.y);
  }
}

registerClass('306_Hammer', Hammer_306);
registerClass('306_Glass', Glass_306);
