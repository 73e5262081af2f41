/*
 * Checks where Layout and Widget put nodes, both when called directly and when frames run on a
 * headless runner. A new runner and scene are made before each test, and container() reads that
 * scene when called, so it works only inside a test. Expected positions are in the parent's space,
 * where the parent's anchor is the origin: a centred container 400 wide runs from -200 to 200.
 * Synchronous tests call updateLayout or updateAlignment themselves; the async ones change
 * something and await h.frames, leaving the component to notice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HorizontalDirection, Layout, LayoutResizeMode, LayoutType, VerticalDirection } from './Layout';
import { Widget, WidgetAlignMode } from './Widget';

let h: HeadlessRunner;
let scene: Scene;

/** A row layout over two children, for changing one thing at a time. */
interface Row {
  c: Node;
  layout: Layout;
  a: Node;
  b: Node;
}

function box(
  name: string,
  w: number,
  hgt: number,
  parent: Node,
  anchor: [number, number] = [0.5, 0.5],
): Node {
  const n = new Node(name);
  n.setContentSize(w, hgt);
  n.setAnchorPoint(anchor[0], anchor[1]);
  parent.addChild(n);
  return n;
}

function container(w: number, hgt: number, anchor: [number, number] = [0.5, 0.5]): Node {
  const n = box('container', w, hgt, scene, anchor);
  n.setPosition(360, 640);
  return n;
}

/** Rounded to a thousandth, -0 made 0: for values that went through a matrix and back. */
function near(values: number[]): number[] {
  // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
  return values.map((v) => Math.round(v * 1000) / 1000 + 0);
}

beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

describe('Layout', () => {
  // Left to right, the inner edge is -200 + 10 = -190. The 50-wide first child is centred at -165,
  // the next starts at -190 + 50 + 5 = -135, and the last, anchored right, spans -30 to -10. Right
  // to left works the same way from 200 - 10 = 190.
  it.each([
    {
      what: 'left to right',
      set: (l: Layout) => {
        l.paddingLeft = 10;
      },
      xs: [-165, -135, -10],
      width: 400,
    },
    {
      what: 'right to left',
      set: (l: Layout) => {
        l.paddingRight = 10;
        l.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
      },
      xs: [165, 35, 30],
      width: 400,
    },
    {
      what: 'resized to the children',
      set: (l: Layout) => {
        l.paddingLeft = 10;
        l.paddingRight = 30;
        l.resizeMode = LayoutResizeMode.CONTAINER;
      },
      // 10 + 50 + 5 + 100 + 5 + 20 + 30 = 220 wide, left edge at -110
      xs: [-75, -45, 80],
      width: 220,
    },
  ])('a row $what: padding, spacing and anchors; hidden children skipped', ({ set, xs, width }) => {
    const c = container(400, 100);
    const kids = [box('a', 50, 10, c), box('b', 100, 10, c, [0, 0.5]), box('hidden', 70, 10, c)];
    kids.push(box('d', 20, 10, c, [1, 0.5]));
    (kids[2] as Node).active = false;
    // A row sets only x, so the y given here has to survive the layout, for the hidden child too.
    for (const k of kids) k.y = 33;
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.spacingX = 5;
    set(layout);
    layout.updateLayout();
    expect([kids[0], kids[1], kids[3]].map((k) => k?.x)).toEqual(xs);
    expect(c.width).toBe(width);
    expect(kids.map((k) => k.y)).toEqual([33, 33, 33, 33]);
  });

  it('a column runs from the top of a top-left anchored container', () => {
    const c = container(200, 300, [0, 1]);
    const a = box('a', 10, 40, c);
    const b = box('b', 10, 60, c, [0.5, 0]);
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.paddingTop = 20;
    layout.spacingY = 10;
    layout.updateLayout();
    // The top edge is at 0. The centre of a is 0 - 20 - 20 = -40; its lower edge at -60 less the
    // spacing of 10 puts the top of b at -70 and its bottom anchor at -130.
    expect([a.y, b.y]).toEqual([-40, -130]);
    layout.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
    layout.paddingBottom = 5;
    layout.updateLayout();
    // bottom edge at -300 + 5
    expect([a.y, b.y]).toEqual([-275, -245]);
  });

  it('a grid fills rows left to right, then top to bottom, and grows to fit its rows', () => {
    const c = container(300, 10);
    const cells = Array.from({ length: 6 }, (_, i) => box(`cell${i}`, 80, 50, c));
    (cells[2] as Node).active = false;
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    Object.assign(layout, { paddingLeft: 10, paddingRight: 10, paddingTop: 20, paddingBottom: 30 });
    Object.assign(layout, { spacingX: 20, spacingY: 10 });
    layout.updateLayout();
    // Inside the paddings 280 remain, exactly three cells of 80 with two gaps of 20. The hidden
    // cell takes no place, so the five shown form rows of three and two. A height of 160 puts the
    // top at 80 and the first row at 80 - 20 - 25 = 35.
    expect(c.height).toBe(20 + 50 + 10 + 50 + 30);
    const shown = cells.filter((k) => k.active).map((k) => [k.x, k.y]);
    expect(shown).toEqual([
      [-100, 35],
      [0, 35],
      [100, 35],
      [-100, -25],
      [0, -25],
    ]);
    expect(c.width).toBe(300);
  });

  it('re-lays itself at the end of a frame after children change; a disabled layout leaves them', async () => {
    const c = container(400, 100, [0, 0.5]);
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    const a = box('a', 100, 10, c, [0, 0.5]);
    const b = box('b', 100, 10, c, [0, 0.5]);
    b.active = false;
    await h.frames(1);
    expect(a.x).toBe(0);
    a.width = 50;
    b.active = true;
    await h.frames(1);
    expect(b.x).toBe(50);
    const d = box('d', 10, 10, c, [0, 0.5]);
    // Sibling order becomes b, d, a, so a starts at 100 + 10 = 110; two gaps of 10 later move it
    // to 130.
    a.setSiblingIndex(2);
    await h.frames(1);
    expect([b.x, d.x, a.x]).toEqual([0, 100, 110]);
    layout.spacingX = 10;
    await h.frames(1);
    expect(a.x).toBe(130);

    layout.enabled = false;
    box('late', 10, 10, c, [0, 0.5]).x = -999;
    a.width = 500;
    await h.frames(1);
    expect(c.getChildByName('late')?.x).toBe(-999);
    expect(a.x).toBe(130);
  });

  // One change per row, so each must be enough by itself to cause a new pass. Anchored at its
  // right edge, a sits at 100 but fills the same space; hidden, it keeps x = 0 while b moves to 0;
  // raised by zIndex, it follows the 60-wide b.
  it.each([
    { what: 'a child resized', change: (t: Row) => (t.a.width = 50), xs: [0, 50] },
    { what: 'a child scaled', change: (t: Row) => (t.a.scaleX = 0.5), xs: [0, 50] },
    { what: 'a child re-anchored', change: (t: Row) => (t.a.anchorX = 1), xs: [100, 100] },
    { what: 'a child hidden', change: (t: Row) => (t.a.active = false), xs: [0, 0] },
    { what: 'a child raised by zIndex', change: (t: Row) => (t.a.zIndex = 1), xs: [60, 0] },
    // Same sizes before and after: only the order tells the layout that anything moved.
    {
      what: 'a child raised by zIndex among equals',
      change: (t: Row) => (t.a.zIndex = 1),
      xs: [100, 0],
      bWidth: 100,
    },
    { what: 'the container re-anchored', change: (t: Row) => (t.c.anchorX = 0.5), xs: [-200, -100] },
    { what: 'a setting', change: (t: Row) => (t.layout.paddingLeft = 10), xs: [10, 110] },
    {
      what: 'a child resized in a faded-out container',
      // Being fully transparent must not stop the container from laying out its children.
      change: (t: Row) => {
        t.c.opacity = 0;
        t.a.width = 50;
      },
      xs: [0, 50],
    },
  ])('re-lays itself the frame after $what, alone', async ({ change, xs, bWidth = 60 }) => {
    const c = container(400, 100, [0, 0.5]);
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    // The scale row needs this: a then counts as 100 × 0.5 = 50 wide, which puts b at 50.
    layout.affectedByScale = true;
    const row = { c, layout, a: box('a', 100, 10, c, [0, 0.5]), b: box('b', bWidth, 10, c, [0, 0.5]) };
    // These frames settle the row first, so a later move can come only from the change under test.
    await h.frames(3);
    expect([row.a.x, row.b.x]).toEqual([0, 100]);
    change(row);
    await h.frames(1);
    expect([row.a.x, row.b.x]).toEqual(xs);
  });

  it('cells take the cell size when the children are resized by the layout', () => {
    const c = container(200, 10);
    const kids = [box('a', 1, 1, c), box('b', 1, 1, c), box('c', 1, 1, c)];
    const layout = c.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.resizeMode = LayoutResizeMode.CHILDREN;
    layout.cellSize.width = 100;
    layout.cellSize.height = 40;
    layout.updateLayout();
    expect(kids.map((k) => [k.width, k.height])).toEqual([
      [100, 40],
      [100, 40],
      [100, 40],
    ]);
    // Two cells of 100 fit the width of 200, so the third child starts a second row. The container
    // is 10 high with its top at 5, so the rows are centred at 5 - 20 = -15 and, 40 lower, at -55.
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-50, -15],
      [50, -15],
      [-50, -55],
    ]);
  });
});

describe('Widget', () => {
  it('stretches to a target elsewhere in the tree, in its parent space', () => {
    const canvas = box('Canvas', 720, 1280, scene);
    canvas.setPosition(360, 640);
    const popup = box('popup', 300, 300, canvas);
    popup.setPosition(100, -200);
    popup.scale = 2;
    const block = box('block', 10, 10, popup, [0, 0]);
    const w = block.addComponent(Widget);
    // Aligning opposite edges fixes the size as well as the position. The popup lies at world
    // (460, 440) with scale 2, so the block must become 360×640 locally to cover 720×1280.
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    w.target = canvas;
    w.updateAlignment();
    const world = block.getBoundingBoxToWorld();
    expect(near([world.x, world.y, world.width, world.height])).toEqual([0, 0, 720, 1280]);
  });

  // The parent is anchored at its bottom left, so its edges are 0 and 200 across, 0 and 100 up,
  // and an axis without a flag stays at 0. In the last row the bottom edge wins over the vertical
  // centre, which would give 50.
  it.each([
    { flags: { isAlignLeft: true, left: 10 }, x: 10 + 20, y: 0 },
    { flags: { isAlignRight: true, right: 10 }, x: 200 - 10 - 20, y: 0 },
    {
      flags: { isAlignTop: true, top: 5, isAlignHorizontalCenter: true, horizontalCenter: 7 },
      x: 107,
      y: 95 - 10,
    },
    { flags: { isAlignBottom: true, bottom: 5, isAlignVerticalCenter: true }, x: 0, y: 5 + 10 },
  ])('aligns an anchored node by pixel offsets: $flags', ({ flags, x, y }) => {
    const parent = box('parent', 200, 100, scene, [0, 0]);
    const n = box('n', 40, 20, parent);
    n.addComponent(Widget);
    const w = n.getComponent(Widget) as Widget;
    Object.assign(w, flags);
    w.updateAlignment();
    expect([n.x, n.y]).toEqual([x, y]);
  });

  it('aligns once when enabled, or every frame in ALWAYS mode', async () => {
    const parent = box('parent', 200, 100, scene, [0, 0]);
    const once = box('once', 20, 20, parent, [1, 0.5]);
    const always = box('always', 20, 20, parent, [1, 0.5]);
    for (const n of [once, always]) {
      // The node is switched off so that the flags are in place before the widget is enabled;
      // switching it on aligns it at once, before a frame has run.
      n.active = false;
      const w = n.addComponent(Widget);
      w.isAlignRight = true;
      if (n === always) w.alignMode = WidgetAlignMode.ALWAYS;
      n.active = true;
    }
    expect([once.x, always.x]).toEqual([200, 200]);
    parent.width = 300;
    await h.frames(1);
    expect([once.x, always.x]).toEqual([200, 300]);
  });
});
