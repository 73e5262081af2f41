// What a level draws over what the player must read or touch: one of its looks over another's text or touch
// area, a text cut by the tray that clips it, a text or a touch area under the host's bars. Overlaps the
// level means are told apart by how the two things are related, never by their names.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/core/Director';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { Node, NodeEventType } from '../../src/engine/core/Node';
import { BlockInputEvents } from '../../src/engine/ui/BlockInputEvents';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { PANEL_NODE_NAME } from '../../src/game/kits/panel';
import { MARKS_NODE } from '../../src/game/level/levelRoot';
import {
  isWithin,
  moving,
  underWay,
  overlaps as boxesOverlap,
  SCREEN,
  toWorld,
  within as boxWithin,
  type Box,
} from './boxes';
import { lookCaptionRect, textRect } from './labelChecks';

/** Two drawn things may touch by this much without one hiding the other. */
const SLACK = 3;
/** A text a cover lies over by this share of its box no longer reads whole. */
const TEXT_HIDDEN = 0.2;
/** A touch area covered by this share of it, or at its centre, is not seen as the thing to touch. */
const TOUCH_HIDDEN = 0.4;
/** Pieces of a row stand apart by at most this many times their size (a queue keeps a step between). */
const ROW_GAP = 1.25;
/** The most parts a figure is drawn from. */
const FIGURE_PARTS = 8;

function ownBox(n: Node): Box {
  const r = n.getContentRect();
  if (r.width === 0 && r.height === 0 && n.getComponent(Skeleton)) {
    // A figure given no size draws its stand-in at a size of its own.
    return toWorld(n, { x: -60, y: -60, width: 120, height: 120 });
  }
  return toWorld(n, r);
}

function overlaps(a: Box, b: Box, slack = SLACK): boolean {
  return boxesOverlap(a, b, slack);
}

function within(a: Box, outer: Box): boolean {
  return boxWithin(a, outer, SLACK);
}

/** The alpha of a css colour as the looks write them ("#rgb", "#rrggbbaa", "rgba(…)", "transparent"). */
function alphaOf(css: string | undefined): number {
  if (!css) return 0;
  const c = css.trim().toLowerCase();
  if (c === 'transparent' || c === 'none') return 0;
  if (c.startsWith('#')) {
    const h = c.slice(1);
    if (h.length === 4) return parseInt(h.charAt(3).repeat(2), 16) / 255;
    if (h.length === 8) return parseInt(h.slice(6), 16) / 255;
    return 1;
  }
  const m = /rgba?\(([^)]*)\)/.exec(c);
  const parts = m?.[1]?.split(/[ ,/]+/).filter((p) => p !== '');
  return parts && parts.length === 4 ? Number(parts[3]) : 1;
}

function lookOf(n: Node): { fill: string; outline?: string; text?: string } | null {
  const s = n.getComponent(Sprite);
  // A filled look with nothing of it filled yet (a bar or a mark still to come) draws nothing.
  if (s?.type === Sprite.Type.FILLED && s.fillRange === 0) return null;
  return s?.enabled && s.spriteFrame ? s.spriteFrame.look : null;
}

/** The caption a look draws. */
function lookCaptionBox(n: Node, text: string): Box {
  const r = lookCaptionRect(n, text);
  return { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
}

function labelBox(lbl: Label): Box {
  const r = textRect(lbl);
  return { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
}

/** Something the player must read (a text) or touch (a touch area), drawn at `order`. */
interface Need {
  node: Node;
  order: number;
  box: Box;
  kind: 'text' | 'touch';
  what: string;
  /** A line the level writes (a label): nothing may lie over it. */
  line?: boolean;
  /** What of `box` shows inside the trays that clip it, null when it is wholly clipped away. */
  seen: Box | null;
}

/** Something drawn at `order` that hides what lies under it: a look's box, or a text. */
interface Cover {
  node: Node;
  order: number;
  box: Box;
  text: boolean;
  /** A box drawn see-through: a mark, a ring, a sheet. */
  seeThrough?: boolean;
  /** The trays' rect that clips it. */
  clip?: Box | null;
}

/** In the scene and of some size: it takes touches even when it is drawn fully transparent. */
function isPlaced(n: Node): boolean {
  return n.isValid && n.activeInHierarchy && n.scaleX !== 0 && n.scaleY !== 0;
}

/** A backdrop or a dimmer spans the play area: what it lies over is meant to be behind it. */
function isBackdrop(b: Box): boolean {
  return b.x1 - b.x0 >= DESIGN_WIDTH * 0.9 && b.y1 - b.y0 >= DESIGN_HEIGHT * 0.5;
}

/** A scroll view whose content is larger than its view: the player scrolls its far parts into sight. */
function scrolls(view: ScrollView): boolean {
  const c = view.content;
  const frame = c?.parent;
  return !!c && !!frame && !within(ownBox(c), ownBox(frame));
}

/**
 * A part the player drags about, its children with it: it follows the finger's moves. A blocker swallows
 * every touch, moves included, and stays where it is; a part that only takes taps (the tap ripple) stays too.
 */
export function dragsItself(n: Node): boolean {
  return n.hasEventListener(NodeEventType.TOUCH_MOVE) && !n.getComponent(BlockInputEvents);
}

/**
 * A picture the player pans or scrolls brings its far parts into view and takes its texts past the bars; a
 * picture larger than the screen is panned itself, its caption with it.
 */
function panned(n: Node, levelRoot: Node): boolean {
  if (n.width > DESIGN_WIDTH || n.height > DESIGN_HEIGHT) return true;
  for (let p = n.parent; p && p !== levelRoot; p = p.parent) {
    const view = p.getComponent(ScrollView);
    if (view) {
      if (scrolls(view)) return true;
    } else if (dragsItself(p)) return true;
    if (p.width > DESIGN_WIDTH || p.height > DESIGN_HEIGHT) return true;
  }
  return false;
}

function where(n: Node, levelRoot: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== levelRoot; p = p.parent) names.unshift(p.name);
  return names.join('/');
}

/** Pairs the walkthrough put together: an item dropped on its target lies on it by intent. */
const dropped = new WeakMap<Node, Set<Node>>();

/** The walkthrough dropped `item` on `target`; from now on the one may lie on the other. */
export function noteDrop(item: Node, target: Node): void {
  let set = dropped.get(item);
  if (!set) dropped.set(item, (set = new Set()));
  set.add(target);
}

function droppedOn(a: Node, b: Node): boolean {
  for (let p: Node | null = a; p; p = p.parent)
    for (const t of dropped.get(p) ?? []) if (isWithin(b, t) || isWithin(t, b)) return true;
  return false;
}

/** What the level draws, in draw order, split into what must be read or touched and what hides. */
/** The part of `b` inside `clip` (no clip: all of it), null when none is. */
function clipped(b: Box, clip: Box | null): Box | null {
  if (!clip) return b;
  const c = {
    x0: Math.max(b.x0, clip.x0),
    y0: Math.max(b.y0, clip.y0),
    x1: Math.min(b.x1, clip.x1),
    y1: Math.min(b.y1, clip.y1),
  };
  return c.x0 < c.x1 && c.y0 < c.y1 ? c : null;
}

function survey(levelRoot: Node): { needs: Need[]; covers: Cover[] } {
  const needs: Need[] = [];
  const allCovers: Cover[] = [];
  let order = 0;
  const skipped = new Set([PANEL_NODE_NAME, MARKS_NODE, 'dd', 'xx']);
  const runs = underWay();
  // A node drawn fully transparent (a find not marked yet) still takes touches where it lies. A tray clips
  // what it holds: only what lies inside it shows.
  const visit = (n: Node, drawn: boolean, clip: Box | null): void => {
    if (!isPlaced(n)) return;
    if (n.parent === levelRoot && skipped.has(n.name)) return;
    const seen = drawn && n.opacity > 0;
    const covers = { push: (c: Cover) => allCovers.push({ ...c, box: clipped(c.box, clip) ?? c.box, clip }) };
    const needAt = (need: Omit<Need, 'seen'>) => needs.push({ ...need, seen: clipped(need.box, clip) });
    if (n !== levelRoot && !moving(n, levelRoot, runs)) {
      const at = order++;
      const look = seen ? lookOf(n) : null;
      const r = n.getContentRect();
      if (look && r.width * r.height > 0) {
        const box = ownBox(n);
        const alpha = alphaOf(look.fill);
        if (alpha > 0.15 || look.outline)
          covers.push({ node: n, order: at, box, text: false, seeThrough: alpha < 0.9 });
        // A backdrop's caption is written across the middle of the scene: the texts and marks of the scene's
        // things must keep off it, as off any thing's caption.
        if (look.text) {
          const cap = lookCaptionBox(n, look.text);
          needAt({ node: n, order: at, box: cap, kind: 'text', what: look.text });
          covers.push({ node: n, order: at, box: cap, text: true });
        }
      }
      const fig = seen ? n.getComponent(Skeleton) : null;
      if (fig?.enabled && fig.skeletonData)
        covers.push({ node: n, order: at, box: ownBox(n), text: false, seeThrough: true });
      const lbl = seen ? n.getComponent(Label) : null;
      if (lbl?.enabled && lbl.string.trim() !== '') {
        const box = labelBox(lbl);
        needAt({ node: n, order: at, box, kind: 'text', what: lbl.string.slice(0, 16), line: true });
        covers.push({ node: n, order: at, box, text: true });
      }
      if (n.listensToTouch && r.width * r.height > 0) {
        const box = ownBox(n);
        if (!isBackdrop(box)) needAt({ node: n, order: at, box, kind: 'touch', what: 'touch area' });
      }
    }
    const mask = n.getComponent(Mask);
    const inner = mask?.enabled && mask.clipBounds() ? (clipped(ownBox(n), clip) ?? ownBox(n)) : clip;
    for (const c of n.children) visit(c, seen, inner);
  };
  visit(levelRoot, true, null);
  // A cover wholly clipped away draws nothing.
  const covers = allCovers.filter((c) => !c.clip || clipped(c.box, c.clip));
  return { needs, covers };
}

/** The caption a backdrop writes across the scene the level's things stand on. */
function isSceneCaption(need: Need): boolean {
  return need.kind === 'text' && !!lookOf(need.node) && isBackdrop(ownBox(need.node));
}

/** The guiding hand: a bare pointing finger, drawn on what it points at. */
function isPointer(n: Node): boolean {
  const look = lookOf(n);
  return !!look && alphaOf(look.fill) === 0 && !look.outline && /^[👆👇👈👉☝🖐✋🤚]/u.test(look.text ?? '');
}

/** The guiding hand and the hint beside it, drawn with it under one node: they go at the first touch. */
function ofGuide(n: Node): boolean {
  return !!n.parent?.children.some((o) => o !== n && isPlaced(o) && isPointer(o));
}

/**
 * The nodes the level's code holds (its controller's fields, a kit's parts): the things it opens, moves and
 * takes away in play. A look nobody holds stays where it is drawn.
 */
export function heldByLevel(levelRoot: Node): Set<Node> {
  const held = new Set<Node>();
  const note = (v: unknown, own: Node): void => {
    if (v instanceof Node && v !== own) held.add(v);
  };
  const visit = (n: Node): void => {
    for (const c of n.components)
      for (const v of Object.values(c)) {
        if (Array.isArray(v)) for (const e of v) note(e, n);
        else note(v, n);
      }
    for (const ch of n.children) visit(ch);
  };
  visit(levelRoot);
  return held;
}

/** The cover or the thing it belongs to (below the node holding both) is one the level takes away in play. */
function goesAway(c: Cover, need: Need, held: Set<Node>): boolean {
  const group = commonAncestor(c.node, need.node);
  for (let p: Node | null = c.node; p && p !== group; p = p.parent) if (held.has(p)) return true;
  return false;
}

/**
 * Pieces of one kind laid out by their parent (a stack of doors, fanned cards, a queue): siblings of one size
 * drawn alike, each showing past the next.
 */
function likePieces(a: Node, b: Node): boolean {
  const la = lookOf(a);
  const lb = lookOf(b);
  return (
    a.parent === b.parent &&
    !!la &&
    !!lb &&
    la.fill === lb.fill &&
    a.width === b.width &&
    a.height === b.height
  );
}

/**
 * Two pieces of a pile: like pieces, of which their parent laid at least three on one another (those taken
 * from it already counted: the last two of a stack are still a stack).
 */
function pileOf(a: Node, b: Node): boolean {
  const kind = (o: Node) => o.isValid && likePieces(o, a);
  return likePieces(a, b) && ((a.parent?.children.filter(kind).length ?? 0) >= 3 || heaped(a, b));
}

/** Laid on one another all but exactly: a stack seen from above, its top piece the one that reads. */
function heaped(a: Node, b: Node): boolean {
  return Math.abs(a.x - b.x) <= a.width * 0.1 && Math.abs(a.y - b.y) <= a.height * 0.1;
}

/** How much of box `b` the box `a` covers, 0..1. */
function share(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  const area = (b.x1 - b.x0) * (b.y1 - b.y0);
  return w > 0 && h > 0 && area > 0 ? (w * h) / area : 0;
}

function contains(outer: Box, inner: Box): boolean {
  return inner.x0 >= outer.x0 && inner.x1 <= outer.x1 && inner.y0 >= outer.y0 && inner.y1 <= outer.y1;
}

function centreIn(b: Box, outer: Box): boolean {
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  return cx > outer.x0 && cx < outer.x1 && cy > outer.y0 && cy < outer.y1;
}

/** Whether a cover lies over a fair part of a need: of a text's box, or of a touch area or its centre. */
function liesOver(c: Cover, need: Need): boolean {
  if (!overlaps(c.box, need.box)) return false;
  // Two texts crossing mix whichever is the longer: a word laid on a long caption spoils both.
  if (need.kind === 'text')
    return Math.max(share(c.box, need.box), c.text ? share(need.box, c.box) : 0) >= TEXT_HIDDEN;
  return share(c.box, need.box) >= TOUCH_HIDDEN || centreIn(need.box, c.box);
}

/**
 * The node that takes a touch on `n`: itself or the nearest node above it that listens, below `levelRoot`. A
 * scene that takes every touch laid on it is not one thing's touch area.
 */
function touchOwner(n: Node, levelRoot: Node): Node | null {
  for (let p: Node | null = n; p && p !== levelRoot; p = p.parent)
    if (p.listensToTouch) return isBackdrop(ownBox(p)) ? null : p;
  return null;
}

/**
 * The cover takes the touches laid on it (the carpet the player drags aside, the cupboard tapped open): a
 * finger on it reaches the cover, or the thing both belong to, never what lies under it alone, so the player
 * uncovers the thing before touching it.
 */
function takesTouch(c: Cover, need: Need, levelRoot: Node): boolean {
  const owner = touchOwner(c.node, levelRoot);
  return !!owner && (!isWithin(need.node, owner) || touchOwner(need.node, levelRoot) === owner);
}

/**
 * A thing wholly behind an opaque one drawn after it (the find under the carpet, the door behind the next
 * door) is hidden on purpose: nothing of it needs to read while it is not shown. It is hidden from the finger
 * too only when the cover takes the touches laid on it, the level takes the cover away in play, or the hidden
 * thing takes none; else a tap on the cover reaches the thing under it.
 */
function hiddenBehind(
  need: Need,
  covers: Cover[],
  levelRoot: Node,
  atRest: boolean,
  held: Set<Node>,
): boolean {
  const own = ownBox(need.node);
  const touchable = atRest && !!touchOwner(need.node, levelRoot);
  // A look's own opaque part laid over the whole of it (the mended wall over the broken one) is the look as
  // it now stands: the caption under it is the old look's, out of sight on purpose.
  const replaces = (c: Cover) =>
    need.kind === 'text' && !need.line && c.node !== need.node && contains(c.box, own);
  const hiding = covers.filter(
    (c) => c.order > need.order && !c.text && !c.seeThrough && (!isWithin(c.node, need.node) || replaces(c)),
  );
  const free = (c: Cover) => !touchable || takesTouch(c, need, levelRoot) || goesAway(c, need, held);
  if (hiding.some((c) => contains(c.box, own) && free(c))) return true;
  // The leaves of one cover laid side by side (the two halves of a closed curtain) hide what is behind both.
  const byParent = new Map<Node, Cover[]>();
  for (const c of hiding)
    if (c.node.parent) byParent.set(c.node.parent, [...(byParent.get(c.node.parent) ?? []), c]);
  for (const leaves of byParent.values()) {
    if (leaves.length < 2 || !leaves.every(free)) continue;
    const whole = {
      x0: Math.min(...leaves.map((c) => c.box.x0)),
      y0: Math.min(...leaves.map((c) => c.box.y0)),
      x1: Math.max(...leaves.map((c) => c.box.x1)),
      y1: Math.max(...leaves.map((c) => c.box.y1)),
    };
    const covered = leaves.reduce((sum, c) => sum + area(c.box), 0);
    if (contains(whole, own) && covered >= area(whole) - SLACK * (whole.x1 - whole.x0 + whole.y1 - whole.y0))
      return true;
  }
  return false;
}

/**
 * A layer opened over the level (a file, a card, a notice on a dimmer across the screen, the dimmer or its
 * layer taking every touch) puts what was drawn before it out of play until it closes: nothing of it is to be read or touched.
 */
function underLayer(need: Need, covers: Cover[], levelRoot: Node): boolean {
  return covers.some(
    (c) =>
      c.order > need.order &&
      !c.text &&
      isBackdrop(c.box) &&
      layerTakesTouches(c.node, need.node, levelRoot) &&
      !isWithin(c.node, need.node),
  );
}

/** The dimmer, or the layer it is the back of, takes the touches laid on it (and not only for `need`). */
function layerTakesTouches(sheet: Node, need: Node, levelRoot: Node): boolean {
  for (let p: Node | null = sheet; p && p !== levelRoot; p = p.parent)
    if (p.listensToTouch && !isWithin(need, p)) return true;
  return false;
}

/**
 * Whether a cover hides a need the player is meant to see. A text or a see-through box (a mark, a sheet laid
 * over the picture) must keep off what it does not belong to, and so must a board (a box with a line of its
 * own) keep off what is to be touched and any box off a line. Any other opaque thing over part of a text or a
 * touch area hides it too once the level is at rest (while it plays, a cover may be on its way out), unless it
 * takes the touches laid on it (the player moves or opens it to get at what is under it) or the level holds it
 * to take it away in play (the door that opens, the lid that lifts).
 */
function hides(c: Cover, need: Need, levelRoot: Node, atRest: boolean, held: Set<Node>): boolean {
  if (!liesOver(c, need)) return false;
  if (c.text || c.seeThrough) return true;
  if (need.line || (need.kind === 'touch' && isBoard(c.node))) return true;
  return atRest && !takesTouch(c, need, levelRoot) && !goesAway(c, need, held);
}

/**
 * A box that writes a line of its own (a counter, a sign, a bubble) is a board laid over the picture, not a
 * thing of it: it keeps off what the player must touch, and it is never worn.
 */
function isBoard(n: Node): boolean {
  return n.children.some((c) => isPlaced(c) && c.opacity > 0 && !!c.getComponent(Label)?.string.trim());
}

/** The nearest node holding both. */
function commonAncestor(a: Node, b: Node): Node | null {
  for (let p: Node | null = a; p; p = p.parent) if (isWithin(b, p)) return p;
  return null;
}

function depthBelow(n: Node, ancestor: Node): number {
  let d = 0;
  for (let p: Node | null = n; p && p !== ancestor; p = p.parent) d++;
  return d;
}

/** Whether anything of the node is drawn now: a look, a text or a figure, its own or a child's. */
function drawsSomething(n: Node): boolean {
  if (!isPlaced(n) || n.opacity <= 0) return false;
  if (lookOf(n) || n.getComponent(Label)?.string.trim() || n.getComponent(Skeleton)?.skeletonData)
    return true;
  return n.children.some(drawsSomething);
}

/**
 * Looks of one figure (a body, its clothes, its hand, a mark on it) are grouped under one plain node, at most
 * two levels down: they are drawn on one another. A figure keeps its wardrobe hidden under it, so only the
 * parts drawn now count. A line of text is never a part of a figure.
 */
function partsOfOneFigure(c: Cover, need: Need): boolean {
  if (c.node.getComponent(Label) || need.node.getComponent(Label)) return false;
  // An opaque part over a part the player touches hides the touch as any cover does.
  if (need.kind === 'touch' && !c.seeThrough && !c.text) return false;
  const group = commonAncestor(c.node, need.node);
  if (!group?.parent || lookOf(group) || isBackdrop(ownBox(group))) return false;
  // A figure has a few parts; a group of many is a scene.
  return (
    depthBelow(c.node, group) <= 2 &&
    depthBelow(need.node, group) <= 2 &&
    group.children.filter(drawsSomething).length <= FIGURE_PARTS
  );
}

/** A thing's own look: not a line of text, nor a scene's caption. */
function isThing(need: Need): boolean {
  return !need.node.getComponent(Label) && !isSceneCaption(need);
}

/**
 * A thing laid wholly on another thing (the stockings on the leg, the glass in the window, a patch on a coat)
 * is worn by it: it covers the other's middle as a hat covers a head. A board or a line is never worn.
 */
function wornBy(c: Cover, need: Need): boolean {
  if (!isThing(need) || !lookOf(c.node) || c.node.getComponent(Label) || isBoard(c.node)) return false;
  const own = ownBox(c.node);
  const under = ownBox(need.node);
  return (
    contains(under, own) &&
    (own.x1 - own.x0) * (own.y1 - own.y0) < (under.x1 - under.x0) * (under.y1 - under.y0)
  );
}

/**
 * A see-through touch area laid over a thing, or a see-through mark on it, is where that thing is touched:
 * it lies on the thing it holds whole.
 */
function marksTouchOf(c: Cover, need: Need): boolean {
  if (!c.seeThrough || c.text || !isThing(need)) return false;
  let area: Node | null = c.node;
  while (area && !area.listensToTouch) area = area.parent;
  // The level's root and a touchable scene take every touch: they are not one thing's touch area.
  if (!area || isBackdrop(ownBox(area)) || lookOf(area)?.text) return false;
  return contains(ownBox(area), ownBox(need.node));
}

const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

/**
 * A see-through box fitted over a thing (the box that marks a find, the ring drawn round it, a stamp on a
 * sign) marks that thing: it holds it whole and is not much larger, and its caption names it.
 */
function marksFind(c: Cover, need: Need): boolean {
  const look = lookOf(c.node);
  if (!look || alphaOf(look.fill) >= 0.9 || isSceneCaption(need)) return false;
  const mark = ownBox(c.node);
  // A line written on a board is marked with its board.
  const board = need.node.getComponent(Label) && need.node.parent && lookOf(need.node.parent);
  const under = ownBox(board ? (need.node.parent as Node) : need.node);
  return within(under, mark) && area(mark) <= 2 * area(under);
}

/**
 * Whether a cover lying over a need is meant: its own parts, the next piece of a pile, the guiding hand, an
 * item dropped on its target. A backdrop lies behind what it holds (it is drawn first), so it never covers.
 */
function meant(c: Cover, need: Need): boolean {
  if (c.node === need.node) return true;
  // The guiding hand points at things with its hint, and nothing of it needs to read.
  if (isPointer(c.node) || isPointer(need.node) || ofGuide(c.node)) return true;
  if (pileOf(c.node, need.node)) return true;
  // A caption laid across another look's text mixes the two, whatever the one is to the other: a worn item,
  // a figure's part or a find's mark lies on its thing by its box, never by writing over its words.
  const crossesText = c.text && need.kind === 'text';
  // A look's own parts (its caption, its icon, a worn item, the ring that marks it found) lie on it; only a
  // text over its text hides it, and anything over the caption a backdrop writes across its scene.
  if (isWithin(c.node, need.node))
    return !(need.kind === 'text' && (crossesText || c.node.getComponent(Label) || isSceneCaption(need)));
  if (!crossesText && partsOfOneFigure(c, need)) return true;
  if (marksTouchOf(c, need) || (!crossesText && (wornBy(c, need) || marksFind(c, need)))) return true;
  return droppedOn(c.node, need.node) || droppedOn(need.node, c.node);
}

function describe(x: { node: Node; what?: string }, levelRoot: Node): string {
  return x.what ? `${where(x.node, levelRoot)} "${x.what}"` : where(x.node, levelRoot);
}

/**
 * One line per text or touch area of the level that another of its looks, drawn later, lies over. With
 * `atRest` false (the level still playing its moves out) an opaque thing laid over a caption or a touch area
 * may be on its way out, and is judged once the level has come to rest.
 */
export function coverFaults(levelRoot: Node, atRest = true): string[] {
  const { needs, covers } = survey(levelRoot);
  const held = heldByLevel(levelRoot);
  const faults: string[] = [];
  for (const whole of needs) {
    // What a tray clips away is out of sight; the rest must read.
    if (!whole.seen) continue;
    const need = { ...whole, box: whole.seen };
    if (hiddenBehind(need, covers, levelRoot, atRest, held) || underLayer(need, covers, levelRoot)) continue;
    const over = covers.find(
      (c) => c.order > need.order && hides(c, need, levelRoot, atRest, held) && !meant(c, need),
    );
    if (!over) continue;
    const what =
      need.kind === 'text' ? describe(need, levelRoot) : `${where(need.node, levelRoot)}'s touch area`;
    const lbl = over.node.getComponent(Label);
    const by = over.text
      ? `${where(over.node, levelRoot)}'s text "${(lbl?.string ?? lookOf(over.node)?.text ?? '').slice(0, 16)}"`
      : where(over.node, levelRoot);
    faults.push(`${what} lies under ${by}`);
  }
  return faults;
}

/**
 * A row of like pieces (a queue walking in from past the edge, a ticker's strip and its copy end to end) runs
 * on past the screen's edge: the piece the edge cuts, and what it carries, moves up into sight as the row
 * moves on.
 */
export function runsOffScreen(n: Node, levelRoot: Node): boolean {
  for (let p: Node | null = n; p && p !== levelRoot; p = p.parent) {
    const piece = p;
    const next = (o: Node) =>
      Math.abs(o.x - piece.x) <= piece.width * ROW_GAP + SLACK &&
      Math.abs(o.y - piece.y) <= piece.height * ROW_GAP + SLACK;
    if (piece.parent?.children.some((o) => o !== piece && isPlaced(o) && likePieces(o, piece) && next(o)))
      return true;
  }
  return false;
}

/** The nearest tray that clips the node: a mask showing its children only inside its rect. */
function clippingTray(n: Node, levelRoot: Node): Node | null {
  for (let p = n.parent; p && p !== levelRoot; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (mask?.enabled && mask.clipBounds()) return p;
  }
  return null;
}

/**
 * One line per text of the level cut by the screen's edge or by the tray that clips it, and per text or
 * touch area under the host's bars (`bars`). A text wholly out of view (a page turned away) is not shown.
 */
export function edgeFaults(levelRoot: Node, bars: { name: string; box: Box }[]): string[] {
  const faults: string[] = [];
  for (const need of survey(levelRoot).needs) {
    const name =
      need.kind === 'text' ? describe(need, levelRoot) : `${where(need.node, levelRoot)}'s touch area`;
    const pans = panned(need.node, levelRoot);
    if (
      need.kind === 'text' &&
      !pans &&
      !runsOffScreen(need.node, levelRoot) &&
      overlaps(need.box, SCREEN, 0) &&
      !within(need.box, SCREEN)
    )
      faults.push(`${name} is cut by the screen edge`);
    const tray = clippingTray(need.node, levelRoot);
    const trayBox = tray && ownBox(tray);
    if (trayBox && !pans && overlaps(need.box, trayBox, 0) && !within(need.box, trayBox))
      faults.push(`${name} is cut by its tray ${where(tray, levelRoot)}`);
    const bar = pans ? undefined : bars.find((b) => overlaps(need.box, b.box));
    if (bar) faults.push(`${name} lies under ${bar.name}`);
  }
  return faults;
}
