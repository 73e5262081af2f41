import { actionManager } from '../../src/engine/action/ActionManager';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { transformRect } from '../../src/engine/core/Transformable';
import { Rect } from '../../src/engine/geom/Rect';

/** A rect in world (screen) space. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A drawn edge may touch a neighbour's by a hair without covering it. */
const SLACK = 2;

export const SCREEN: Box = { x0: 0, y0: 0, x1: DESIGN_WIDTH, y1: DESIGN_HEIGHT };

/** A rect of the node's own space, in world space. */
export function toWorld(n: Node, r: { x: number; y: number; width: number; height: number }): Box {
  const w = transformRect(n.getWorldMatrix(), new Rect(r.x, r.y, r.width, r.height));
  return { x0: w.xMin, y0: w.yMin, x1: w.xMax, y1: w.yMax };
}

/** The node's own rect in world space. */
export function worldBox(n: Node): Box {
  return toWorld(n, n.getContentRect());
}

/** Overlapping by more than a hair. */
export function overlaps(a: Box, b: Box, slack = SLACK): boolean {
  return a.x0 < b.x1 - slack && b.x0 < a.x1 - slack && a.y0 < b.y1 - slack && b.y0 < a.y1 - slack;
}

/** Inside, give or take a hair. */
export function within(a: Box, outer: Box, slack = SLACK): boolean {
  return (
    a.x0 >= outer.x0 - slack &&
    a.x1 <= outer.x1 + slack &&
    a.y0 >= outer.y0 - slack &&
    a.y1 <= outer.y1 + slack
  );
}

/** `n` is `ancestor` or lies below it. */
export function isWithin(n: Node | null, ancestor: Node): boolean {
  for (let p = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/** On the move (sliding in, rising, shaking): judged where it comes to rest. */
export function moving(n: Node, levelRoot: Node): boolean {
  for (let p: Node | null = n; p && p !== levelRoot; p = p.parent)
    if (actionManager.countRunning(p) > 0) return true;
  return false;
}
