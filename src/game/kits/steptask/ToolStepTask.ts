import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import { CleanEvent, dispatchUp } from './cleanEvents';

/** The node of a kit tool whose touches drive it: "core/touchNode". */
export function toolTouchNode(tool: Node | null): Node | null {
  return tool?.getChildByName('core')?.getChildByName('touchNode') ?? null;
}

/** Whether the world box of `target` (with its active children) holds a world point, edges included. */
export function worldBoxHolds(target: Node, world: { x: number; y: number }): boolean {
  return target.getBoundingBoxToWorld().contains(world);
}

/**
 * Base of the steps that are played with the kit's tool. The tool answers touches only `delayTime` after
 * the step starts; a cancelled touch counts as a lift, unless a layer covered it; a drag moves the tool by
 * the finger's movement divided by the scale of `sizeNode`, so the tool stays under the finger inside a
 * scaled picture.
 */
export abstract class ToolStepTask extends Component {
  sizeNode: Node | null = null;
  tool: Node | null = null;
  delayTime = 0;
  isTouching = false;

  abstract onTouch_start(e: EventTouch): void;
  abstract onTouch_move(e: EventTouch): void;
  abstract onTouch_end(e?: EventTouch): void;

  /** Lets the tool be touched once `delayTime` has passed. */
  protected armToolLater(): void {
    this.scheduleOnce(() => this.addEvent(), this.delayTime);
  }

  addEvent(): void {
    const touch = toolTouchNode(this.tool);
    if (!touch) {
      console.error(`${this.node.name}: 工具缺少 core/touchNode`);
      return;
    }
    touch.on(NodeEventType.TOUCH_START, this.pressed, this);
    touch.on(NodeEventType.TOUCH_MOVE, this.onTouch_move, this);
    touch.on(NodeEventType.TOUCH_END, this.onTouch_end, this);
    touch.on(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
  }

  private pressedAt: Vec2 | null = null;

  private pressed(e: EventTouch): void {
    this.pressedAt = this.tool ? new Vec2(this.tool.x, this.tool.y) : null;
    this.onTouch_start(e);
  }

  /**
   * A touch a layer covers is no lift: a tool still dragged goes back to where it was pressed, one already at
   * work on a spot stays there, and the step tests nothing.
   */
  private cancelled(e: EventTouch): void {
    if (!e.covered) return this.onTouch_end(e);
    const at = this.pressedAt;
    if (this.isTouching && at) this.tool?.setPosition(at.x, at.y);
    this.toolCovered();
  }

  /** The touch a layer covered ends: what the step keeps of the drag ends too, nothing is judged. */
  protected toolCovered(): void {
    this.isTouching = false;
  }

  removeEvent(): void {
    const touch = toolTouchNode(this.tool);
    if (!touch) return;
    touch.off(NodeEventType.TOUCH_START, this.pressed, this);
    touch.off(NodeEventType.TOUCH_MOVE, this.onTouch_move, this);
    touch.off(NodeEventType.TOUCH_END, this.onTouch_end, this);
    touch.off(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
  }

  /** Moves the tool by the touch's movement since the last event, in the scale of `sizeNode`. */
  protected dragTool(e: EventTouch): void {
    const tool = this.tool;
    if (!tool) return;
    const d = e.getDelta();
    tool.x += d.x / (this.sizeNode?.scaleX ?? 1);
    tool.y += d.y / (this.sizeNode?.scaleY ?? 1);
  }

  /** The tool's origin (its anchor point) in world space. */
  protected toolWorldOrigin(): Vec2 {
    return this.tool?.convertToWorldSpaceAR(Vec2.ZERO) ?? new Vec2(0, 0);
  }

  protected reportProgress(value: number): void {
    dispatchUp(this.node, CleanEvent.QV_CLEAN_PROGRESSBAR, value);
  }

  protected reportDone(): void {
    dispatchUp(this.node, CleanEvent.QV_CLEAN_COMPONE);
  }

  /** The tool fades out over 1 s, then the step reports itself done. */
  protected fadeToolThenReport(): void {
    if (!this.tool) {
      this.reportDone();
      return;
    }
    tween(this.tool)
      .to(1, { opacity: 0 })
      .call(() => this.reportDone())
      .start();
  }
}
