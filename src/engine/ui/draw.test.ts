/*
 * Checks what sprites, labels, masks and mirrored looks send to a canvas, using contexts that log
 * calls instead of painting. The first group calls a component's draw hook directly through
 * draw(), while the second runs whole frames through a Renderer and inspects the images it places.
 * OffscreenCanvas is replaced for the entire run, and what is painted into those bitmaps goes to
 * captionCalls. That list is shared and never emptied, so the sprite test, which expects exact
 * contents, depends on no earlier test having filled a rectangle in a bitmap.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../asset/Asset';
import { Node } from '../core/Node';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import type { DrawContext, Drawable } from '../render/DrawContext';
import { Renderer } from '../render/Renderer';
import { imagesDrawn, trackingContext, type Drawn, type M } from '../render/trackingContext.fixture';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Mask, MaskType } from './Mask';
import { Sprite, SpriteType, FillType } from './Sprite';

/** A canvas context that records method calls by name with their arguments; properties just store. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  const props: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(props, {
    // Stored properties win, then come two methods that must return a value, and other names
    // become logging functions that return undefined. Text is 10 wide per UTF-16 unit, so "ab"
    // measures 20.
    get: (_t, key) =>
      key in props
        ? props[key]
        : key === 'measureText'
          ? (text: string) => ({ width: text.length * 10 })
          : key === 'getTransform'
            ? () => ({ a: 1, b: 0, c: 0, d: -1, e: 0, f: 0 })
            : (...args: unknown[]) => void calls.push([String(key), args]),
    // The comma expression yields true because a proxy set trap that returns a falsy value makes
    // the assignment throw in strict mode.
    set: (_t, key, value) => ((props[key] = value), true),
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

function draw(node: Node, hook: 'drawSelf' | 'beginClip' = 'drawSelf') {
  const { ctx, calls } = recordingContext();
  const d: DrawContext = { ctx, node, opacity: 1 };
  // Hooks run in component order, and a component without the hook is skipped. Children are not
  // visited.
  for (const c of node.components) (c as Drawable)[hook]?.(d);
  return calls;
}

// Captions are drawn once into an offscreen bitmap; record what goes into those bitmaps too.
const captionCalls: [string, unknown[]][] = [];
class RecordingOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    const { ctx, calls } = recordingContext();
    // The proxy looks up calls.push at the time of each call, so this own property diverts the
    // records to captionCalls and leaves the local array empty.
    calls.push = (...items) => captionCalls.push(...items);
    return ctx;
  }
}
beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('canvas drawing', () => {
  it('a sprite paints its look with the caption the first time and copies its bitmap after, clipped to its fill; without a frame nothing', () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    expect(draw(n)).toEqual([]);
    s.spriteFrame = new SpriteFrame('a/money', { width: 100, height: 50 }, { fill: '#fc0', text: '钱' });
    s.type = SpriteType.FILLED;
    s.fillType = FillType.RADIAL;
    s.fillRange = -0.25;
    const calls = draw(n);
    const names = calls.map(([name]) => name);
    expect(names).toContain('clip');
    // The last argument of arc is the counterclockwise flag, which the negative fillRange of -0.25
    // must turn on.
    expect(calls.find(([name]) => name === 'arc')?.[1].at(-1)).toBe(true);
    // The box is filled straight onto the main canvas at full size and left to the clip to cut.
    // Only the caption has gone into a bitmap so far.
    expect(calls.filter(([name]) => name === 'fillRect')).toEqual([['fillRect', [0, 0, 100, 50]]]);
    expect(names).toContain('drawImage');
    expect(captionCalls.find(([name]) => name === 'fillText')?.[1][0]).toBe('钱');
    expect(captionCalls.filter(([name]) => name === 'fillRect')).toEqual([]);
    n.color = { r: 0, g: 0, b: 0 };
    const tinted = draw(n).map(([name]) => name);
    // Now the bitmap is copied first and one rectangle follows it on the main canvas. The box
    // itself went into a bitmap during this draw, so captionCalls gains its single 100×50
    // fillRect.
    expect(tinted.filter((name) => name === 'fillRect' || name === 'drawImage')).toEqual([
      'drawImage',
      'fillRect',
    ]);
    expect(captionCalls.filter(([name]) => name === 'fillRect')).toEqual([['fillRect', [0, 0, 100, 50]]]);
  });

  it('a label draws each line with its outline first', () => {
    const n = new Node();
    const l = n.addComponent(Label);
    l.outlineWidth = 1;
    l.string = '上\n下';
    // Stroking after filling would let the inner half of the outline cover the glyphs, so the
    // order within a line matters.
    const texts = draw(n)
      .filter(([name]) => name === 'strokeText' || name === 'fillText')
      .map(([name, args]) => `${name}:${String(args[0])}`);
    expect(texts).toEqual(['strokeText:上', 'fillText:上', 'strokeText:下', 'fillText:下']);
  });

  it('an inverted stencil clips once per disc, even–odd; its Graphics is not drawn', () => {
    new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node();
    n.setContentSize(100, 100);
    scene.addChild(n);
    const m = n.addComponent(Mask);
    m.type = MaskType.GRAPHICS_STENCIL;
    m.inverted = true;
    const g = n.addComponent(Graphics);
    g.circle(0, 0, 10);
    g.circle(5, 0, 10);
    g.fill();
    // Intersecting one clip per disc hides their union. In a single even–odd path, a point in the
    // overlap, such as (2, 0), would lie in an outer shape and two discs, an odd count, and show
    // again.
    expect(draw(n, 'beginClip').filter(([name]) => name === 'clip')).toEqual([
      ['clip', ['evenodd']],
      ['clip', ['evenodd']],
    ]);
    expect(draw(n)).toEqual([]);
    m.type = MaskType.RECT;
    expect(draw(n).map(([name]) => name)).toContain('fill');
  });
});

describe('a mirrored look', () => {
  /**
   * A 200×100 box captioned "门", anchored at its left edge and set at (360, 640) under a parent at the
   * origin; what was put on the canvas, at a scale of one design pixel to one canvas pixel.
   */
  function drawnBox(place: (box: Node, parent: Node) => void, size: [number, number] = [200, 100]) {
    new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const parent = new Node('parent');
    scene.addChild(parent);
    const box = new Node('box');
    box.setContentSize(...size);
    box.setAnchorPoint(0, 0.5);
    box.setPosition(360, 640);
    parent.addChild(box);
    const look = { fill: '#c33', text: '门' };
    box.addComponent(Sprite).spriteFrame = new SpriteFrame('a/door', { width: 200, height: 100 }, look);
    place(box, parent);
    // The first frame that shows a look paints it; the next copies the bitmap made for it.
    new Renderer(trackingContext(), () => director.getScene()).draw();
    const ctx = trackingContext();
    new Renderer(ctx, () => director.getScene()).draw();
    return imagesDrawn(ctx).filter(({ args }) => args[0] instanceof RecordingOffscreenCanvas);
  }

  // An upright picture on a y-down canvas keeps both axes positive; a mirrored one has a negative determinant.
  const readsRight = ([a, b, c, d]: M) => a * d - b * c > 0;
  // A half turn has a = d = -1: its determinant is 1, so it reads the right way round without
  // being upright.
  const upright = ([a, b, c, d]: M) => a > 0 && d > 0 && b === 0 && c === 0;

  // The unmirrored box spans 360 to 560. Its own mirror moves it to 160–360; the parent's mirror
  // puts the anchor at 720 - 360 = 360 with the same result. The top stays 640 - 50 = 590 because
  // the anchor is at mid-height.
  it.each<[string, (box: Node, parent: Node) => void, number]>([
    ['as it is', () => {}, 360],
    ['across x by its own scale', (box) => (box.scaleX = -1), 160],
    ['across y by its own scale', (box) => (box.scaleY = -1), 360],
    ['across x by its parent', (_, parent) => ((parent.scaleX = -1), parent.setPosition(720, 0)), 160],
  ])('%s lies where the mirror puts its box, its caption the right way round', (_, place, left) => {
    const images = drawnBox(place);
    expect(images).toHaveLength(1);
    const { transform, args } = images[0] as Drawn;
    expect(upright(transform)).toBe(true);
    expect(args.slice(1, 3)).toEqual([left, 590]);
  });

  // Undoing the mirror leaves the 30° turn, so that caption is tilted, while the large box has no
  // turn and ends upright. Two negative scales equal a 180° rotation, which is kept.
  it.each<[string, (box: Node) => void, [number, number], boolean]>([
    ['mirrored and turned', (box) => ((box.scaleX = -1), (box.angle = 30)), [200, 100], false],
    ['mirrored, too large to keep as a bitmap', (box) => (box.scaleY = -1), [700, 1200], true],
    ['half turned by both scales, a turn and no mirror', (box) => box.setScale(-1, -1), [200, 100], false],
  ])('%s: its caption is drawn on its own, reading the right way round', (_, place, size, isUpright) => {
    const images = drawnBox(place, size);
    expect(images).toHaveLength(1);
    const { transform } = images[0] as Drawn;
    expect(readsRight(transform)).toBe(true);
    expect(upright(transform)).toBe(isUpright);
  });
});
