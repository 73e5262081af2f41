// Whether a scroll tray shows its items where the player looks for them: a tray the player has not scrolled
// starts at its first item, at the view's leading edge (left, or top) inside the frame the view draws round
// it, with nothing cut off before it, and a tray whose items fit holds them all in its view.
import type { Node } from '../../src/engine/core/Node';
import { outlineWidth } from '../../src/engine/ui/captionCache';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { isWithin, worldBox, type Box } from './boxes';
import { isShown } from './layoutChecks';

/** A drawn edge may touch the view's by a hair. */
const SLACK = 2;

function where(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.join('/');
}

function union(boxes: Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

/** The view's box inside the frame its look draws round its edge, if it draws one. */
function innerFrame(view: Node): Box {
  const b = worldBox(view);
  if (!view.getComponent(Sprite)?.spriteFrame?.look.outline) return b;
  const w = outlineWidth(view.width, view.height) * ((b.x1 - b.x0) / view.width);
  return { x0: b.x0 + w, y0: b.y0 + w, x1: b.x1 - w, y1: b.y1 - w };
}

/** One line per shown scroll tray under `root` whose items, unscrolled, start outside its view or do not fit it. */
export function trayFaults(root: Node): string[] {
  const faults: string[] = [];
  const visit = (n: Node) => {
    if (!isShown(n)) return;
    const scroll = n.getComponent(ScrollView);
    const content = scroll?.enabled ? scroll.content : null;
    const view = content?.parent;
    if (scroll && content && view && isWithin(content, root)) {
      const outer = worldBox(view);
      const v = innerFrame(view);
      const items = content.children.filter((c) => isShown(c) && c.width * c.height > 0);
      // A picture larger than the view is a scene the player pans, centred on purpose; a tray holds items.
      const tray = items.every((c) => {
        const b = worldBox(c);
        return b.x1 - b.x0 < outer.x1 - outer.x0 && b.y1 - b.y0 < outer.y1 - outer.y0;
      });
      if (items.length > 0 && tray) {
        const u = union(items.map(worldBox));
        const name = where(n, root) || n.name;
        const first = items[0] as Node;
        if (scroll.horizontal && !scroll.vertical) {
          if (u.x0 < v.x0 - SLACK)
            faults.push(`${name} starts ${Math.round(v.x0 - u.x0)} left of its view, hiding ${first.name}`);
          else if (u.x1 - u.x0 <= v.x1 - v.x0 && u.x1 > v.x1 + SLACK)
            faults.push(`${name} runs ${Math.round(u.x1 - v.x1)} past its view though its items fit`);
        } else if (scroll.vertical && !scroll.horizontal) {
          if (u.y1 > v.y1 + SLACK)
            faults.push(`${name} starts ${Math.round(u.y1 - v.y1)} above its view, hiding ${first.name}`);
          else if (u.y1 - u.y0 <= v.y1 - v.y0 && u.y0 < v.y0 - SLACK)
            faults.push(`${name} runs ${Math.round(v.y0 - u.y0)} below its view though its items fit`);
        }
      }
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
  return faults;
}
