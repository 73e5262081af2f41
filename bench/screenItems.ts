// What a running game screen shows, as a flat list of boxes and texts in draw order, for the hand-written
// reference page. Runs inside the game page (page.evaluate), so it reads the scene by duck typing and needs
// nothing but the page's `__game`.
import type { RawItem } from '../test/browser/fixture/raw';

/**
 * Walks the scene depth-first, a parent before its children and siblings in order, and passes the
 * accumulated alpha and clip box down the recursion. The types and helpers sit inside the function
 * because page.evaluate sends only the function's own source to the page, where names of this
 * module do not exist.
 */
export function screenItems(): RawItem[] {
  type XY = { x: number; y: number };
  interface Matrix {
    a: number;
    b: number;
    c: number;
    d: number;
    tx: number;
    ty: number;
    apply(p: XY): XY;
  }
  interface SceneNode {
    active: boolean;
    activeInHierarchy: boolean;
    opacity: number;
    color: { r: number; g: number; b: number };
    children: readonly SceneNode[];
    components: readonly Record<string, unknown>[];
    getWorldMatrix(): Matrix;
    getContentRect(): { x: number; y: number; width: number; height: number };
  }
  type Box = { x0: number; y0: number; x1: number; y1: number };
  const scene = (
    globalThis as unknown as { __game: { director: { getScene(): SceneNode } } }
  ).__game.director.getScene();
  const items: RawItem[] = [];
  // World-space bounding box. The four corners go through the matrix, since under rotation or a
  // negative scale any of them can be the outermost.
  const boxOf = (n: SceneNode): Box => {
    const m = n.getWorldMatrix();
    const r = n.getContentRect();
    const ps = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = ps.map((p) => p.x);
    const ys = ps.map((p) => p.y);
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  };
  const meet = (a: Box, b: Box): Box => ({
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  });
  // Disjoint boxes come out of meet() with x1 below x0 (or y1 below y0); boxes that merely touch
  // have them equal and count as empty too.
  const empty = (b: Box): boolean => b.x1 <= b.x0 || b.y1 <= b.y0;
  const walk = (n: SceneNode, alpha: number, clip: Box): void => {
    if (!n.active) return;
    // Opacity multiplies down the tree: 128 under a parent of 128 gives about 0.25. At zero the
    // whole subtree is skipped, as no child can rise above it.
    const a = alpha * (n.opacity / 255);
    if (a <= 0) return;
    const box = boxOf(n);
    const m = n.getWorldMatrix();
    const r = n.getContentRect();
    // Decides about this node's own items only; the children of an unseen or zero-sized node are
    // still walked.
    const seen = !empty(meet(box, clip)) && r.width > 0 && r.height > 0;
    let inner = clip;
    for (const c of n.components) {
      if (c.enabled === false) continue;
      const look = (c.spriteFrame as { look?: RawItem['box'] } | null | undefined)?.look;
      const base = {
        m: [m.a, m.b, m.c, m.d, m.tx, m.ty] as RawItem['m'],
        x: r.x,
        y: r.y,
        w: r.width,
        h: r.height,
        alpha: a,
      };
      if (look && seen)
        items.push({ ...base, box: { fill: look.fill, outline: look.outline, text: look.text } });
      if (typeof c.string === 'string' && typeof c.fontSize === 'number' && c.string !== '' && seen) {
        const size = (c.actualFontSize as number | undefined) ?? c.fontSize;
        const family = (c._fontFamily as string | undefined) ?? 'sans-serif';
        const { r: cr, g, b } = n.color;
        // The label's own rule for its outline (an outline component or its fields), as it draws it.
        type Outline = { color: { toCss(): string }; width: number } | null;
        const outline = typeof c.outline === 'function' ? (c.outline as () => Outline).call(c) : null;
        items.push({
          ...base,
          label: {
            text: c.string,
            font: `${c.isBold ? 'bold ' : ''}${size}px ${family}`,
            color: `rgb(${cr},${g},${b})`,
            align: (c.horizontalAlign as CanvasTextAlign | undefined) ?? 'center',
            ...(outline && { outline: { color: outline.color.toCss(), width: outline.width } }),
          },
        });
      }
      // A rectangular mask is recognised by its members. It narrows the clip for the children, not
      // for this node's own items, and a rotated one clips by its bounding box.
      if (typeof c.visibleAt === 'function' && c.inverted === false && c.type === 'rect')
        inner = meet(inner, box);
    }
    for (const child of n.children) walk(child, a, inner);
  };
  walk(scene, 1, { x0: 0, y0: 0, x1: 720, y1: 1280 });
  return items;
}
