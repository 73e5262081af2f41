import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import { Sprite } from '../../../engine/ui/Sprite';
import { ToolStepTask, worldBoxHolds } from './ToolStepTask';

/** Units per second of the tool along a route, in the target's frame. */
const ROUTE_SPEED = 75;

/** One plaster target: its node (children "target", a filled sprite, and maybe "other") and its route. */
export class PlasterTaskData {
  taskNode: Node | null = null;
  /** The tool's origin walks these points, in the frame of `taskNode`. */
  toolRoutePos: Vec2[] = [];
  /** (route point index, the tool's angle from that point on); the first entry's angle is the start angle. */
  toolAngleChangeArr: Vec2[] = [new Vec2(0, 0)];
}

function fillOf(taskNode: Node | null): Sprite | null {
  return taskNode?.getChildByName('target')?.getComponent(Sprite) ?? null;
}

/**
 * A step in which the player drags the tool onto each target of `taskDataArr`; a touched target plays by
 * itself: the tool walks its route at 75 units per second while the target's fill grows with the distance
 * walked. The bar shows targets done / total; after the last one the tool fades out and the step reports.
 */
export class Task_Plaster_cleanQV extends ToolStepTask {
  taskDataArr: PlasterTaskData[] = [];
  isPlayingAni = false;
  compTaskNodeArr: Node[] = [];
  compCount = 0;

  start(): void {
    this.armToolLater();
    for (const data of this.taskDataArr) {
      const fill = fillOf(data.taskNode);
      if (fill) fill.fillRange = 0;
    }
    this.scheduleOnce(this.refreshProgressBar);
  }

  onTouch_start(): void {
    if (!this.isPlayingAni) this.isTouching = true;
  }

  onTouch_move(e: EventTouch): void {
    if (!this.isTouching || this.isPlayingAni) return;
    this.dragTool(e);
    const at = this.toolWorldOrigin();
    const data = this.taskDataArr.find((d) => {
      const target = d.taskNode?.getChildByName('target');
      return !!target && !this.compTaskNodeArr.includes(d.taskNode as Node) && worldBoxHolds(target, at);
    });
    if (!data?.taskNode) return;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(data.taskNode);
    this.onPlaster(data);
  }

  onTouch_end(): void {
    this.isTouching = false;
  }

  /** The tool walks the route under the target's node; the fill follows it segment by segment. */
  onPlaster(data: PlasterTaskData): void {
    const tool = this.tool;
    const taskNode = data.taskNode;
    const home = tool?.parent;
    if (!tool || !taskNode || !home) return;
    const route = data.toolRoutePos;
    tool.setParent(taskNode);
    tool.angle = data.toolAngleChangeArr[0]?.y ?? 0;
    const first = route[0] ?? new Vec2(0, 0);
    tool.setPosition(first.x, first.y);

    const finish = (): void => {
      tool.setParent(home);
      tool.angle = 0;
      tool.x = 0;
      this.isPlayingAni = false;
      const other = taskNode.getChildByName('other');
      if (other) tween(other).to(1, { opacity: 0 }).start();
      this.onCompOne();
    };
    const segments = route.length - 1;
    if (segments < 1) {
      console.error(`${this.node.name}: 涂抹路线至少需要两个点`);
      finish();
      return;
    }
    const lengths = route.slice(1).map((p, i) => Vec2.distance(route[i] as Vec2, p));
    const total = lengths.reduce((a, b) => a + b, 0);
    const fill = fillOf(taskNode);
    let startAt = 0;
    lengths.forEach((length, i) => {
      const k = i + 1;
      const to = route[k] as Vec2;
      const duration = length / ROUTE_SPEED;
      tween(tool)
        .delay(startAt)
        .to(duration, { x: to.x, y: to.y })
        .call(() => {
          if (k === segments) {
            finish();
            return;
          }
          const change = data.toolAngleChangeArr.find((a) => a.x === k);
          if (change) tool.angle = change.y;
        })
        .start();
      // A route of no length still fills its target, evenly over its segments.
      const share = total > 0 ? length / total : 1 / segments;
      if (fill) tween(fill).delay(startAt).by(duration, { fillRange: share }).start();
      startAt += duration;
    });
  }

  onCompOne(): void {
    this.compCount++;
    this.refreshProgressBar();
    if (this.compCount >= this.taskDataArr.length) this.fadeToolThenReport();
  }

  refreshProgressBar(): void {
    this.reportProgress(this.compCount / this.taskDataArr.length);
  }
}

registerClass('PlasterTaskData', PlasterTaskData);
registerClass('Task_Plaster_cleanQV', Task_Plaster_cleanQV);
