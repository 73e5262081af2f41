// Whether a text can be read against what it is drawn on: its colour against the fills painted behind it,
// blended the way the renderer paints them (a parent, then its children in order, each at its opacity, over
// the screen's white).
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Color, contrastRatio } from '../../src/engine/geom/Color';
import { CAPTION_INKS, captionInk } from '../../src/engine/ui/captionCache';
import { Label, LabelOutline } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { isWithin, moving, worldBox, type Box } from './boxes';
import { textRect } from './labelChecks';
import { isShown } from './layoutChecks';

/**
 * The least contrast a text keeps against what lies behind it. The game's texts are large (24 px and up, most
 * of them bold), and large print reads from 3:1 on; below it white on a pale fill or yellow on yellow fades
 * into the box.
 */
export const CONTRAST_FLOOR = 3;

/** A rim this wide carries the letters' shape; a hairline one does not. */
const RIM_WIDTH = 2;

/** The screen's own colour, under everything. */
const SCREEN_WHITE = Color.WHITE;

/** `top` painted at its alpha times `alpha` over the opaque `under`. */
function over(top: Readonly<Color>, under: Readonly<Color>, alpha = 1): Color {
  const a = (top.a / 255) * alpha;
  const mix = (t: number, u: number) => t * a + u * (1 - a);
  return new Color(mix(top.r, under.r), mix(top.g, under.g), mix(top.b, under.b), 255);
}

/** The opacity the node is drawn at: its own times every ancestor's. */
function drawnAlpha(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.opacity / 255;
  return a;
}

/** A colour as a node's tint multiplies it. */
function tinted(c: Readonly<Color>, n: Node): Color {
  const t = n.tint;
  return new Color((c.r * t.r) / 255, (c.g * t.g) / 255, (c.b * t.b) / 255, c.a);
}

interface Fill {
  box: Box;
  color: Color;
  alpha: number;
}

/** A sprite's look as drawn: its fill times the node's tint, at the node's opacity. */
function fillOf(n: Node): Fill | null {
  const sprite = n.getComponent(Sprite);
  const look = sprite?.enabled ? sprite.spriteFrame?.look : undefined;
  if (!sprite || !look || n.width * n.height === 0) return null;
  // A bar filled part way covers only part of its box.
  if (sprite.type === Sprite.Type.FILLED && Math.abs(sprite.fillRange) < 1) return null;
  const color = tinted(Color.fromCss(look.fill), n);
  const alpha = drawnAlpha(n);
  return color.a > 0 && alpha > 0 ? { box: worldBox(n), color, alpha } : null;
}

/** Letters or digits to read: an emoji draws in its own colours. */
const READ = /[\p{L}\p{N}]/u;

/** Every shown node of the scene in the order the renderer draws them. */
function drawOrder(n: Node, out: Node[] = []): Node[] {
  if (!isShown(n)) return out;
  out.push(n);
  for (const c of n.children) drawOrder(c, out);
  return out;
}

/** What is painted at a point by the nodes drawn before `upTo` (and by `upTo` itself with `withOwn`). */
function paintedAt(order: Node[], upTo: number, x: number, y: number): Color {
  let behind: Color = SCREEN_WHITE.clone();
  for (let j = 0; j < upTo; j++) {
    const f = fillOf(order[j] as Node);
    if (f && x > f.box.x0 && x < f.box.x1 && y > f.box.y0 && y < f.box.y1)
      behind = over(f.color, behind, f.alpha);
  }
  return behind;
}

function where(n: Node): string {
  return n.getPath().split('/').slice(2).join('/');
}

function line(n: Node, text: string, ink: Color, behind: Color, ratio: number): string {
  return `${where(n)} "${text.slice(0, 12)}" ${ink.toHex()} on ${behind.toHex()} reads at ${ratio.toFixed(2)}:1`;
}

/** A label's ink (and its rim's) against what is painted behind the middle of its text. */
function labelFault(order: Node[], i: number, lbl: Label): string | null {
  const n = lbl.node;
  const alpha = drawnAlpha(n);
  const r = textRect(lbl);
  const behind = paintedAt(order, i, r.x + r.width / 2, r.y + r.height / 2);
  const ink = over(n.tint, behind, alpha);
  let ratio = contrastRatio(ink, behind);
  const rim = n.getComponent(LabelOutline);
  const rimWidth = rim?.enabled ? rim.width : lbl.outlineWidth;
  if (rimWidth >= RIM_WIDTH) {
    const rimColor = rim?.enabled ? rim.color : lbl.outlineColor;
    ratio = Math.max(ratio, contrastRatio(over(rimColor, behind, alpha), behind));
  }
  return ratio < CONTRAST_FLOOR ? line(n, lbl.string, ink, behind, ratio) : null;
}

/** A look's caption, in the ink the look picks for its fill, against the fill as painted over what is behind. */
function captionFault(order: Node[], i: number): string | null {
  const n = order[i] as Node;
  const look = n.getComponent(Sprite)?.spriteFrame?.look;
  const own = fillOf(n);
  if (!own || !look?.text || !READ.test(look.text)) return null;
  const x = (own.box.x0 + own.box.x1) / 2;
  const y = (own.box.y0 + own.box.y1) / 2;
  const behind = paintedAt(order, i + 1, x, y);
  const ink = over(tinted(Color.fromCss(CAPTION_INKS[captionInk(look.fill)].fill), n), behind, own.alpha);
  const ratio = contrastRatio(ink, behind);
  return ratio < CONTRAST_FLOOR ? line(n, look.text, ink, behind, ratio) : null;
}

/**
 * One line per shown text under `root` that reads below the floor against what is painted behind it: a
 * label's ink (or its outline's) at the middle of its text, a look's caption on its own fill. A text rimmed
 * by an outline reads by its rim as well.
 */
export function contrastFaults(root: Node): string[] {
  const order = drawOrder(director.getScene() ?? root);
  const faults: string[] = [];
  order.forEach((n, i) => {
    // A text on the move or drawn part-faded is fading in or out: it is judged once it has come to rest.
    if (!isWithin(n, root) || moving(n, root) || drawnAlpha(n) < 1) return;
    const lbl = n.getComponent(Label);
    const fault = [
      lbl?.enabled && READ.test(lbl.string) ? labelFault(order, i, lbl) : null,
      captionFault(order, i),
    ];
    for (const f of fault) if (f) faults.push(f);
  });
  return faults;
}
