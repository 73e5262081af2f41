import type { Node } from '../../src/engine/core/Node';
import { CatchItem } from '../../src/game/kits/catch';
import type { Finger, LevelPlay, Outcome } from './levelPlay';

export type Side = 'left' | 'right' | 'centre';

/** How a player of a catch level plays: which falling items to catch, and where to stand for each plate. */
export interface CatchPlan {
  /** Catch an item by its template name ("ningm", "shu"...). */
  wants(item: string): boolean;
  /** Given the plate's two operations as shown ("+50", "÷2") and the counter's number. */
  side(left: string, right: string, count: number): Side;
  /** Lane x positions the catcher steps to, in the level root's space. */
  lanes?: { left: number; right: number };
  /** The catcher's node, with its child "rect" (default "role"). */
  catcher?: string;
}

function apply(n: number, op: string): number {
  const num = Number(op.slice(1));
  switch (op[0]) {
    case '+':
      return n + num;
    case '-':
      return n - num;
    case 'x':
      return n * num;
    default:
      return n / num;
  }
}

/** Stands on the side whose operation gives the lower (or higher) number; "centre" when both are equal. */
export function better(goal: 'lower' | 'higher'): CatchPlan['side'] {
  return (left, right, count) => {
    const [l, r] = [apply(count, left), apply(count, right)];
    if (l === r) return 'left';
    return (goal === 'lower' ? l < r : l > r) ? 'left' : 'right';
  };
}

/** The number on the level's counter (the first number of its text, before any unit or goal). */
export function counterValue(level: LevelPlay): number {
  return Number(/-?\d+(\.\d+)?/.exec(level.text('weightcountui'))?.[0] ?? NaN);
}

/**
 * Plays a catch level as a player who watches the falls: the finger goes down on the catcher once the first
 * item falls, steps under each wanted item and out of the way of each unwanted one, and stands on the chosen
 * side while a plate comes down. Runs until the level's end shows (or the limit passes).
 */
export async function playCatch(
  level: LevelPlay,
  plan: CatchPlan,
  maxSeconds = 400,
): Promise<Outcome | null> {
  const lanes = plan.lanes ?? { left: -160, right: 160 };
  const drop = level.node('dropNode');
  const role = level.node(plan.catcher ?? 'role');
  const rect = role.getChildByName('rect') as Node;
  const origin = level.root.convertToWorldSpaceAR({ x: 0, y: 0 });
  let finger: Finger | null = null;
  for (let t = 0; t < maxSeconds && !level.outcome(); t += 1 / 30) {
    const items = drop.children.filter((n) => n.isValid && !n.getComponent(CatchItem)?.istrigge);
    if (!finger && items.length) finger = await level.press(role);
    if (finger) await finger.moveTo({ x: origin.x + targetX(), y: origin.y });
    await level.advance(1 / 30);
  }
  await finger?.release();
  // A win seen here is replayed at the bell as every walkthrough's is.
  return level.waitOutcome(0);

  function targetX(): number {
    const bottom = rect.getBoundingBoxToWorld().y;
    const comingList = drop.children
      .filter((n) => n.isValid && !n.getComponent(CatchItem)?.istrigge)
      .filter((n) => n.convertToWorldSpaceAR({ x: 0, y: 0 }).y >= bottom)
      .sort((a, b) => a.y - b.y);
    const coming = comingList[0];
    if (coming) {
      const x = coming.x + drop.x;
      if (plan.wants(coming.name)) return x;
      // Out of the way of this one and of the next unwanted one behind it.
      const unwanted = comingList.filter((n) => !plan.wants(n.name)).slice(0, 2);
      const taken = new Set(unwanted.map((n) => n.x + drop.x));
      const away = x === 0 ? lanes.right : 0;
      return [away, lanes.right, lanes.left, 0].find((lane) => !taken.has(lane)) ?? away;
    }
    const plate = level.node('plate');
    if (!plate.activeInHierarchy || plate.opacity === 0) return 0;
    const half = (name: string): string => level.text(plate.getChildByName(name) as Node);
    const side = plan.side(half('item1'), half('item2'), counterValue(level));
    return side === 'left' ? lanes.left : side === 'right' ? lanes.right : 0;
  }
}
