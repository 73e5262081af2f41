// Where a player can reach and read what a level shows: nothing it needs under the host's bars, off the
// screen or covered by the shell; its texts read as the shared text checks and the bars say.
import { director, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/core/Director';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import type { Node } from '../../src/engine/core/Node';
import { Label, Overflow } from '../../src/engine/ui/Label';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { PANEL_NODE_NAME } from '../../src/game/kits/panel';
import { coverFaults, dragsItself, edgeFaults, runsOffScreen } from './coverChecks';
import { assetLikeTexts, textRect } from './labelChecks';
import { atRest, isWithin, moving, overlaps, SCREEN, underWay, within, worldBox, type Box } from './boxes';

export { worldBox, type Box } from './boxes';

/** A text may run past its box by a hair. */
const SLACK = 2;

function centreOf(b: Box): { x: number; y: number } {
  return { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 };
}

function inside(p: { x: number; y: number }, b: Box): boolean {
  return p.x > b.x0 && p.x < b.x1 && p.y > b.y0 && p.y < b.y1;
}

export { overlaps, within } from './boxes';

/** Shown: active in the tree, drawn (no ancestor fully transparent) and not scaled to nothing. */
export function isShown(n: Node): boolean {
  if (!n.isValid || !n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent)
    if (p.opacity <= 0 || p.scaleX === 0 || p.scaleY === 0) return false;
  return true;
}

function walkShown(n: Node, visit: (n: Node) => void): void {
  if (!isShown(n)) return;
  visit(n);
  for (const c of n.children) walkShown(c, visit);
}

/**
 * A picture the player pans (a scroll view, a part that drags itself, or a picture wider or taller than the
 * screen that the level's buttons turn) brings its far parts on screen. A part that only takes taps (the tap
 * ripple) stays put, its texts with it. With `taps` it counts all the same, for a thing that waits past the
 * edge to reach in (a hand through the door) on a picture that only takes taps.
 */
function pannedBy(n: Node, levelRoot: Node, taps = false): boolean {
  for (let p = n.parent; p && p !== levelRoot; p = p.parent) {
    if ((taps ? p.listensToTouch : dragsItself(p)) || p.getComponent(ScrollView)) return true;
    if (p.width > DESIGN_WIDTH || p.height > DESIGN_HEIGHT) return true;
  }
  return false;
}

/** The drifting gift keeps to a band of its own, checked where it is built; it is not the level's layout. */
function isDriftingGift(n: Node | null): boolean {
  for (let p = n; p; p = p.parent) if (p.name === 'UFOrewards') return true;
  return false;
}

/** The word or emoji a placeholder look (a sprite's box, a figure's stand-in) draws on the node. */
function caption(n: Node): string {
  const words = [
    n.getComponent(Sprite)?.spriteFrame?.look?.text,
    n.getComponent(Skeleton)?.skeletonData?.name,
  ];
  return words.filter((w) => w).join(' ');
}

/** The host's bars, counters and floating buttons that are shown now, with their world rects. */
export function hostBars(levelRoot: Node): { name: string; box: Box }[] {
  const scene = director.getScene();
  const canvas = scene?.getChildByName('Canvas');
  const host = canvas?.getChildByName('game');
  const bars: Node[] = [];
  const add = (n: Node | null | undefined) => {
    if (n && isShown(n) && n.width * n.height > 0) bars.push(n);
  };
  for (const name of ['EnergyBar', 'GoldBar', 'fieehitBar', 'Onlinerewards'])
    add(canvas?.getChildByName(name));
  for (const path of ['top/title', 'top/btn_exit', 'top/btn_jump', 'top/btn_hint', 'timelabel/lbl'])
    add(host?.getChildByPath(path));
  for (const name of ['btn_addtime', 'btn_hint2', 'btn_restart']) add(host?.getChildByName(name));
  const panel = levelRoot.getChildByName(PANEL_NODE_NAME);
  for (const name of ['timelabel', 'hintbtn', 'addtimebtn', 'Restartbtn'])
    add(panel?.getChildByName(name)?.getChildByName('lbl') ?? panel?.getChildByName(name));
  return bars.map((n) => ({ name: n.getPath(), box: worldBox(n) }));
}

/** The label's text as drawn, in world space. */
function textBox(lbl: Label): Box {
  const r = textRect(lbl);
  return { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
}

/** What is wrong with how a label's text fits the box it is drawn in. */
function fitFault(lbl: Label): string | null {
  const n = lbl.node;
  const { width, height } = lbl.textSize;
  const mode = lbl.overflow;
  if (mode === Overflow.CLAMP && (width > n.width + SLACK || height > n.height + SLACK))
    return `is cut by its ${n.width}×${n.height} box`;
  if (mode === Overflow.SHRINK && lbl.actualFontSize < 12) return `shrinks to ${lbl.actualFontSize}px`;
  if (width > n.width + SLACK && mode !== Overflow.NONE)
    return `runs ${Math.round(width - n.width)} past its box`;
  // A label drawn on a box (a bubble, a button, a card) keeps its text on it.
  const parent = n.parent;
  if (!parent?.getComponent(Sprite) || parent.width * parent.height === 0) return null;
  const box = worldBox(parent);
  // A caption set beside its box (a name tab over a bubble) is not drawn on it.
  if (inside(centreOf(worldBox(n)), box) && !within(textBox(lbl), box))
    return `runs past the ${Math.round(parent.width)}×${Math.round(parent.height)} "${parent.name}" it is drawn on`;
  return null;
}

function where(n: Node): string {
  return n.getPath().split('/').slice(3).join('/');
}

/**
 * Why a finger cannot reach a node of the level at its centre: off the screen (unless the player pans the
 * picture it is on), under a host bar, or (with `pick`) taken by something outside the level. Null when it can.
 */
export function reachFault(levelRoot: Node, n: Node, bars = hostBars(levelRoot), pick = true): string | null {
  const c = centreOf(worldBox(n));
  if (!inside(c, SCREEN))
    return !pick || pannedBy(n, levelRoot, true) ? null : `${where(n)} takes touches off the screen`;
  const bar = bars.find((b) => inside(c, b.box));
  if (bar) return `${where(n)} takes touches under ${bar.name}`;
  if (!pick) return null;
  // Clipped out of its window (a masked picture): the player pans it into view, or it is out of reach.
  if (!n.hitTest(c)) return pannedBy(n, levelRoot) ? null : `${where(n)} is clipped out of sight`;
  const picked = director.input.pick(c.x, c.y);
  if (isWithin(picked, levelRoot) || isDriftingGift(picked)) return null;
  return `${where(n)} is covered by ${picked?.getPath() ?? 'nothing'}`;
}

function labelFaults(
  lbl: Label,
  levelRoot: Node,
  bars: { name: string; box: Box }[],
  runs = underWay(),
): string[] {
  const text = `${where(lbl.node)} "${lbl.string.slice(0, 20)}"`;
  if (moving(lbl.node, levelRoot, runs)) return [];
  const box = textBox(lbl);
  const faults: string[] = [];
  // A caption wholly off the screen (a queue waiting to walk in) is not shown yet, nor one the player pans
  // to, nor one carried by a row that runs on past the edge; one cut by the edge is.
  if (
    overlaps(box, SCREEN) &&
    !within(box, SCREEN) &&
    !pannedBy(lbl.node, levelRoot) &&
    !runsOffScreen(lbl.node, levelRoot)
  )
    faults.push(`${text} is cut by the screen edge`);
  // A picture the player scrolls carries its texts past the bars and back.
  const bar = pannedBy(lbl.node, levelRoot) ? undefined : bars.find((b) => overlaps(box, b.box));
  if (bar) faults.push(`${text} lies under ${bar.name}`);
  const fit = fitFault(lbl);
  if (fit) faults.push(`${text} ${fit}`);
  return faults;
}

/** Every shown text of the level (and the goal the host shows for it) that the player cannot read. */
export function textFaults(levelRoot: Node): string[] {
  const faults: string[] = [];
  const bars = hostBars(levelRoot);
  const panel = levelRoot.getChildByName(PANEL_NODE_NAME);
  const runs = underWay();
  const goal = director.getScene()?.getChildByPath('Canvas/game/top/title/lbl_title')?.getComponent(Label);
  if (goal && isShown(goal.node) && goal.string !== '') faults.push(...labelFaults(goal, levelRoot, []));
  walkShown(levelRoot, (n) => {
    const lbl = n.getComponent(Label);
    // The panel's texts are read like the level's, but they are the bars themselves.
    if (lbl && lbl.string.trim() !== '')
      faults.push(...labelFaults(lbl, levelRoot, panel && isWithin(n, panel) ? [] : bars, runs));
  });
  return [...assetLikeTexts(levelRoot), ...faults];
}

/**
 * Everything of the shown level that a player cannot reach or read: its texts (see `textFaults`), a
 * touchable node out of reach (see `reachFault`), a thing drawn with its word or emoji under a bar, one of its
 * looks over another's text or touch area (see `coverFaults`), a text cut by the screen or its tray, or a text
 * or touch area under a bar (see `edgeFaults`).
 */
export function layoutFaults(levelRoot: Node, atRest = true): string[] {
  const faults = textFaults(levelRoot);
  const bars = hostBars(levelRoot);
  const panel = levelRoot.getChildByName(PANEL_NODE_NAME);
  walkShown(levelRoot, (n) => {
    if ((panel && isWithin(n, panel)) || n.width * n.height === 0) return;
    const thing = caption(n);
    if (n.listensToTouch) {
      const fault = reachFault(levelRoot, n, bars);
      if (fault) faults.push(fault);
    } else if (thing !== '') {
      const bar = bars.find((b) => inside(centreOf(worldBox(n)), b.box));
      if (bar) faults.push(`${where(n)} "${thing}" is drawn under ${bar.name}`);
    }
  });
  return [...faults, ...coverFaults(levelRoot, atRest), ...edgeFaults(levelRoot, bars)];
}

/**
 * A walkthrough's touch on a node of the level must not land under the host's bars, and the level's texts
 * must read at that step, none of its looks over another's text or touch area, nothing cut or under a bar.
 * Where else the touch lands is the step's own business (a layer it means to test, the tick's input block, a
 * touch during a level's own pan); the panel's own buttons are the bars themselves. With `sight` false (the
 * level has decided and plays its ending) only the reach is judged.
 */
export function stepFault(levelRoot: Node, n: Node, sight = true): string | null {
  const panel = levelRoot.getChildByName(PANEL_NODE_NAME);
  if (panel && isWithin(n, panel)) return null;
  const bars = hostBars(levelRoot);
  const reach = reachFault(levelRoot, n, bars, false);
  return reach ?? (sight ? sightFault(levelRoot, atRest(levelRoot), bars) : null);
}

/**
 * The first thing of the level a player cannot read or see whole now: a text that reads wrong, one of its
 * looks over another's text or touch area, a text cut or under a bar. `settled`: the level is at rest.
 */
export function sightFault(levelRoot: Node, settled = true, bars = hostBars(levelRoot)): string | null {
  return (
    textFaults(levelRoot)[0] ?? coverFaults(levelRoot, settled)[0] ?? edgeFaults(levelRoot, bars)[0] ?? null
  );
}
