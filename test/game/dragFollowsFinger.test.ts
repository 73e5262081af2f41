/*
 * Plays one level for each way of dragging and checks that the dragged thing stays with the finger
 * and is accepted where it is dropped. A row in ROWS supplies the level, the steps that open the
 * drag, both ends of it and the sign of success. The test at the bottom runs these in a fixed
 * order: boot, before, dragWatched, a pause, then taken. dragWatched doesn't need to be told which
 * node moves; it compares world positions with those recorded just after the press.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { bootGame, type BootOptions } from './harness';
import { LINES as LINES_509_1 } from '../../src/bundles/509_1/options';
import { playLevel, type LevelPlay, type LevelTarget } from './levelPlay';

type Point = { x: number; y: number };

/** One level of a drag family: what the player drags where, and what shows the drop was taken. */
interface Row {
  family: string;
  level: string;
  boot?: BootOptions;
  /** Gets the level to where the drag is open to the player. */
  before?: (l: LevelPlay) => Promise<void>;
  /**
   * A function, not a fixed path, and called after `before` has finished, so it can pick a node
   * that depends on the state of the level by then.
   */
  from: (l: LevelPlay) => LevelTarget;
  to: (l: LevelPlay) => LevelTarget | Point;
  /** Seconds after the release before `taken` is read. */
  settle?: number;
  /**
   * Should be false before the drop and true after it, otherwise the row would pass without any
   * drag being accepted.
   */
  taken: (l: LevelPlay) => boolean;
}

const STEPS = 8;

/**
 * Visits a parent before its children. draggedUnder relies on this order to find the outermost
 * moved node first.
 */
function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

function worldPositions(root: Node): Map<Node, Point> {
  const at = new Map<Node, Point>();
  walk(root, (n) => at.set(n, n.getWorldPosition()));
  return at;
}

/** The outermost shown node of the level that has moved (or come) since the press and lies under the finger. */
function draggedUnder(root: Node, before: Map<Node, Point>, finger: Point): Node | null {
  let found: Node | null = null;
  walk(root, (n) => {
    // The walk can't be stopped early, so once a node is found the remaining visits return at
    // once. Hidden and fully transparent nodes don't count as the thing the player sees.
    if (found || !n.activeInHierarchy || n.opacity === 0) return;
    const was = before.get(n);
    const p = n.getWorldPosition();
    // A node missing from the snapshot was created after the press, such as a proxy made for the
    // drag, and counts as moved. The half unit of tolerance keeps tiny shifts from being taken for
    // a drag.
    const moved = !was || Math.hypot(p.x - was.x, p.y - was.y) > 0.5;
    if (moved && n.getBoundingBoxToWorld().contains(finger)) found = n;
  });
  return found;
}

/**
 * Presses the item, moves the finger to the target's centre in steps and lifts it there. From the move that
 * shows the dragged thing on, the thing keeps its place relative to the finger, with the finger on it.
 */
async function dragWatched(l: LevelPlay, from: LevelTarget, to: LevelTarget | Point): Promise<void> {
  const start = l.game.runner.pointOf(l.node(from));
  // Tells a plain point from a node or a path. A string fails the typeof test, and a Node, which
  // may have an x as well, is recognised by its getPath method; both are turned into a point by
  // the runner.
  const aim =
    typeof to === 'object' && 'x' in to && !('getPath' in to) ? to : l.game.runner.pointOf(l.node(to));
  const finger = await l.press(start);
  // Recorded after the press, so whatever the press itself shifts is part of the starting state
  // and only later movement marks the dragged thing.
  const before = worldPositions(l.root);
  let held: { node: Node; offset: Point } | null = null;
  for (let i = 1; i <= STEPS; i++) {
    // Even steps along a straight line. From x 100 to x 500 the first move lands on 150, the
    // fourth on 300 and the eighth exactly on 500.
    const at = { x: start.x + ((aim.x - start.x) * i) / STEPS, y: start.y + ((aim.y - start.y) * i) / STEPS };
    await finger.moveTo(at);
    if (!held) {
      const node = draggedUnder(l.root, before, at);
      const p = node?.getWorldPosition();
      // The offset is fixed at the first move that shows the thing, not at the press, so levels
      // that start the drag late are held to the same rule. Checks begin with the next move.
      if (node && p) held = { node, offset: { x: p.x - at.x, y: p.y - at.y } };
      continue;
    }
    const p = held.node.getWorldPosition();
    const where = `${held.node.getPath()} at move ${i}`;
    // One decimal digit of precision allows a drift of less than 0.05 units from the offset first
    // seen.
    expect(p.x - at.x, where).toBeCloseTo(held.offset.x, 1);
    expect(p.y - at.y, where).toBeCloseTo(held.offset.y, 1);
    expect(held.node.getBoundingBoxToWorld().contains(at), `${where} is under the finger`).toBe(true);
  }
  // Without this, a level in which nothing followed the finger would skip all the checks in the
  // loop and go on to the release.
  expect(held, 'a dragged thing under the finger').not.toBeNull();
  await finger.release();
}

/** The last sheet still on the pile in 613. */
function topSheet(l: LevelPlay): Node {
  // The children are copied first because reverse() works in place and would otherwise reorder the
  // pile in the running level.
  const top = [...l.node('map/target').children].reverse().find((n) => n.active);
  if (!top) throw new Error('the pile is empty');
  return top;
}

const WEIGHTS = 'scrollView/view/content';

const ROWS: Row[] = [
  {
    family: 'the common routines: proxy drag',
    level: '516_31',
    from: () => 'map/chicken',
    to: () => 'map/crocodile/0',
    settle: 1.2,
    taken: (l) => !l.shown('map/chicken'),
  },
  {
    family: 'giving: stack drag into a scroll view',
    level: '509_4',
    from: () => 'scrollView/target',
    to: () => 'scrollView/1',
    taken: (l) => !l.shown('scrollView/target/piece1'),
  },
  {
    family: 'giving: a prop through the proxy',
    level: '516_12',
    from: () => '1',
    to: () => 'xn',
    settle: 5,
    taken: (l) => !l.shown('1'),
  },
  {
    family: 'giving: a prop dragged itself',
    level: '511_15',
    before: (l) => l.advance(2.5),
    from: () => 'scene/scissors',
    to: () => 'scene/xinlang/0',
    settle: 2.6,
    taken: (l) => l.text('countlabel/Label') === '1',
  },
  {
    family: 'drag systems: late form',
    level: '327_41',
    from: () => `${WEIGHTS}/dumbbell`,
    to: () => `${WEIGHTS}/female`,
    taken: (l) => l.shown(`${WEIGHTS}/female/thin`),
  },
  {
    family: 'drag systems: early form',
    level: '327_11',
    before: async (l) => {
      // The taps run one after another, each awaited, before the hammer is picked up.
      for (const opener of ['door', 'windowNode', 'bathroomDoor']) await l.tap(opener);
    },
    from: () => 'hammer',
    to: () => 'wall',
    taken: (l) => l.shown('wall/manInWall'),
  },
  {
    family: 'token drag',
    level: '316_17',
    from: () => 'stack',
    to: () => 'table_1',
    taken: (l) => l.shown('table_1/then'),
  },
  {
    family: 'room story',
    level: '613',
    boot: { storage: { Lv_COMP_TIME: '1' } },
    before: async (l) => {
      await l.advance(3.4);
      for (const obstacle of ['map/door', 'map/shoe']) {
        // Both obstacles are dragged to a fixed point away from the pile, with a pause after each,
        // before the sheet is looked up.
        await l.drag(obstacle, { x: 600, y: 200 });
        await l.advance(0.6);
      }
    },
    from: topSheet,
    to: () => 'map/1',
    // An exact count: any number of active sheets other than nine fails the row.
    taken: (l) => l.node('map/target').children.filter((n) => n.active).length === 9,
  },
  {
    family: 'finger drag',
    level: '77_53',
    from: () => 'luosidao',
    to: () => 'di/kongtiao',
    settle: 0.2,
    taken: (l) => l.shown('di/kongtiao2'),
  },
  {
    family: 'a level of its own: a thing from the bar onto the uncle',
    level: '516_22',
    before: async (l) => {
      const shows = (r: number, what: string) => l.shown(`mapscenes/room${r}/${what}`);
      // Both the cup and the buttons must be showing, since the next steps tap one and then the
      // other.
      await l.until(() => shows(0, 'shuibei') && shows(0, 'btns'), 'the intro');
      await l.tap('mapscenes/room0/shuibei');
      await l.advance(1.5);
      await l.tap('mapscenes/room0/btns/btn0');
      await l.until(() => shows(1, 'btns'), 'the next room');
      await l.advance(0.6);
    },
    from: () => 'items_bar/slot0',
    to: () => 'mapscenes/room1/role',
    taken: (l) => l.shown('mapscenes/room1/role/hand/sb/0'),
  },
  {
    family: 'a level of its own: the girl to the door',
    level: '306_7',
    from: () => 'scroll/room/role',
    to: () => 'scroll/room/door',
    settle: 0.2,
    taken: (l) => l.shown('scroll/room/door/open'),
  },
  {
    family: 'a level of its own: a fee onto a thing for sale',
    level: '509_1',
    from: () => 'scrollView/target',
    to: () => 'scrollView/1',
    settle: 0.3,
    // Compared with the level's own line table, so a change of wording there needs no change here.
    taken: (l) => l.text('bubbles/0') === LINES_509_1[0],
  },
  {
    family: 'a level of its own: a bill onto a purchase',
    level: '327_62',
    before: (l) => l.until(() => l.shown('target/7'), 'the bills to land').then(() => l.advance(0.2)),
    from: () => 'target/0',
    to: () => 'items/1',
    settle: 3,
    taken: (l) => l.shown('items/1/1'),
  },
  {
    family: 'a level of its own: ingots in a scrolled scene',
    level: '316_9',
    before: (l) => l.advance(4),
    from: () => 'ingots',
    to: () => 'window_1',
    settle: 0.2,
    taken: (l) => l.shown(l.node('window_1').children[1] ?? 'window_1'),
  },
  {
    family: 'a level of its own: the phone shown to the goblin',
    level: '617',
    boot: { storage: { Lv_COMP_TIME: '1' } },
    before: (l) => l.advance(3.6),
    from: () => 'map/shouji',
    // Hands over a Node instead of a path, one of the forms dragWatched has to tell from a plain
    // point.
    to: (l) => l.node('map/gebulin/rect'),
    settle: 8,
    taken: (l) => l.shown('map/choositem/group1'),
  },
];

describe('a dragged thing stays under the finger and is dropped where the finger lifts', () => {
  it.each(ROWS)('$family ($level)', async (row) => {
    const l = await playLevel(await bootGame(row.boot), row.level);
    // Must finish before from and to are evaluated on the next line, because topSheet reads the
    // pile as it stands then.
    await row.before?.(l);
    await dragWatched(l, row.from(l), row.to(l));
    await l.advance(row.settle ?? 0.6);
    expect(row.taken(l)).toBe(true);
  });
});
