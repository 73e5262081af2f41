// Whether the host's title band holds the goal: the goal fits the band in at most two lines at a readable
// size, and nothing the level draws lies under the band, where the goal would hide it.
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { HOST_BARS } from '../../src/game/config/hostBars';
import { moving, overlaps, SCREEN, within, worldBox, type Box } from './boxes';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { textRect } from './labelChecks';
import { isShown } from './layoutChecks';

/** The title band in world space: `HOST_BARS` is in "Canvas" space, its origin at the screen's centre. */
export function titleBand(): Box {
  const { pos, size } = HOST_BARS.title;
  const cx = (SCREEN.x0 + SCREEN.x1) / 2 + pos[0];
  const cy = (SCREEN.y0 + SCREEN.y1) / 2 + pos[1];
  return { x0: cx - size[0] / 2, y0: cy - size[1] / 2, x1: cx + size[0] / 2, y1: cy + size[1] / 2 };
}

/** The goal at two lines of the band's height still reads at this size; three lines would not. */
const TWO_LINE_SIZE = 26;

/** What is wrong with the goal as the host's title label lays it out. */
export function goalFaults(goal: Label): string[] {
  const faults: string[] = [];
  const r = textRect(goal);
  const text = { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
  if (!within(text, titleBand())) faults.push(`the goal "${goal.string}" runs out of the title band`);
  if (goal.actualFontSize < TWO_LINE_SIZE)
    faults.push(`the goal "${goal.string}" takes more than two lines (${goal.actualFontSize}px)`);
  return faults;
}

function drawn(n: Node): boolean {
  const sprite = n.getComponent(Sprite);
  const lbl = n.getComponent(Label);
  return !!(sprite?.enabled && sprite.spriteFrame?.look.text) || !!(lbl?.enabled && lbl.string !== '');
}

/** One line per named thing or text of the level lying under the title band (a backdrop larger than the screen's half aside). */
export function underGoalFaults(levelRoot: Node): string[] {
  const band = titleBand();
  const faults: string[] = [];
  const visit = (n: Node) => {
    if (!isShown(n)) return;
    const b = worldBox(n);
    const large = (b.x1 - b.x0) * (b.y1 - b.y0) > ((SCREEN.x1 - SCREEN.x0) * (SCREEN.y1 - SCREEN.y0)) / 2;
    // A thing on the move (a balloon rising away) is judged at rest; a tray the player scrolls carries its
    // items past the band and back.
    if (n.getComponent(ScrollView)) return;
    if (n !== levelRoot && drawn(n) && !large && !moving(n, levelRoot) && overlaps(b, band))
      faults.push(`${n.getPath().slice(levelRoot.getPath().length + 1)} lies under the goal`);
    for (const c of n.children) visit(c);
  };
  visit(levelRoot);
  return faults;
}
