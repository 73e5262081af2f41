// Whether a touch area lies on the thing it stands for: an unseen area that takes taps for a drawn thing (a
// clue spot on a face, a patch that counts a kick on a door) covers that thing, not a patch beside it.
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { actionManager } from '../../src/engine/action/ActionManager';
import { isWithin, SCREEN, worldBox, type Box } from './boxes';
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

/**
 * One line per drawn thing of the level that an unseen touch area stands for, where those areas leave its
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
  const standers = new Map<Node, { n: Node; box: Box }[]>();
  for (const n of shown) {
    if (n === root || !n.listensToTouch || seen(n)) continue;
    const b = worldBox(n);
    if (b.x1 <= b.x0 || b.y1 <= b.y0) continue;
    const cx = (b.x0 + b.x1) / 2;
    const cy = (b.y0 + b.y1) / 2;
    let best: { n: Node; box: Box } | null = null;
    for (const t of things) {
      if (isWithin(t.n, n) || !holds(t.box, cx, cy)) continue;
      const area = (t.box.x1 - t.box.x0) * (t.box.y1 - t.box.y0);
      if (!best || area < (best.box.x1 - best.box.x0) * (best.box.y1 - best.box.y0)) best = t;
    }
    // A thing sliding past an area it does not move with stands for nothing there.
    const slide = best && slidingPart(best.n, root);
    if (best && (!slide || isWithin(n, slide)))
      standers.set(best.n, [...(standers.get(best.n) ?? []), { n, box: b }]);
  }
  const faults: string[] = [];
  for (const [thing, areas] of standers) {
    const box = worldBox(thing);
    const ownTouch = (x: number, y: number) => {
      for (let p: Node | null = thing; p && p !== root; p = p.parent)
        if (p.listensToTouch && p.hitTest({ x, y })) return true;
      return false;
    };
    const taken = (x: number, y: number) => areas.some((a) => holds(a.box, x, y)) || ownTouch(x, y);
    let hit = 0;
    for (let i = 0; i < GRID; i++)
      for (let j = 0; j < GRID; j++) {
        const x = box.x0 + ((i + 0.5) / GRID) * (box.x1 - box.x0);
        const y = box.y0 + ((j + 0.5) / GRID) * (box.y1 - box.y0);
        if (taken(x, y)) hit++;
      }
    const share = hit / (GRID * GRID);
    const middle = taken((box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2);
    if (share < COVER_SHARE || !middle)
      faults.push(
        `${where(thing, root)} takes taps over ${Math.round(share * 100)}% of it${middle ? '' : ', not at its middle'}`,
      );
  }
  return faults;
}
