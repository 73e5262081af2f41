import { Rect } from '../../engine/geom/Rect';

export const MathTool = {
  /** Whether the point lies inside the rectangle, edges included. */
  pointRect(point: { x: number; y: number }, rect: Rect): boolean {
    return rect.contains(point);
  },

  /** The rectangle of a node's size centred on its position, the reading drop targets use. */
  rectAround(center: { x: number; y: number }, width: number, height: number): Rect {
    return new Rect(center.x - width / 2, center.y - height / 2, width, height);
  },
};
