import { audioEngine } from '../../../engine/audio';
import { registerClass } from '../../../engine/core/registry';
import { PolygonCollider } from '../../../engine/collider/PolygonCollider';
import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/geom/Color';
import { pointInPolygon } from '../../../engine/geom/shapes';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import type { Graphics } from '../../../engine/ui/Graphics';
import { Mask } from '../../../engine/ui/Mask';
import { AudioManager } from '../../manager/AudioManager';
import { CleanEvent } from './cleanEvents';
import { ToolStepTask } from './ToolStepTask';

/**
 * Rubbing count that ends the step: more than nine tenths of the sample points. The bar and the tool's
 * working ratio run up to this count, so a full bar means a finger lift finishes the step.
 */
export function eraserGoal(pointCount: number): number {
  return pointCount === 0 ? 0 : Math.floor((pointCount * 9) / 10) + 1;
}

/**
 * A step in which the player rubs the tool over the area of the child "mask": each move cuts a disc of the
 * tool's height into the mask's stencil, and a grid of sample points (pitch a quarter of the tool's width)
 * inside the mask's polygon measures the work. The step ends at a finger lift once more than nine tenths of
 * the points are rubbed. The grid, the polygon and the tool's box share one frame, the tool's parent's, in
 * which the grid spans `sizeNode`'s size around the origin.
 */
export class Task_Eraser_cleanQV extends ToolStepTask {
  toolWorkingAngle = 0;
  audioNameKey = '';

  maskGraphics: Graphics | null = null;
  maskPolygon: Vec2[] = [];
  /** The sample points; a rubbed one becomes null, so the list keeps its length. */
  cleanPos: (Vec2 | null)[] = [];
  cleanPosCount = 0;

  private maskNode: Node | null = null;
  /** The rubbing loop of the current stroke, once the audio engine has started it. */
  private loop: Promise<number | null> | null = null;

  onLoad(): void {
    this.maskNode = this.node.getChildByName('mask');
    const mask = this.maskNode?.getComponent(Mask);
    this.maskGraphics = mask?.graphics ?? null;
    this.maskPolygon = this.maskNode?.getComponent(PolygonCollider)?.points ?? [];
    if (!this.maskGraphics) console.error(`${this.node.name}: 子节点 "mask" 缺少遮罩`);
    if (this.maskGraphics) this.maskGraphics.fillColor = new Color(0, 0, 0, 255);
  }

  start(): void {
    this.armToolLater();
    this.scheduleOnce(() => this.refreshProgressBar(0));
    this.initData();
  }

  onDisable(): void {
    this.stopLoop();
  }

  initData(): void {
    this.cleanPos = [];
    this.cleanPosCount = 0;
    const w = this.sizeNode?.width ?? 0;
    const h = this.sizeNode?.height ?? 0;
    const pitch = (this.tool?.width ?? 0) / 4;
    if (pitch > 0) {
      for (let n = 0; n < w / pitch; n++)
        for (let i = 0; i < h / pitch; i++) {
          const p = new Vec2(-w / 2 + pitch * n, h / 2 - pitch * i);
          if (pointInPolygon(p, this.maskPolygon)) this.cleanPos.push(p);
        }
    }
    // Nothing to rub would keep the step from ever ending: it then ends at the first lift.
    if (this.cleanPos.length === 0) console.error(`${this.node.name}: 擦除区域内没有采样点`);
  }

  onTouch_start(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    if (this.audioNameKey !== '') {
      this.stopLoop();
      this.loop = AudioManager.playEffect(this.audioNameKey, true);
    }
  }

  onTouch_move(e: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragTool(e);
    tool.emit(CleanEvent.QV_TOOL_MOVING);
    const local = this.maskNode?.convertToNodeSpaceAR(this.toolWorldOrigin());
    if (local) this._addCircle(local, tool.height);
    const box = tool.getBoundingBox();
    const goal = eraserGoal(this.cleanPos.length);
    this.cleanPos.forEach((p, i) => {
      if (!p || !box.contains(p)) return;
      this.cleanPos[i] = null;
      this.cleanPosCount++;
      const ratio = this.cleanPosCount / goal;
      if (ratio > 1) {
        this.refreshProgressBar(1);
        return;
      }
      this.refreshProgressBar(ratio);
      tool.emit(CleanEvent.QV_TOOL_WORKING, ratio);
    });
  }

  _addCircle(p: { x: number; y: number }, radius: number): void {
    this.maskGraphics?.circle(p.x, p.y, radius);
    this.maskGraphics?.fill();
  }

  onTouch_end(): void {
    if (!this.isTouching) return;
    this.toolCovered();
    if (this.cleanPosCount >= eraserGoal(this.cleanPos.length)) {
      this.removeEvent();
      this.fadeToolThenReport();
    }
  }

  /** The rubbing stops; whether the picture is clean is judged at a lift only. */
  protected override toolCovered(): void {
    this.isTouching = false;
    const tool = this.tool;
    tool?.emit(CleanEvent.QV_TOOL_MOVE_END);
    if (tool) tool.x = 0;
    this.stopLoop();
  }

  refreshProgressBar(value: number): void {
    this.reportProgress(value);
  }

  /** Silences this step's rubbing loop only; the host's and the level's sounds play on. */
  private stopLoop(): void {
    const loop = this.loop;
    this.loop = null;
    void loop?.then((id) => {
      if (id !== null) audioEngine.stopEffect(id);
    });
  }
}

registerClass('Task_Eraser_cleanQV', Task_Eraser_cleanQV);
