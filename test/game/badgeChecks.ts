// Whether a button's badge (the free hint's lamp and its "-1") sits on the button: inside its edges, where
// nothing beside the button covers or cuts it, and off the button's caption.
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { overlaps, within, worldBox, type Box } from './boxes';
import { textRect } from './labelChecks';
import { isShown } from './layoutChecks';

function drawnBox(n: Node): Box {
  const lbl = n.getComponent(Label);
  if (!lbl) return worldBox(n);
  const r = textRect(lbl);
  return { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
}

/** One line per shown mark that leaves the button or lies on its caption. */
export function badgeFaults(button: Node, caption: Node, marks: Node[]): string[] {
  const faults: string[] = [];
  const box = worldBox(button);
  const text = drawnBox(caption);
  for (const mark of marks.filter(isShown)) {
    const b = drawnBox(mark);
    if (!within(b, box)) faults.push(`${mark.name} runs past ${button.name}`);
    if (overlaps(b, text)) faults.push(`${mark.name} lies on ${button.name}'s caption`);
  }
  return faults;
}
