// What a player reads on screen, checked the way they read it: every text that is shown says what the thing
// is in their words, sits in its box, stays on the screen and is not drawn over by a button's mark. Shared by
// the checks over the shell's layers and over every level.
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { contrastFaults } from './contrastChecks';
import { trayFaults } from './trayChecks';
import type { Node } from '../../src/engine/core/Node';
import { transformRect } from '../../src/engine/core/Transformable';
import { Rect } from '../../src/engine/geom/Rect';
import { captionSize } from '../../src/engine/ui/captionCache';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { getTextMeasurer } from '../../src/engine/ui/TextMetrics';

const SCREEN = new Rect(0, 0, 720, 1280);
/** Rounding and outlines: a text this close to an edge still counts as inside. */
const SLACK = 1;

/** A text the player sees: a label, the caption of a placeholder look, or the caption of a figure. */
export interface ShownText {
  node: Node;
  text: string;
  kind: 'label' | 'look' | 'figure';
}

/**
 * Animation and asset names, never words for a player: the "dh-…" animation names, "idle", runs of lower-case
 * Latin letters ("caidai", "attack") and snake-case names ("gift_wait"). Capitals (VIP), digits and signs
 * ("x3", "+100", "01:00") are fine.
 */
const ASSET_LIKE = /dh-|idle|[a-z]{3,}|[A-Za-z]+_[A-Za-z0-9]/;

/**
 * A look captioned with a note on how to use it, as a developer marks a placeholder ("门(拖碎片到这里)",
 * "柜子(点我)"): a thing is named by what it is, and what to do with it is the goal's or the hint's to say.
 */
const WORKING_NOTE = /[(（][^)）]*(点|拖|划|滑|按)[^)）]*[)）]|点我/;

/** Shown: active in the tree and not made transparent by itself or an ancestor. */
export function isShown(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

function lookText(node: Node): string {
  const sprite = node.getComponent(Sprite);
  return sprite?.enabled ? (sprite.spriteFrame?.look.text ?? '') : '';
}

/** Every non-empty text shown under `root` (itself included), in tree order. */
export function shownTexts(root: Node): ShownText[] {
  const out: ShownText[] = [];
  walk(root, (node) => {
    if (!isShown(node)) return;
    const lbl = node.getComponent(Label);
    if (lbl?.enabled && lbl.string !== '') out.push({ node, text: lbl.string, kind: 'label' });
    const look = lookText(node);
    if (look) out.push({ node, text: look, kind: 'look' });
    const figure = node.getComponent(Skeleton);
    if (figure?.enabled && figure.caption) out.push({ node, text: figure.caption, kind: 'figure' });
  });
  return out;
}

function where(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** One line per shown text that is a working name and no word of the player's: asset-like, or a working note. */
export function assetLikeTexts(root: Node): string[] {
  return shownTexts(root)
    .filter((t) => ASSET_LIKE.test(t.text) || (t.kind === 'look' && WORKING_NOTE.test(t.text)))
    .map((t) => `${where(t.node)} (${t.kind}): "${t.text}"`);
}

/** A rect of a node's own space, in world space. */
function toWorld(node: Node, r: Rect): Rect {
  return transformRect(node.getWorldMatrix(), r);
}

/** Where a label's laid-out text is drawn, in world space, by its alignment inside the node. */
export function textRect(lbl: Label): Rect {
  const r = lbl.node.getContentRect();
  const { width, height } = lbl.textSize;
  const h = lbl.horizontalAlign;
  const v = lbl.verticalAlign;
  const x = h === 'left' ? r.x : h === 'right' ? r.xMax - width : r.x + (r.width - width) / 2;
  const y = v === 'bottom' ? r.y : v === 'top' ? r.yMax - height : r.y + (r.height - height) / 2;
  return toWorld(lbl.node, new Rect(x, y, width, height));
}

function shownLabels(root: Node): Label[] {
  return shownTexts(root)
    .filter((t) => t.kind === 'label')
    .map((t) => t.node.getComponent(Label) as Label);
}

/**
 * One line per shown label whose text does not fit the box it was given: wider or taller than it (a label
 * that takes its text's size), cut off (clamped) or still too big at its smallest size (shrinking), or a
 * word wider than its wrapping width. A label given no box has nothing to outgrow.
 */
export function labelsPastTheirBox(root: Node): string[] {
  const out: string[] = [];
  for (const lbl of shownLabels(root)) {
    const box = lbl.box;
    const text = lbl.textSize;
    const wraps = lbl.overflow === Label.Overflow.RESIZE_HEIGHT;
    if (box.width <= 0 || box.height <= 0) continue;
    const wide = text.width > box.width + SLACK;
    const tall = !wraps && text.height > box.height + SLACK;
    if (wide || tall)
      out.push(
        `${where(lbl.node)}: "${lbl.string}" is ${Math.round(text.width)}×${Math.round(text.height)} in a box of ` +
          `${box.width}×${box.height}`,
      );
  }
  return out;
}

/**
 * One line per shown label whose text reaches past the edge of the 720×1280 screen. A text wholly off it (a
 * page of a list turned away) is not in sight at all.
 */
export function labelsOffScreen(root: Node): string[] {
  const out: string[] = [];
  for (const lbl of shownLabels(root)) {
    const r = textRect(lbl);
    if (overlaps(r, SCREEN) && !inside(r, SCREEN))
      out.push(`${where(lbl.node)}: "${lbl.string}" reaches past the screen's edge`);
  }
  return out;
}

/**
 * The caption of a node's own look as it is drawn: centred, at the look's caption size, a long caption shrunk
 * to the box's width down to a smallest size.
 */
export function lookCaptionRect(node: Node, text: string): Rect {
  const r = node.getContentRect();
  const preferred = captionSize(r.width, r.height);
  const full = getTextMeasurer().measure(text, preferred, '');
  const size =
    full > r.width * 0.9 ? Math.max(14, Math.floor((preferred * r.width * 0.9) / full)) : preferred;
  const width = Math.min(getTextMeasurer().measure(text, size, ''), r.width * 0.9);
  return toWorld(node, new Rect(r.x + (r.width - width) / 2, r.y + (r.height - size) / 2, width, size));
}

function overlaps(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > SLACK &&
    Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > SLACK
  );
}

/** The video mark beside a caption: "ad" by the system's names, "mark" by our button builder. */
const MARKS = new Set(['ad', 'mark']);

/**
 * One line per shown label drawn over by a mark of its button: the icon drawn on the button's own look, or a
 * shown sibling mark.
 */
export function marksOverText(root: Node): string[] {
  const out: string[] = [];
  for (const lbl of shownLabels(root)) {
    const text = textRect(lbl);
    const button = lbl.node.parent;
    if (!button) continue;
    const own = lookText(button);
    const marks = button.children.filter((n) => n !== lbl.node && MARKS.has(n.name) && isShown(n));
    const over = [
      ...(own && isShown(button) && overlaps(text, lookCaptionRect(button, own)) ? [`"${own}"`] : []),
      ...marks.filter((m) => overlaps(text, toWorld(m, m.getContentRect()))).map((m) => m.name),
    ];
    if (over.length) out.push(`${where(lbl.node)}: "${lbl.string}" lies under ${over.join(', ')}`);
  }
  return out;
}

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.xMax <= outer.xMax + SLACK &&
    inner.yMax <= outer.yMax + SLACK
  );
}

/** One line per shown button caption (a label named "Label", as the system names them) that leaves its button. */
export function captionsOutsideTheirButton(root: Node): string[] {
  const out: string[] = [];
  for (const lbl of shownLabels(root)) {
    const button = lbl.node.parent;
    if (lbl.node.name !== 'Label' || !button?.getComponent(Sprite)) continue;
    if (!inside(textRect(lbl), toWorld(button, button.getContentRect())))
      out.push(`${where(lbl.node)}: "${lbl.string}" reaches past its button`);
  }
  return out;
}

/** Everything the checks above find under `root`: empty when every shown text reads right. */
export function textProblems(root: Node): string[] {
  return [
    ...assetLikeTexts(root),
    ...labelsPastTheirBox(root),
    ...labelsOffScreen(root),
    ...marksOverText(root),
    ...captionsOutsideTheirButton(root),
    ...contrastFaults(root),
    ...trayFaults(root),
  ];
}
