import { tween } from '../../../engine/action/Tween';
import type { AnimationComponent } from '../../../engine/anim/Animation';
import type { ParticleSystem } from '../../../engine/anim/Particles';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { CleanEvent } from './cleanEvents';

/** Listens to the tool's own events while enabled; the tool is the node the effect sits on. */
abstract class ToolEffect extends Component {
  onToolMoving?(): void;
  onToolWorking?(ratio: number): void;
  onToolMoveEnd?(): void;

  onEnable(): void {
    if (this.onToolMoving) this.node.on(CleanEvent.QV_TOOL_MOVING, this.onToolMoving, this);
    if (this.onToolWorking) this.node.on(CleanEvent.QV_TOOL_WORKING, this.onToolWorking, this);
    if (this.onToolMoveEnd) this.node.on(CleanEvent.QV_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }
}

/** The tool's first clip plays from the first move of a stroke; the second when the stroke ends. */
export class Tool_ef_Animation extends ToolEffect {
  anim: AnimationComponent | null = null;
  isPlaying = false;

  onToolMoving(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.playClip(0);
  }

  onToolMoveEnd(): void {
    this.isPlaying = false;
    this.playClip(1);
  }

  private playClip(index: number): void {
    const name = this.anim?.clips[index]?.name;
    if (name !== undefined) this.anim?.play(name);
  }
}

/** A picture shown from the tool's first move; after a stroke it stays unless `isNotHide` is cleared. */
export class Tool_ef_Obj extends ToolEffect {
  node_obj: Node | null = null;
  isNotHide = true;

  start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  onToolMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  onToolMoveEnd(): void {
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  }
}

/** A picture whose opacity follows the rubbed ratio: up from 0 (`isShow`) or down from 255. */
export class Tool_ef_Opacity extends ToolEffect {
  node_opacity: Node | null = null;
  isShow = true;

  start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  onToolWorking(ratio: number): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 255 * ratio : 255 - 255 * ratio;
  }
}

/** Particles started at most once a stroke, once the ratio has grown `playingInteval` past the last start. */
export class Tool_ef_root_Particle extends ToolEffect {
  ps: ParticleSystem | null = null;
  playingInteval = 0.01;
  isPlaying = false;
  currProgres = 0;

  onToolWorking(ratio: number): void {
    if (this.isPlaying || ratio - this.currProgres < this.playingInteval) return;
    this.currProgres = ratio;
    this.isPlaying = true;
    this.ps?.resetSystem();
  }

  onToolMoveEnd(): void {
    this.isPlaying = false;
    this.ps?.stopSystem();
  }
}

/** A scene object that fades out over `durTime` the first time `checkNode`'s origin enters its box. */
export class Obj_ef_Contact_Opacity extends Component {
  durTime = 1;
  checkNode: Node | null = null;
  isHide = false;

  lateUpdate(): void {
    if (this.isHide || !this.checkNode) return;
    const at = this.checkNode.convertToWorldSpaceAR(Vec2.ZERO);
    if (this.node.getBoundingBoxToWorld().contains(at)) this.onHide();
  }

  onHide(): void {
    this.isHide = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerClass('Tool_ef_Animation', Tool_ef_Animation);
registerClass('Tool_ef_Obj', Tool_ef_Obj);
registerClass('Tool_ef_Opacity', Tool_ef_Opacity);
registerClass('Tool_ef_root_Particle', Tool_ef_root_Particle);
registerClass('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);
