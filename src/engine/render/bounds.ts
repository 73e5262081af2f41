import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Affine } from '../geom/Affine';
import type { Drawable } from './DrawContext';

type DrawableComponent = Component & Drawable;

/** A box; x0 > x1 when it holds nothing, infinite when it is unbounded. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Writes the axis-aligned box of `m` applied to a box into `out` (which may be `b` itself). */
export function transformBox(m: Affine, b: Box, out: Box): void {
  const { x0, y0, x1, y1 } = b;
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const ay = m.b * x0;
  const by = m.b * x1;
  const ey = m.d * y0;
  const fy = m.d * y1;
  out.x0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  out.x1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  out.y0 = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
  out.y1 = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
}

const scratch: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * The box, in `node`'s own space, that holds everything the node and its active subtree may paint: empty
 * when nothing there paints, infinite when something paints beyond its node's rect. A clipping component
 * with bounds keeps the children's part inside them. Kept on the node until a change below it raises the
 * node's dirty flag; every active child is brought up to date with it, so a clean node has clean children.
 */
export function subtreeBounds(node: Node): Box {
  const b = node._bounds;
  if (!b.dirty && !b.unknown) return b;
  b.dirty = false;
  b.unknown = false;
  let unbounded = false;
  let paints = false;
  let clip: Box | null = null;
  for (const c of node.components as readonly DrawableComponent[]) {
    if (!c.enabledInHierarchy) continue;
    if (c.drawSelf) {
      paints = true;
      if (!c.drawsInsideRect) unbounded = true;
    }
    const r = c.clipBounds?.();
    if (r) clip = { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height };
  }
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let below = false;
  for (const child of node.children) {
    if (!child.active || !child.isValid) continue;
    const cb = subtreeBounds(child);
    if (cb.x0 > cb.x1) continue;
    if (cb.x0 === -Infinity) {
      below = true;
      continue;
    }
    transformBox(child.localMatrix(), cb, scratch);
    x0 = Math.min(x0, scratch.x0);
    y0 = Math.min(y0, scratch.y0);
    x1 = Math.max(x1, scratch.x1);
    y1 = Math.max(y1, scratch.y1);
  }
  if (below && !clip) unbounded = true;
  else if (clip) {
    // What the children paint shows only through the clip, however far it reaches.
    if (below) ({ x0, y0, x1, y1 } = clip);
    else {
      x0 = Math.max(x0, clip.x0);
      y0 = Math.max(y0, clip.y0);
      x1 = Math.min(x1, clip.x1);
      y1 = Math.min(y1, clip.y1);
    }
  }
  if (paints) {
    const r = node.contentRect;
    x0 = Math.min(x0, r.x);
    y0 = Math.min(y0, r.y);
    x1 = Math.max(x1, r.x + r.width);
    y1 = Math.max(y1, r.y + r.height);
  }
  if (unbounded) {
    x0 = y0 = -Infinity;
    x1 = y1 = Infinity;
  } else if (x0 > x1 || y0 > y1) {
    x0 = y0 = Infinity;
    x1 = y1 = -Infinity;
  }
  b.x0 = x0;
  b.y0 = y0;
  b.x1 = x1;
  b.y1 = y1;
  return b;
}
