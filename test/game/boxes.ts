import { actionManager } from '../../src/engine/action/ActionManager';
import { AnimationComponent } from '../../src/engine/anim/Animation';
import { playsOnce } from '../../src/engine/anim/AnimationClip';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/core/Director';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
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

/**
 * The nodes under way now: the targets (or owners) of a run that ends by itself (a slide, a fade, a shake).
 * An idle loop (a breath, a sway, a spin) lasts as long as its node: what it moves is judged where it stands.
 */
export function underWay(): Set<object> {
  const set = new Set<object>();
  for (const run of actionManager.runs()) {
    if (!Number.isFinite(run.action.duration)) continue;
    set.add(run.target);
    if (run.owner) set.add(run.owner);
    // A run on a node's component (a bar filling, a wipe) changes what the node draws.
    if (run.target instanceof Component && run.target.node) set.add(run.target.node);
  }
  return set;
}

function playingOnce(n: Node): boolean {
  const anim = n.getComponent(AnimationComponent);
  if (!anim?.enabled) return false;
  return anim.playingStates().some((s) => !s.isPaused && playsOnce(s.wrapMode));
}

/** On the move (sliding in, rising, fading, shaking): judged where it comes to rest. */
export function moving(n: Node, levelRoot: Node, runs = underWay()): boolean {
  for (let p: Node | null = n; p && p !== levelRoot; p = p.parent)
    if (runs.has(p) || playingOnce(p)) return true;
  return false;
}

/**
 * Nothing of the level is under way: no run that ends by itself on it, on a node of it or on what holds it,
 * and no clip of it playing once. Idle loops go on at rest.
 */
export function atRest(levelRoot: Node): boolean {
  for (const t of underWay())
    if (t instanceof Node && (isWithin(t, levelRoot) || isWithin(levelRoot, t))) return false;
  let still = true;
  const visit = (n: Node): void => {
    if (!still || !n.activeInHierarchy) return;
    if (playingOnce(n)) still = false;
    for (const c of n.children) visit(c);
  };
  visit(levelRoot);
  return still;
}
