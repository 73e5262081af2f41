/*
 * Drives a real Renderer over small node trees and checks when a frame is repainted, which nodes
 * the walk enters, and where, in what order and under what clip things are drawn. Drawing goes to
 * a tracking context, so results are read back as transforms and recorded calls, not pixels. Tests
 * get a fresh scene and renderer from setUp, build nodes with box, then compare frames before and
 * after a change. Tidy and its subclass Spot record into static lists, which have to be emptied
 * before a frame whose draws are to be read alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../asset/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { clearFrozen, freezeTree } from '../core/freeze';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Color } from '../geom/Color';
import { HeadlessRunner } from '../../platform/headless';
import { Graphics } from '../ui/Graphics';
import { Label, LabelOutline } from '../ui/Label';
import { Mask, MaskType } from '../ui/Mask';
import { RichText } from '../ui/RichText';
import { Sprite, SpriteType } from '../ui/Sprite';
import type { DrawContext } from './DrawContext';
import { Renderer } from './Renderer';
import { marksMade, trackingContext, transformOf, type M } from './trackingContext.fixture';

/** Where a sprite's look bitmaps are made: an offscreen canvas that draws nothing. */
class NullCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  /**
   * Takes no context type and hands back a tracking context, so code that paints into an offscreen
   * bitmap runs the same calls as on the main canvas.
   */
  getContext(): CanvasRenderingContext2D {
    return trackingContext();
  }
}
// The stub is in place before the first test runs, because code that makes a canvas looks the
// class up by its global name. The matching afterAll puts the real global back.
beforeAll(() => vi.stubGlobal('OffscreenCanvas', NullCanvas));
afterAll(() => vi.unstubAllGlobals());

/** Records the transform the context is in when its node is drawn, and leaves it as it found it. */
class Tidy extends Component {
  /**
   * Shared by all instances, in draw order. An entry pairs the node's name with the six transform
   * numbers, whose last two are the canvas position of the node's origin.
   */
  static seen: [string, M][] = [];
  /**
   * Keeps subtreeBounds finite: a drawing component without this flag makes its node's box
   * infinite, and a group holding one could not be left out for being off screen.
   */
  readonly drawsInsideRect = true;
  /**
   * Lets an unchanged frame be skipped. The Unmarked component further down lacks this flag, and
   * its frame is painted although nothing changed.
   */
  readonly marksChanges = true;
  readonly keepsState = true;
  drawSelf(d: DrawContext): void {
    Tidy.seen.push([d.node.name, transformOf(d.ctx)]);
  }
}

/**
 * Builds the engine state in order: the runner, then a running scene, then a renderer drawing into
 * a tracking context. Nothing has been painted when it returns, so a test that needs a settled
 * picture must call update() once first.
 */
function setUp() {
  // The instance is dropped; it is created only for what its construction sets up.
  new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const ctx = trackingContext();
  // The scene is looked up through a callback, not passed once, so a later director.runScene
  // reaches this same renderer. The "another scene" case depends on that.
  const renderer = new Renderer(ctx, () => director.getScene());
  Tidy.seen = [];
  return { scene, ctx, renderer };
}

/**
 * Adds a square node at a position relative to its parent. The rect is centred on that position:
 * size 100 spans -50 to 50, as the expected mask and label clips show. Size 0 makes a plain group
 * that takes up no area itself.
 */
function box(name: string, parent: Node, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Whether the next frame is painted. */
function paints(renderer: Renderer): boolean {
  // Runs one frame and reads the answer from the skip counter: if update() left it as it was, the
  // frame was painted. The call therefore uses up any pending change, and asking twice in a row
  // tests two different frames.
  const skipped = renderer.framesSkipped;
  renderer.update();
  return renderer.framesSkipped === skipped;
}

describe('repainting follows what changed', () => {
  /** A still scene with one of each display component, all on screen. */
  function stillScene() {
    const { scene, renderer } = setUp();
    const group = box('group', scene, 360, 640, 400);
    const s = box('sprite', group, -100, 0).addComponent(Sprite);
    s.spriteFrame = new SpriteFrame('a/box', { width: 100, height: 100 }, { fill: '#c33', text: '门' });
    const labelNode = box('label', group, 100, 0);
    const l = labelNode.addComponent(Label);
    l.string = '得分 1';
    const maskNode = box('mask', group, 0, 150);
    const m = maskNode.addComponent(Mask);
    box('masked', maskNode, 0, 0).addComponent(Tidy);
    const g = box('shape', group, 0, -150).addComponent(Graphics);
    g.circle(0, 0, 20);
    g.fill();
    const rich = box('rich', group, 150, 150).addComponent(RichText);
    rich.string = '<b>提示</b>';
    // Paints the new tree once, so callers start with nothing pending and a later repaint can come
    // only from their own change.
    renderer.update();
    return { scene, renderer, group, s, l, labelNode, m, g, rich };
  }

  type Still = ReturnType<typeof stillScene>;
  it.each<[string, (t: Still) => void]>([
    ['a move', (t) => t.s.node.setPosition(-90, 0)],
    ['a scale', (t) => (t.group.scale = 1.5)],
    ['a turn', (t) => (t.s.node.angle = 10)],
    ['a size', (t) => t.s.node.setContentSize(80, 80)],
    ['an anchor', (t) => t.s.node.setAnchorPoint(0, 0)],
    ['an opacity', (t) => (t.group.opacity = 100)],
    ['a colour', (t) => (t.s.node.color = new Color(200, 0, 0))],
    ['a node hidden', (t) => (t.labelNode.active = false)],
    ['a child added', (t) => box('new', t.group, 0, 0)],
    ['a child removed', (t) => t.labelNode.removeFromParent()],
    ['a node destroyed', (t) => t.labelNode.destroy()],
    ['a sibling order', (t) => t.labelNode.setSiblingIndex(0)],
    ['a zIndex', (t) => (t.s.node.zIndex = 5)],
    ['a component disabled', (t) => (t.s.enabled = false)],
    ['a component added', (t) => t.group.addComponent(Tidy)],
    ['a component destroyed', (t) => t.l.destroy()],
    ['a sprite frame', (t) => (t.s.spriteFrame = new SpriteFrame('a/other', { width: 100, height: 100 }))],
    ['a fill', (t) => ((t.s.type = SpriteType.FILLED), (t.s.fillRange = 0.5))],
    ['a text', (t) => (t.l.string = '得分 2')],
    ['a font size', (t) => (t.l.fontSize = 20)],
    ['a weight', (t) => (t.l.isBold = true)],
    ['an alignment', (t) => (t.l.horizontalAlign = Label.HorizontalAlign.LEFT)],
    ['an outline', (t) => (t.l.addComponent(LabelOutline).width = 3)],
    ['a mask kind', (t) => (t.m.type = MaskType.ELLIPSE)],
    ['a mask inverted', (t) => (t.m.inverted = true)],
    ['a drawn shape', (t) => t.g.rect(0, 0, 10, 10)],
    ['a shape cleared', (t) => t.g.clear()],
    ['a rich text', (t) => (t.rich.string = '<color=#ff0000>提示</color>')],
    ['a rich text alignment', (t) => (t.rich.horizontalAlign = Label.HorizontalAlign.CENTER)],
    ['a new viewport', (t) => (t.renderer.viewport = { scale: 0.5, left: 0, top: 0 })],
    ['another scene', () => director.runScene(new Scene())],
  ])('%s repaints; the next frame, unchanged, does not', (_, change) => {
    // The first check shows the scene was still, so the repaint after it is due to the change
    // alone. The last one shows that the change was used up and does not keep later frames
    // painting.
    const t = stillScene();
    expect(paints(t.renderer)).toBe(false);
    change(t);
    expect(paints(t.renderer)).toBe(true);
    expect(paints(t.renderer)).toBe(false);
  });

  it('setting what is already there repaints nothing', () => {
    // The values below equal those in place: box put the sprite at (-100, 0), stillScene set the
    // text, and the rest are defaults. A setter that marked a change without comparing would fail
    // here.
    const t = stillScene();
    t.s.node.setPosition(-100, 0);
    t.s.node.opacity = 255;
    t.l.string = '得分 1';
    t.labelNode.active = true;
    t.s.fillRange = 1;
    expect(paints(t.renderer)).toBe(false);
  });

  it('a node faded out moves and turns unseen; fading it in shows where it went', () => {
    const t = stillScene();
    t.group.opacity = 0;
    // The fade itself changes the picture, so this frame takes it in. Only then can the moves
    // below show that changes inside an invisible group cause no repaint.
    t.renderer.update();
    t.group.setPosition(300, 600);
    t.group.setContentSize(300, 300);
    t.group.color = new Color(0, 0, 0);
    expect(paints(t.renderer)).toBe(false);
    t.group.opacity = 255;
    expect(paints(t.renderer)).toBe(true);
  });

  it('a frame showing a component that does not mark its changes is always painted', () => {
    const { scene, renderer } = setUp();
    class Unmarked extends Component {
      drawSelf(): void {}
    }
    box('free', scene, 360, 640).addComponent(Unmarked);
    // Takes the first paint out of the way; the next frame is painted with no change made in
    // between.
    renderer.update();
    expect(paints(renderer)).toBe(true);
  });
});

describe('what the walk leaves out', () => {
  /** A group of ten drawn boxes, placed and hidden by `place`; the nodes the walk looked at. */
  function visitedWith(place: (group: Node, scene: Node) => void): number {
    // The group has no component of its own, so its box comes from the items: centres at 0 to 90
    // with a half size of 50 give x from -50 to 140. Moved to x = 2000, that is 1950 to 2140, well
    // past the 720 wide design area. The placement runs before the first walk, so no earlier frame
    // has an influence.
    const { scene, renderer } = setUp();
    const group = box('group', scene, 360, 640, 0);
    for (let i = 0; i < 10; i++) box(`item${i}`, group, i * 10, 0).addComponent(Tidy);
    place(group, scene);
    renderer.draw();
    return renderer.nodesVisited;
  }

  it('visits a shown group and all it holds', () => {
    // The scene, the group and its ten items make 12.
    expect(visitedWith(() => {})).toBe(12);
  });

  it.each<[string, (group: Node, scene: Node) => void]>([
    ['inactive', (g) => (g.active = false)],
    ['faded out', (g) => (g.opacity = 0)],
    ['off screen', (g) => g.setPosition(2000, 640)],
    ['scrolled off screen by an ancestor', (g, scene) => box('rail', scene, 0, -3000, 0).addChild(g)],
    [
      'outside an enclosing mask',
      (g, scene) => {
        // The mask covers 50 to 150 on both axes. The group keeps its local (360, 640) inside it
        // and lands at (460, 740), so its items lie wholly outside the clip.
        const view = box('view', scene, 100, 100, 100);
        view.addComponent(Mask);
        view.addChild(g);
      },
    ],
  ])('does not look inside a group %s', (_, place) => {
    // At most the scene, the group and the one extra node some rows add (rail or view) are looked
    // at. Entering the group would add its ten items.
    expect(visitedWith(place)).toBeLessThanOrEqual(3);
  });

  it('finds a pruned group again once one of its items comes into view', () => {
    const { scene, renderer } = setUp();
    const group = box('group', scene, 2000, 640, 0);
    const item = box('item', group, 0, 0);
    item.addComponent(Tidy);
    const later = box('later', group, 0, 0);
    later.active = false;
    const deep = box('deep', later, 0, 0);
    deep.addComponent(Tidy);
    renderer.update();
    expect(Tidy.seen).toEqual([]);
    // 2000 - 1640 = 360 brings the item to the middle of the screen while its group stays at 2000.
    // The group's kept bounds have to grow from this change below it, or the group would still be
    // skipped.
    item.setPosition(-1640, 0);
    renderer.update();
    expect(Tidy.seen.map(([name]) => name)).toEqual(['item']);
    // A change under a hidden node shows when the node does.
    deep.setPosition(-1600, 100);
    // The deep node was moved to 2000 - 1600 = 400 while its parent was inactive, and
    // subtreeBounds passes over inactive children. Activating the parent must therefore bring the
    // new position into the group's bounds.
    later.active = true;
    Tidy.seen = [];
    renderer.update();
    expect(Tidy.seen.map(([name]) => name)).toEqual(['item', 'deep']);
  });

  it('a crowd that keeps moving off screen stays unseen, and is left out again once it is still', () => {
    const { scene, renderer } = setUp();
    const crowd = box('crowd', scene, 2000, 640, 0);
    const items = Array.from({ length: 10 }, (_, i) => box(`item${i}`, crowd, i * 10, 0));
    for (const item of items) item.addComponent(Tidy);
    const ticker = box('ticker', scene, 100, 100);
    for (let frame = 0; frame < 5; frame++) {
      for (const item of items) item.x += 1;
      renderer.update();
    }
    expect(Tidy.seen).toEqual([]);
    // One item strays into view while the others go on moving.
    for (const item of items) item.x += 1;
    // The crowd stands at 2000, so this puts item0 at 360, on screen, while its siblings stay
    // beyond 2000.
    (items[0] as Node).x = -1640;
    renderer.update();
    expect(Tidy.seen.map(([name]) => name)).toEqual(['item0']);
    (items[0] as Node).x = 0;
    renderer.update();
    // The frame before took in the crowd's last move. Moving only the ticker gives a changed frame
    // in which the crowd is still, and the walk then looks at just the scene, the crowd and the
    // ticker.
    ticker.x += 1;
    renderer.update();
    expect(renderer.nodesVisited).toBe(3);
  });
});

describe('cached transforms', () => {
  it("an ancestor's move, a re-parenting and a new viewport reach a child drawn before", () => {
    const { scene, renderer } = setUp();
    const top = box('top', scene, 100, 100, 0);
    const mid = box('mid', top, 10, 0, 0);
    const leaf = box('leaf', mid, 5, 0, 10);
    leaf.addComponent(Tidy);
    const other = box('other', scene, 400, 400, 0);
    // Draws one frame and returns the leaf's transform, the leaf being the only node with a Tidy.
    // A skipped frame gives undefined, so a missed change fails the comparison instead of passing
    // with an old value.
    const drawn = () => {
      Tidy.seen = [];
      renderer.update();
      return Tidy.seen[0]?.[1];
    };
    // The x offsets add up to 100 + 10 + 5 = 115. Canvas y runs downwards from the top of a 1280
    // high area, so world y 100 becomes 1180 and the vertical scale is -1.
    expect(drawn()).toEqual([1, 0, 0, -1, 115, 1180]);
    expect(leaf.getWorldPosition()).toMatchObject({ x: 115, y: 100 });
    top.setPosition(200, 100);
    expect(leaf.getWorldPosition()).toMatchObject({ x: 215, y: 100 });
    expect(drawn()).toEqual([1, 0, 0, -1, 215, 1180]);
    // The leaf's own offset is scaled too: 200 + 10 + 2 × 5 = 220.
    mid.scale = 2;
    expect(drawn()).toEqual([2, 0, 0, -2, 220, 1180]);
    // The leaf keeps its local (5, 0) under the new parent, giving 405 in the world and 1280 - 400
    // = 880 on the canvas; the doubled scale of its old parent is gone.
    other.addChild(leaf);
    expect(leaf.convertToWorldSpaceAR({ x: 1, y: 0 })).toMatchObject({ x: 406, y: 400 });
    expect(drawn()).toEqual([1, 0, 0, -1, 405, 880]);
    // The viewport applies on top of the world position: 0.5 × 405 + 10 = 212.5 across and 0.5 ×
    // 880 = 440 down.
    renderer.viewport = { scale: 0.5, left: 10, top: 0 };
    expect(drawn()).toEqual([0.5, 0, 0, -0.5, 212.5, 440]);
  });

  it('each node is drawn in its own space after a look in pixels, upright text and a clipped subtree', () => {
    const { scene, renderer } = setUp();
    const s = box('sprite', scene, 100, 100).addComponent(Sprite);
    s.spriteFrame = new SpriteFrame('a/box', { width: 100, height: 100 });
    box('afterSprite', scene, 200, 100).addComponent(Tidy);
    const clamped = box('clamped', scene, 250, 100).addComponent(Label);
    clamped.overflow = Label.Overflow.CLAMP;
    clamped.string = '提示';
    box('afterClamped', scene, 260, 100).addComponent(Tidy);
    box('text', scene, 270, 100).addComponent(Label).string = '提示';
    box('afterText', scene, 280, 100).addComponent(Tidy);
    const view = box('view', scene, 300, 300, 200);
    view.addComponent(Mask);
    box('inside', view, 10, 0).addComponent(Tidy);
    box('afterMask', scene, 300, 300).addComponent(Tidy);
    renderer.draw();
    // A look, text or clip that left its own transform behind would show in the Tidy drawn after
    // it. The expected entries differ only in position: "inside" is at 300 + 10 = 310 across and
    // 1280 - 300 = 980 down.
    expect(Tidy.seen).toEqual([
      ['afterSprite', [1, 0, 0, -1, 200, 1180]],
      ['afterClamped', [1, 0, 0, -1, 260, 1180]],
      ['afterText', [1, 0, 0, -1, 280, 1180]],
      ['inside', [1, 0, 0, -1, 310, 980]],
      ['afterMask', [1, 0, 0, -1, 300, 980]],
    ]);
  });
  it('text stands upright at its node and a clamped label clips in its node space, whatever was drawn before', () => {
    const { scene, ctx, renderer } = setUp();
    const look = () => new SpriteFrame('a/box', { width: 100, height: 100 });
    // Each label follows a look drawn in plain pixels, so none finds the context in its own space.
    box('sprite1', scene, 100, 100).addComponent(Sprite).spriteFrame = look();
    const clamped = box('clamped', scene, 250, 100).addComponent(Label);
    clamped.overflow = Label.Overflow.CLAMP;
    clamped.string = '提示';
    box('sprite2', scene, 100, 300).addComponent(Sprite).spriteFrame = look();
    box('plain', scene, 270, 100).addComponent(Label).string = '提示';
    const group = box('group', scene, 400, 500);
    group.scale = 2;
    box('sprite3', group, 0, 100).addComponent(Sprite).spriteFrame = look();
    const lines = box('lines', group, 10, 0).addComponent(Label);
    lines.fontSize = 20;
    lines.lineHeight = 30;
    lines.addComponent(LabelOutline).width = 2;
    lines.string = '上\n下';
    renderer.draw();
    // Puts the call's name and arguments in front of the transform it was made under. Text has a
    // positive vertical scale so that it reads upright, while the label's clip keeps the flipped
    // node space. The two lines, 30 apart, sit at -15 and 15 around the node, which is at 400 + 2
    // × 10 = 420, and the outline is stroked before the fill.
    expect(marksMade(ctx).map((m) => [...m.args, m.transform])).toEqual([
      // The design area's clip, in canvas pixels.
      ['rect', 0, 0, 720, 1280, [1, 0, 0, 1, 0, 0]],
      ['rect', -50, -50, 100, 100, [1, 0, 0, -1, 250, 1180]],
      ['fillText', '提示', 0, 0, [1, 0, 0, 1, 250, 1180]],
      ['fillText', '提示', 0, 0, [1, 0, 0, 1, 270, 1180]],
      ['strokeText', '上', 0, -15, [2, 0, 0, 2, 420, 780]],
      ['fillText', '上', 0, -15, [2, 0, 0, 2, 420, 780]],
      ['strokeText', '下', 0, 15, [2, 0, 0, 2, 420, 780]],
      ['fillText', '下', 0, 15, [2, 0, 0, 2, 420, 780]],
    ]);
  });
});

describe('clips', () => {
  it('an upright rect mask clips on whole canvas pixels; a turned one along its own rect', () => {
    const { scene, ctx, renderer } = setUp();
    renderer.viewport = { scale: 0.75, left: 10.3, top: 0 };
    const upright = box('upright', scene, 100.2, 200.6, 101);
    upright.addComponent(Mask).type = MaskType.RECT;
    box('inUpright', upright, 0, 0).addComponent(Tidy);
    const turned = box('turned', scene, 400, 600, 101);
    turned.angle = 30;
    turned.addComponent(Mask).type = MaskType.RECT;
    box('inTurned', turned, 0, 0).addComponent(Tidy);
    renderer.draw();
    // The first rect is the design area's clip, so the masks start at index 1. For the upright one
    // the edges 47.575 and 123.325 round to 48 and 123, and 771.675 and 847.425 to 772 and 847,
    // which makes it 75 by 75.
    const clips = marksMade(ctx)
      .filter((m) => m.args[0] === 'rect')
      .map((m) => [...m.args.slice(1), m.transform]);
    // 0.75 × (100.2 ± 50.5) + 10.3 and 960 − 0.75 × (200.6 ± 50.5), each put on the nearest pixel edge.
    expect(clips.slice(1, 2)).toEqual([[48, 772, 75, 75, [1, 0, 0, 1, 0, 0]]]);
    const [x, y, w, h, m] = clips[2] as [number, number, number, number, M];
    expect([x, y, w, h]).toEqual([-50.5, -50.5, 101, 101]);
    // With a scale of 0.75 and a turn of 30 degrees, 0.75 × cos 30° is about 0.65 and 0.75 × sin
    // 30° is 0.375. Rounding to three places keeps floating-point noise out of the comparison.
    expect(m.map((v) => +v.toFixed(3))).toEqual([0.65, -0.375, -0.375, -0.65, 310.3, 510]);
    // The children are still drawn in their own space.
    expect(Tidy.seen.map(([name]) => name)).toEqual(['inUpright', 'inTurned']);
    // The origin stays fractional, 0.75 × 100.2 + 10.3 = 85.45: only the clip is put on whole
    // pixels, not what is drawn inside it.
    expect(Tidy.seen[0]?.[1]).toEqual([0.75, 0, 0, -0.75, 85.45, 809.55]);
  });
});

describe('the draw list follows the tree', () => {
  /** Says where its node was drawn (the canvas x), and its opacity when it is not full. */
  class Spot extends Tidy {
    static spots: string[] = [];
    /**
     * Replaces the recording in Tidy but inherits its flags, so these nodes are skipped and pruned
     * under the same rules.
     */
    override drawSelf(d: DrawContext): void {
      const faded = d.opacity < 1 ? `/${d.opacity.toFixed(2)}` : '';
      Spot.spots.push(`${d.node.name}@${transformOf(d.ctx)[4]}${faded}`);
    }
  }

  /** a (with a1 and a2), b and c side by side, each drawn where it stands. */
  function row() {
    const { scene, renderer } = setUp();
    const at = (name: string, parent: Node, x: number) => {
      const n = box(name, parent, x, 100, 10);
      n.addComponent(Spot);
      return n;
    };
    const a = at('a', scene, 100);
    const a1 = at('a1', a, 10);
    const a2 = at('a2', a, 20);
    const b = at('b', scene, 200);
    const c = at('c', scene, 300);
    return { scene, renderer, a, a1, a2, b, c };
  }
  type Row = ReturnType<typeof row>;

  /** What the next frame draws. */
  function drawn(renderer: Renderer): string[] {
    // Starts a new array instead of emptying the old one, so a list returned earlier stays intact.
    // A skipped frame returns an empty list.
    Spot.spots = [];
    renderer.update();
    return Spot.spots;
  }

  const before = ['a@100', 'a1@110', 'a2@120', 'b@200', 'c@300'];
  it.each<[string, (t: Row) => void, string[]]>([
    ['a sibling moved to the front', (t) => t.c.setSiblingIndex(0), ['c@300', ...before.slice(0, 4)]],
    [
      'a child moved behind its sibling',
      (t) => t.a2.setSiblingIndex(0),
      ['a@100', 'a2@120', 'a1@110', 'b@200', 'c@300'],
    ],
    ['a raised zIndex', (t) => (t.a.zIndex = 1), ['b@200', 'c@300', 'a@100', 'a1@110', 'a2@120']],
    ['a lowered zIndex', (t) => (t.c.zIndex = -1), ['c@300', ...before.slice(0, 4)]],
    ['a subtree hidden', (t) => (t.a.active = false), ['b@200', 'c@300']],
    ['a subtree faded out', (t) => (t.a.opacity = 0), ['b@200', 'c@300']],
    [
      'a look switched off',
      (t) => ((t.b.getComponent(Spot) as Spot).enabled = false),
      ['a@100', 'a1@110', 'a2@120', 'c@300'],
    ],
    ['a node removed', (t) => t.a1.removeFromParent(), ['a@100', 'a2@120', 'b@200', 'c@300']],
    ['a subtree destroyed', (t) => t.a.destroy(), ['b@200', 'c@300']],
    ['a node re-parented', (t) => t.a.addChild(t.c), ['a@100', 'a1@110', 'a2@120', 'c@400', 'b@200']],
    [
      'a parent and its child moved',
      (t) => (t.a.setPosition(150, 100), t.a1.setPosition(0, 0)),
      ['a@150', 'a1@150', 'a2@170', 'b@200', 'c@300'],
    ],
    [
      'a node moved as another is removed',
      (t) => (t.a.removeFromParent(), t.c.setPosition(350, 100)),
      ['b@200', 'c@350'],
    ],
    [
      'a subtree frozen and moved, its siblings reordered',
      (t) => (freezeTree(t.a), t.a.setPosition(120, 100), t.c.setSiblingIndex(0)),
      ['c@300', 'a@120', 'a1@130', 'a2@140', 'b@200'],
    ],
  ])('%s shows in the very next frame', (_, change, after) => {
    // The first frame builds the draw list from the untouched tree, so the second shows whether
    // the change reaches an existing list. Children follow their parent and move with it: c put
    // under a is drawn after a2, at 100 + 300 = 400.
    const t = row();
    expect(drawn(t.renderer)).toEqual(before);
    change(t);
    expect(drawn(t.renderer)).toEqual(after);
    // Ends the freeze that one of the rows starts, so it does not carry over to the next case.
    clearFrozen();
  });

  it('a node hidden or faded out and shown again is drawn in its place, where it has gone meanwhile', () => {
    const t = row();
    drawn(t.renderer);
    t.a.active = false;
    t.b.opacity = 0;
    expect(drawn(t.renderer)).toEqual(['c@300']);
    t.a.setPosition(50, 100);
    t.b.setPosition(250, 100);
    t.a.active = true;
    // Opacity runs to 255, so 51 shows as 0.20. Below, 102 on a gives 0.40, and a1 and a2 show it
    // too because opacity passes down to children.
    t.b.opacity = 51;
    expect(drawn(t.renderer)).toEqual(['a@50', 'a1@60', 'a2@70', 'b@250/0.20', 'c@300']);
    t.a.opacity = 102;
    expect(drawn(t.renderer)).toEqual(['a@50/0.40', 'a1@60/0.40', 'a2@70/0.40', 'b@250/0.20', 'c@300']);
  });

  it('what a frame adds, moves or destroys while it runs is drawn so in that frame', () => {
    const t = row();
    /** Each frame: moves a along, adds a node under b, and destroys the node it added the frame before. */
    class Busy extends Component {
      added: Node | null = null;
      update(): void {
        t.a.setPosition(t.a.x + 10, 100);
        // There is nothing to destroy in the first frame. After that the previous node goes before
        // the new one is added, so b has a single extra child whenever a frame is drawn.
        this.added?.destroy();
        this.added = box(`new${director.getTotalFrames()}`, t.b, 5, 0, 10);
        this.added.addComponent(Spot);
      }
    }
    t.scene.addComponent(Busy);
    const frame = () => {
      // The tick runs Busy's update before the renderer draws, so the expected lists already hold
      // this frame's move, its new node at 200 + 5 = 205, and no trace of the destroyed one.
      director.tick(1 / 60);
      return drawn(t.renderer);
    };
    expect(frame()).toEqual(['a@110', 'a1@120', 'a2@130', 'b@200', 'new1@205', 'c@300']);
    expect(frame()).toEqual(['a@120', 'a1@130', 'a2@140', 'b@200', 'new2@205', 'c@300']);
  });
});
