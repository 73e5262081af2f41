import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../asset/Asset';
import { Node } from '../core/Node';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import type { DrawContext, Drawable } from '../render/DrawContext';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Mask, MaskType } from './Mask';
import { Sprite, SpriteType, FillType } from './Sprite';

/** A canvas context that records method calls by name with their arguments; properties just store. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  const props: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(props, {
    get: (_t, key) =>
      key in props
        ? props[key]
        : key === 'measureText'
          ? (text: string) => ({ width: text.length * 10 })
          : key === 'getTransform'
            ? () => ({ a: 1, b: 0, c: 0, d: -1, e: 0, f: 0 })
            : (...args: unknown[]) => void calls.push([String(key), args]),
    set: (_t, key, value) => ((props[key] = value), true),
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

function draw(node: Node, hook: 'drawSelf' | 'beginClip' = 'drawSelf') {
  const { ctx, calls } = recordingContext();
  const d: DrawContext = { ctx, node, opacity: 1 };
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
    calls.push = (...items) => captionCalls.push(...items);
    return ctx;
  }
}
beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('canvas drawing', () => {
  it('a sprite draws its look from one bitmap with the caption, clipped to its fill; without a frame nothing', () => {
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
    expect(calls.find(([name]) => name === 'arc')?.[1].at(-1)).toBe(true);
    expect(names).toContain('drawImage');
    expect(captionCalls.find(([name]) => name === 'fillText')?.[1][0]).toBe('钱');
    expect(captionCalls.filter(([name]) => name === 'fillRect')).toEqual([['fillRect', [0, 0, 100, 50]]]);
    n.color = { r: 0, g: 0, b: 0 };
    const tinted = draw(n).map(([name]) => name);
    expect(tinted.filter((name) => name === 'fillRect' || name === 'drawImage')).toEqual([
      'drawImage',
      'fillRect',
    ]);
  });

  it('a label draws each line with its outline first', () => {
    const n = new Node();
    const l = n.addComponent(Label);
    l.outlineWidth = 1;
    l.string = '上\n下';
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
    expect(draw(n, 'beginClip').filter(([name]) => name === 'clip')).toEqual([
      ['clip', ['evenodd']],
      ['clip', ['evenodd']],
    ]);
    expect(draw(n)).toEqual([]);
    m.type = MaskType.RECT;
    expect(draw(n).map(([name]) => name)).toContain('fill');
  });
});
