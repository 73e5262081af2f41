/*
 * Moves a node around inside its parent's rectangle. start() picks one random direction for both
 * the current and the target heading; update() then either bends the current heading towards the
 * target at reduced speed, or runs straight and picks a new inward target at an edge. Both
 * headings are kept as unit vectors, which the angle test and the speed rely on.
 */
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { registerClass } from '../../engine/core/registry';
import { Vec2 } from '../../engine/geom/Vec2';

/**
 * In radians, about 5 degrees: a smaller gap counts as facing the target.
 */
const TURN_DONE = 0.087;

/** Wanders inside its parent: turns a little each frame towards its heading, and back inward at the edges. */
export class Cockroach_234 extends Component {
  moveSpeed = 320;
  rotateSpeed = 0.2;
  currMoveDir = new Vec2(1, 0);
  targetMoveDir = new Vec2(1, 0);

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  static lerpVec2(u: Vec2, v: Vec2, t: number): Vec2 {
    return new Vec2(Cockroach_234.lerp(u.x, v.x, t), Cockroach_234.lerp(u.y, v.y, t));
  }

  start(): void {
    const rnd = director.random;
    this.targetMoveDir = normalised(new Vec2(rnd.next(), rnd.next()));
    this.currMoveDir = this.targetMoveDir;
    this.face();
  }

  update(dt: number): void {
    const n = this.node;
    // Rounding can push the dot product of two unit vectors just past 1, where acos gives NaN,
    // hence the clamp.
    const dot = Math.max(
      -1,
      Math.min(1, this.currMoveDir.x * this.targetMoveDir.x + this.currMoveDir.y * this.targetMoveDir.y),
    );
    if (Math.acos(dot) > TURN_DONE) {
      // rotateSpeed is a share per update and is not scaled by dt.
      this.currMoveDir = normalised(
        Cockroach_234.lerpVec2(this.currMoveDir, this.targetMoveDir, this.rotateSpeed),
      );
      this.face();
      n.setPosition(
        n.x + this.currMoveDir.x * this.moveSpeed * dt * 0.2,
        n.y + this.currMoveDir.y * this.moveSpeed * dt * 0.2,
      );
      return;
    }
    n.setPosition(
      n.x + this.currMoveDir.x * this.moveSpeed * dt,
      n.y + this.currMoveDir.y * this.moveSpeed * dt,
    );
    const parent = n.parent;
    if (!parent) return;
    const w = parent.width / 2;
    const h = parent.height / 2;
    if (n.x <= -w || n.x >= w || n.y <= -h || n.y >= h) {
      const rnd = director.random;
      const sign = (): number => (50 * rnd.next() * rnd.next() > 0.5 ? 1 : -1);
      // Aims close to the parent's centre: from (30, 10) with both signs 1 the vector is (-29,
      // -9), about (-0.96, -0.30) once normalised.
      this.targetMoveDir = normalised(new Vec2(sign() - n.x, sign() - n.y));
    }
  }

  private face(): void {
    this.node.angle = (Math.atan2(this.currMoveDir.y, this.currMoveDir.x) * 180) / Math.PI;
  }
}

function normalised(v: Vec2): Vec2 {
  const len = Math.hypot(v.x, v.y);
  return len > 0 ? new Vec2(v.x / len, v.y / len) : new Vec2(1, 0);
}

registerClass('Cockroach_234', Cockroach_234);
