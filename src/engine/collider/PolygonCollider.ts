import { Component } from '../core/Component';
import { registerClass } from '../core/registry';
import { pointInPolygon, polygonCircle } from '../geom/shapes';
import { Vec2 } from '../geom/Vec2';

type XY = { x: number; y: number };

/**
 * An outline drawn in a node's own space (relative to its anchor), used as data for drop and tap areas.
 * There is no physics: levels ask whether a point or a circle meets the outline.
 */
export class PolygonCollider extends Component {
  points: Vec2[] = [];
  offset = new Vec2(0, 0);

  /** The outline in world space. */
  worldPoints(): Vec2[] {
    return this.points.map((p) =>
      this.node.convertToWorldSpaceAR({ x: p.x + this.offset.x, y: p.y + this.offset.y }),
    );
  }

  containsWorldPoint(world: XY): boolean {
    return pointInPolygon(world, this.worldPoints());
  }

  meetsWorldCircle(center: XY, radius: number): boolean {
    return polygonCircle(this.worldPoints(), center, radius);
  }
}

registerClass('PolygonCollider', PolygonCollider);
