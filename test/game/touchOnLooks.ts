// Whether a touch area lies on the thing it stands for: an unseen area that takes taps for a drawn thing (a
// clue spot on a face) or that a drag must reach (the box a kick must meet on a door, a doorway's outline)
// covers that thing, not a patch beside it.
import type { Node } from '../../src/engine/core/Node';
import { PolygonCollider } from '../../src/engine/collider/PolygonCollider';
import { Sprite } from '../../src/engine/ui/Sprite';
import { actionManager } from '../../src/engine/action/ActionManager';
import { isWithin, SCREEN, worldBox, type Box } from './boxes';
import { heldByLevel } from './coverChecks';
import { isShown } from './layoutChecks';

/** Of the drawn thing, at least this share is to take its taps. */
export const COVER_SHARE = 0.75;
/** The drawn thing is sampled on a grid this fine each way. */
const GRID = 9;

function seen(n: Node): boolean {
  const sprite = n.getComponent(Sprite);
  const look = sprite?.enabled ? sprite.spriteFrame?.look : undefined;
  if (!sprite || !look || /^rgba\([^)]*,\s*0\)$/.test(look.fill.replace(/\s/g, ''))) return false;
  return !(sprite.type === Sprite.Type.FILLED && Math.abs(sprite.fillRange) < 1e-3) && n.opacity > 0;
}

/** A drawn thing with a name on it, smaller than the screen (a backdrop stands for no one thing). */
function isThing(n: Node): boolean {
  const text = n.getComponent(Sprite)?.spriteFrame?.look.text;
  const b = worldBox(n);
  const area = (b.x1 - b.x0) * (b.y1 - b.y0);
  return seen(n) && !!text && area < 0.5 * (SCREEN.x1 - SCREEN.x0) * (SCREEN.y1 - SCREEN.y0);
}

const holds = (b: Box, x: number, y: number) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;

function where(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.join('/');
}

/** The outermost part of the level the thing moves with, while it moves. */
function slidingPart(n: Node, root: Node): Node | null {
  let found: Node | null = null;
  for (let p: Node | null = n; p && p !== root; p = p.parent)
    if (actionManager.countRunning(p) > 0) found = p;
  return found;
}

interface Area {
  n: Node;
  box: Box;
  holds: (x: number, y: number) => boolean;
}

const boxArea = (n: Node, box = worldBox(n)): Area => ({ n, box, holds: (x, y) => holds(box, x, y) });

/** A doorway's outline: a drag is judged on the points inside it. */
function outlineArea(c: PolygonCollider): Area {
  const pts = c.worldPoints();
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const box = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  return { n: c.node, box, holds: (x, y) => c.containsWorldPoint({ x, y }) };
}

/**
 * The unseen spots a drag must reach: a bare box the level's code holds, with nothing drawn on it or under
 * it and no listener (the box a stretched leg must meet), and an outline a drop is judged inside.
 */
function dropTargets(shown: readonly Node[], root: Node): Area[] {
  const held = heldByLevel(root);
  const targets: Area[] = [];
  for (const n of shown) {
    for (const c of n.getComponents(PolygonCollider))
      if (c.enabled && c.points.length > 2) targets.push(outlineArea(c));
    if (n === root || !held.has(n) || n.components.length > 0 || n.children.some(isShown)) continue;
    targets.push(boxArea(n));
  }
  return targets;
}

/**
 * One line per drawn thing of the level that an unseen touch area or drop target stands for, where those areas leave its
 * middle or more than a quarter of it without a touch. An unseen area stands for the smallest named thing
 * drawn under its middle; the thing's own touch (it, or a button it is drawn on, listening) counts too.
 */
export function touchBesideLookFaults(root: Node): string[] {
  const shown: Node[] = [];
  const walk = (n: Node) => {
    if (!isShown(n)) return;
    shown.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  const things = shown.filter(isThing).map((n) => ({ n, box: worldBox(n) }));
  const taps = shown.filter((n) => n !== root && n.listensToTouch && !seen(n)).map((n) => boxArea(n));
  const drops = dropTargets(shown, root);
  // The taps a thing takes add up over its spots; a drop lands on one target, so each is judged alone.
  const groups = new Map<Node | Area, { thing: Node; areas: Area[] }>();
  for (const area of [...taps, ...drops]) {
    const { n, box: b } = area;
    if (b.x1 <= b.x0 || b.y1 <= b.y0) continue;
    const cx = (b.x0 + b.x1) / 2;
    const cy = (b.y0 + b.y1) / 2;
    let best: { n: Node; box: Box } | null = null;
    for (const t of things) {
      if (isWithin(t.n, n) || !holds(t.box, cx, cy)) continue;
      const size = (t.box.x1 - t.box.x0) * (t.box.y1 - t.box.y0);
      if (!best || size < (best.box.x1 - best.box.x0) * (best.box.y1 - best.box.y0)) best = t;
    }
    // A thing sliding past an area it does not move with stands for nothing there.
    const slide = best && slidingPart(best.n, root);
    if (!best || (slide && !isWithin(n, slide))) continue;
    const key = drops.includes(area) ? area : best.n;
    groups.set(key, { thing: best.n, areas: [...(groups.get(key)?.areas ?? []), area] });
  }
  const faults: string[] = [];
  for (const [key, { thing, areas }] of groups) {
    const drop = key !== thing;
    const box = worldBox(thing);
    const ownTouch = (x: number, y: number) => {
      for (let p: Node | null = thing; p && p !== root; p = p.parent)
        if (p.listensToTouch && p.hitTest({ x, y })) return true;
      return false;
    };
    const taken = (x: number, y: number) => areas.some((a) => a.holds(x, y)) || (!drop && ownTouch(x, y));
    let hit = 0;
    for (let i = 0; i < GRID; i++)
      for (let j = 0; j < GRID; j++) {
        const x = box.x0 + ((i + 0.5) / GRID) * (box.x1 - box.x0);
        const y = box.y0 + ((j + 0.5) / GRID) * (box.y1 - box.y0);
        if (taken(x, y)) hit++;
      }
    const share = hit / (GRID * GRID);
    const middle = taken((box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2);
    const what = drop ? `drops on ${where(areas[0]!.n, root)}` : 'taps';
    if (share < COVER_SHARE || !middle)
      faults.push(
        `${where(thing, root)} takes ${what} over ${Math.round(share * 100)}% of it${middle ? '' : ', not at its middle'}`,
      );
  }
  return faults;
}
