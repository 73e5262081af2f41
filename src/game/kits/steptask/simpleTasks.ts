import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import { CleanEvent, dispatchUp } from './cleanEvents';
import { ToolStepTask, worldBoxHolds } from './ToolStepTask';

/** A step that ends by itself `delayTime` seconds after its node becomes active. */
export class Task_Wait_cleanQV extends Component {
  delayTime = 2;

  onEnable(): void {
    this.scheduleOnce(this.report, this.delayTime);
  }

  report(): void {
    dispatchUp(this.node, CleanEvent.QV_CLEAN_COMPONE);
  }
}

/** A step that ends at the first release on its pulsing button; it may also flash the splash. */
export class Task_Click_cleanQV extends Component {
  btn: Node | null = null;
  isShowSplash_comp = false;

  onEnable(): void {
    const btn = this.btn;
    if (!btn) return;
    const pulse = tween(btn).to(0.6, { scale: 1.1 }).to(0.6, { scale: 1 });
    tween(btn).repeatForever(pulse).start();
    btn.on(NodeEventType.TOUCH_END, this.onTouch_btn, this);
  }

  onTouch_btn(): void {
    this.btn?.off(NodeEventType.TOUCH_END, this.onTouch_btn, this);
    dispatchUp(this.node, CleanEvent.QV_CLEAN_COMPONE);
    // The controller has moved on by now; its splash still flashes.
    if (this.isShowSplash_comp) dispatchUp(this.node, CleanEvent.QV_CLEAN_SPLASH);
  }
}

/**
 * A step that ends when the tool is dropped with its origin inside `rect`: the tool vanishes, `node_hide`
 * gives way to `node_show`, and the step reports 1.2 s later. A drop elsewhere puts the tool back where
 * that drag began.
 */
export class Task_ChangeState_cleanQV extends ToolStepTask {
  rect: Node | null = null;
  node_show: Node | null = null;
  node_hide: Node | null = null;
  toolStartPos = new Vec2(0, 0);

  start(): void {
    this.armToolLater();
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
  }

  onTouch_start(): void {
    this.isTouching = true;
    if (this.tool) this.toolStartPos = new Vec2(this.tool.x, this.tool.y);
  }

  onTouch_move(e: EventTouch): void {
    if (this.isTouching) this.dragTool(e);
  }

  onTouch_end(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    if (this.rect && worldBoxHolds(this.rect, this.toolWorldOrigin())) this.onClean();
    else this.tool?.setPosition(this.toolStartPos.x, this.toolStartPos.y);
  }

  onClean(): void {
    this.removeEvent();
    if (this.tool) this.tool.opacity = 0;
    if (this.node_hide) this.node_hide.opacity = 0;
    if (this.node_show) this.node_show.opacity = 255;
    this.scheduleOnce(() => this.reportDone(), 1.2);
  }
}

registerClass('Task_Wait_cleanQV', Task_Wait_cleanQV);
registerClass('Task_Click_cleanQV', Task_Click_cleanQV);
registerClass('Task_ChangeState_cleanQV', Task_ChangeState_cleanQV);
