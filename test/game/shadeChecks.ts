// Whether an open layer's shade lies over the whole level: nothing of the level is drawn after it, so the
// level cannot show through the layer or take its place on top.
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Color } from '../../src/engine/geom/Color';
import type { Rect } from '../../src/engine/geom/Rect';
import { Label } from '../../src/engine/ui/Label';
import { RichText } from '../../src/engine/ui/RichText';
import { Sprite } from '../../src/engine/ui/Sprite';
import { isWithin, overlaps, SCREEN, within, worldBox, type Box } from './boxes';
import { lookCaptionRect, shownTexts, textRect } from './labelChecks';
import { isShown } from './layoutChecks';

/**
 * The shell's counters stay on top of every layer, so a player sees what a layer's buttons spend; the tap
 * ripple marks where a finger lands, on whatever it lands.
 */
export const OVER_EVERY_LAYER = [
  'Canvas/EnergyBar',
  'Canvas/GoldBar',
  'Canvas/fieehitBar',
  'Canvas/TapLayer',
];

function drawsSomething(n: Node): boolean {
  const sprite = n.getComponent(Sprite);
  const lbl = n.getComponent(Label);
  return (!!sprite?.enabled && !!sprite.spriteFrame) || (!!lbl?.enabled && lbl.string !== '');
}

/**
 * One line per shown node drawn after the layer's shade within it, that is neither part of the layer nor one
 * of the shell's parts kept over every layer. The shade is the first full-screen look of the layer.
 */
export function overShadeFaults(layer: Node): string[] {
  const found = shadeOf(layer);
  if (!found) return [`${layer.name} has no shade over the screen`];
  const { order, at } = found;
  const shade = worldBox(order[at] as Node);
  const scene = director.getScene();
  const kept = OVER_EVERY_LAYER.map((p) => scene?.getChildByPath(p)).filter((n): n is Node => !!n);
  return order
    .slice(at + 1)
    .filter((n) => !isWithin(n, layer) && !kept.some((k) => isWithin(n, k)))
    .filter((n) => drawsSomething(n) && overlaps(worldBox(n), shade))
    .map((n) => `${n.getPath()} is drawn over ${layer.name}'s shade`);
}

/** The scene's shown nodes in drawing order, and where in it the layer's shade is drawn. */
function shadeOf(layer: Node): { order: Node[]; at: number } | null {
  const order: Node[] = [];
  const walk = (n: Node) => {
    if (!isShown(n)) return;
    order.push(n);
    for (const c of n.children) walk(c);
  };
  const scene = director.getScene();
  if (scene) walk(scene);
  const at = order.findIndex(
    (n) => isWithin(n, layer) && n.getComponent(Sprite)?.enabled && within(SCREEN, worldBox(n)),
  );
  return at < 0 ? null : { order, at };
}

const asBox = (r: Rect): Box => ({ x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax });

/**
 * The drawn boxes of the texts shown in the scene, by node: a label's laid-out text, a look's caption, a
 * line of rich text.
 */
function textBoxes(scene: Node): Map<Node, { text: string; box: Box }[]> {
  const by = new Map<Node, { text: string; box: Box }[]>();
  for (const t of shownTexts(scene)) {
    if (t.kind === 'figure') continue;
    const lbl = t.node.getComponent(Label);
    const box = asBox(t.kind === 'label' && lbl ? textRect(lbl) : lookCaptionRect(t.node, t.text));
    by.set(t.node, [...(by.get(t.node) ?? []), { text: t.text, box }]);
  }
  // A line with spans of its own colours takes its text's size.
  const walk = (n: Node) => {
    if (!isShown(n)) return;
    const rich = n.getComponent(RichText);
    if (rich?.enabled && rich.plainText !== '')
      by.set(n, [...(by.get(n) ?? []), { text: rich.plainText, box: worldBox(n) }]);
    for (const c of n.children) walk(c);
  };
  walk(scene);
  return by;
}

/** A look painted without letting anything under it through, over the whole of `box`. */
function hidesWhole(n: Node, box: Box): boolean {
  const sprite = n.getComponent(Sprite);
  const look = sprite?.enabled ? sprite.spriteFrame?.look : undefined;
  if (!look || n.opacity < 255 || Color.fromCss(look.fill).a < 255) return false;
  return within(box, worldBox(n), 0);
}

/**
 * One line per text of an open layer that lies across a text of what its see-through shade leaves in sight
 * (the level's line under the loading notice's): two lines of words on one spot read as neither. A text
 * drawn on a plate of the layer, or over a shade that hides what is under it, lies over nothing.
 */
export function textsThroughShadeFaults(layer: Node): string[] {
  const found = shadeOf(layer);
  if (!found) return [`${layer.name} has no shade over the screen`];
  const { order, at } = found;
  if (hidesWhole(order[at] as Node, SCREEN)) return [];
  const scene = director.getScene();
  const texts = scene ? textBoxes(scene) : new Map<Node, { text: string; box: Box }[]>();
  const textsOf = (n: Node) => texts.get(n) ?? [];
  const under = order
    .slice(0, at)
    .filter((n) => !isWithin(n, layer))
    .flatMap((n) => textsOf(n).map((t) => ({ n, ...t })));
  const faults: string[] = [];
  order.forEach((n, k) => {
    if (k <= at || !isWithin(n, layer)) return;
    const plates = order.slice(at + 1, k + 1).filter((p) => isWithin(p, layer));
    for (const mine of textsOf(n))
      for (const u of under) {
        if (!overlaps(mine.box, u.box)) continue;
        const meet = {
          x0: Math.max(mine.box.x0, u.box.x0),
          y0: Math.max(mine.box.y0, u.box.y0),
          x1: Math.min(mine.box.x1, u.box.x1),
          y1: Math.min(mine.box.y1, u.box.y1),
        };
        if (!plates.some((p) => hidesWhole(p, meet)))
          faults.push(
            `${n.getPath()} "${mine.text}" lies across ${u.n.getPath()} "${u.text}" under ${layer.name}'s shade`,
          );
      }
  });
  return faults;
}
