import { Component, MAX_Z_INDEX, registerClass, Vec2 } from '../../engine';
import { RoutineController } from '../../game/level';
import { RING } from './options';

/** The stretch of the ring's left side where the dancers pass in front of everything. */
const FRONT = { minY: -75, maxY: 167 } as const;

/** What a dancer reads of the level: how fast the ring turns now. */
interface Ring {
  readonly rotate: number;
}

/** A dancer on the ring that turns around the middle of the room. */
export class lv516_17_role extends Component {
  level: Ring | null = null;
  circleCenter = new Vec2(0, 0);
  circleRadius = RING.radius;
  radian = 0;
  /** The dancer's line shows: the ring leaves its drawing order alone. */
  ischanzIndex = false;
  id = 0;

  onLoad(): void {
    const root = this.node.parent?.parent?.parent;
    this.level ??= (root?.getComponent(RoutineController) as (RoutineController & Ring) | null) ?? null;
  }

  update(dt: number): void {
    this.circleMove(dt);
  }

  circleMove(dt: number): void {
    this.radian -= dt * (this.level?.rotate ?? RING.speed);
    const x = Math.floor(this.circleRadius * Math.cos(this.radian) + this.circleCenter.x);
    const y = Math.floor(this.circleRadius * Math.sin(this.radian) + this.circleCenter.y);
    this.node.setPosition(x, y);
    if (this.ischanzIndex) return;
    const inFront = x < 0 && y >= FRONT.minY && y <= FRONT.maxY;
    this.node.zIndex = inFront ? MAX_Z_INDEX - (10 - this.id) : this.id;
  }
}

registerClass('lv516_17_role', lv516_17_role);
