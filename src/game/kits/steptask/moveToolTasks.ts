import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import type { AnimationComponent } from '../../../engine/anim/Animation';
import { WrapMode } from '../../../engine/anim/AnimationClip';
import { CleanEvent, dispatchUp } from './cleanEvents';
import { ToolStepTask, worldBoxHolds } from './ToolStepTask';

/**
 * Who plays the working clip at a spot. `tool`: the tool snaps onto the spot's "toolAlignPos" and works
 * there, and the finished spot goes away. `spot`: the spot works itself and stays, and the tool glides back
 * to its resting place ("QV_ONRESET") after each spot.
 */
export interface MoveToolForm {
  workedBy: 'tool' | 'spot';
}

const TOOL_WORKS: MoveToolForm = { workedBy: 'tool' };
const SPOT_WORKS: MoveToolForm = { workedBy: 'spot' };

/**
 * A step in which the player drags the tool onto each spot of `taskNodeArr` in turn; a working clip plays
 * at the spot and its "TASK_MOVETOOL_COMPONE" counts the spot done. The bar shows done / total; after the
 * last spot the tool fades out over 1 s and the step reports.
 */
export class Task_MoveTool_cleanQV extends ToolStepTask {
  taskNodeArr: Node[] = [];
  compCount = 0;
  currTaskNode: Node | null = null;
  compNodeArr: Node[] = [];

  protected get form(): MoveToolForm {
    return TOOL_WORKS;
  }

  start(): void {
    this.armToolLater();
    this.scheduleOnce(this.refreshProgressBar);
  }

  override addEvent(): void {
    this.node.on(CleanEvent.TASK_MOVETOOL_COMPONE, this.onCompOne, this);
    super.addEvent();
  }

  onDestroy(): void {
    this.node.off(CleanEvent.TASK_MOVETOOL_COMPONE, this.onCompOne, this);
  }

  /** The tool may be dragged while no spot is being worked. */
  isCanCtrl(): boolean {
    return this.currTaskNode === null;
  }

  onTouch_start(): void {
    if (!this.isCanCtrl()) return;
    this.isTouching = true;
    if (this.form.workedBy === 'tool') this.tool?.emit(CleanEvent.QV_STOPANI);
  }

  onTouch_move(e: EventTouch): void {
    if (!this.isTouching) return;
    this.dragTool(e);
    const at = this.toolWorldOrigin();
    const spot = this.taskNodeArr.find((n) => this.isOpen(n) && worldBoxHolds(n, at));
    if (!spot) return;
    this.onTouch_end();
    this.currTaskNode = spot;
    if (this.form.workedBy === 'spot') {
      spot.emit(CleanEvent.QV_PLAYANI);
      return;
    }
    const align = spot.getChildByName('toolAlignPos') ?? spot;
    this.tool?.setWorldPosition(align.convertToWorldSpaceAR(Vec2.ZERO));
    this.tool?.emit(CleanEvent.QV_PLAYANI);
  }

  onTouch_end(): void {
    this.isTouching = false;
  }

  onCompOne(): void {
    // A working clip that repeats sends this again with no spot being worked: no phantom spot.
    const spot = this.currTaskNode;
    if (!spot) return;
    if (this.form.workedBy === 'tool') spot.active = false;
    else this.compNodeArr.push(spot);
    this.currTaskNode = null;
    this.compCount++;
    if (this.form.workedBy === 'spot') this.tool?.emit(CleanEvent.QV_ONRESET);
    this.refreshProgressBar();
    if (this.compCount >= this.taskNodeArr.length) this.fadeToolThenReport();
  }

  refreshProgressBar(): void {
    this.reportProgress(this.compCount / this.taskNodeArr.length);
  }

  /** Whether a spot can still be worked. */
  private isOpen(spot: Node): boolean {
    return this.form.workedBy === 'tool' ? spot.activeInHierarchy : !this.compNodeArr.includes(spot);
  }
}

/** The form in which each spot plays its own clip and the tool goes back to rest after it. */
export class Task_MoveTool_nAni_cleanQV extends Task_MoveTool_cleanQV {
  protected override get form(): MoveToolForm {
    return SPOT_WORKS;
  }
}

/**
 * Plays the working clip (the first of `anim`) on "QV_PLAYANI" and the idle clip (the second) on
 * "QV_STOPANI". The working clip's animation event `ani_comp` reports the work done; a clip in plain loop
 * reports only in its first pass.
 */
export class Tool_MoveTool_cleanQV extends Component {
  anim: AnimationComponent | null = null;

  onEnable(): void {
    this.node.on(CleanEvent.QV_PLAYANI, this.playAni, this);
    this.node.on(CleanEvent.QV_STOPANI, this.stopAni, this);
  }

  onDisable(): void {
    this.node.off(CleanEvent.QV_PLAYANI, this.playAni, this);
    this.node.off(CleanEvent.QV_STOPANI, this.stopAni, this);
  }

  playAni(): void {
    this.playClip(0);
  }

  stopAni(): void {
    this.playClip(1);
  }

  ani_comp(): void {
    const name = this.anim?.clips[0]?.name;
    const state = name === undefined ? null : this.anim?.getAnimationState(name);
    if (!state) return;
    if (state.wrapMode === WrapMode.Loop && state.time > state.duration) return;
    dispatchUp(this.node, CleanEvent.TASK_MOVETOOL_COMPONE);
  }

  private playClip(index: number): void {
    const name = this.anim?.clips[index]?.name;
    if (name !== undefined) this.anim?.play(name);
  }
}

/** A vice whose jaws open symmetrically by `angle` (set in the editor or by an animation curve). */
export class Tool_Vice extends Component {
  _angle = 0;
  left: Node | null = null;
  right: Node | null = null;

  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    this._angle = value;
    this.refresh();
  }

  refresh(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}

registerClass('Task_MoveTool_cleanQV', Task_MoveTool_cleanQV);
registerClass('Task_MoveTool_nAni_cleanQV', Task_MoveTool_nAni_cleanQV);
registerClass('Tool_MoveTool_cleanQV', Tool_MoveTool_cleanQV);
registerClass('Tool_Vice', Tool_Vice);
