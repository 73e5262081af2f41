/*
 * Checks which points a Mask shows, first through visibleAt and then through taps sent to a child
 * under it. It covers rectangles, ellipses and Graphics stencils, plain and inverted. maskedTree
 * puts the mask under a turned and scaled parent, so the right answer depends on carrying the
 * world point back into the mask's own space. The touch tests go through the runner instead and
 * log the x of each tap the child receives.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Node, NodeEventType } from '../core/Node';
import { buildNode, node } from '../core/prefab';
import { Scene } from '../core/Scene';
import type { EventTouch } from '../input/Touch';
import { Graphics } from './Graphics';
import { graphics, mask } from './looks';
import { Mask, MaskType } from './Mask';

/** A 200×100 mask node at world (300, 400), rotated a quarter turn inside a parent scaled by 2. */
function maskedTree(type: MaskType, inverted = false) {
  const parent = new Node('holder');
  parent.setPosition(300, 400);
  parent.scale = 2;
  parent.angle = 90;
  const m = new Node('mask');
  m.setContentSize(200, 100);
  parent.addChild(m);
  const comp = m.addComponent(Mask);
  comp.type = type;
  comp.inverted = inverted;
  // Local (x, y) of the mask lands at world (300 - 2y, 400 + 2x).
  const world = (x: number, y: number) => ({ x: 300 - 2 * y, y: 400 + 2 * x });
  return { parent, m, comp, world };
}

describe('Mask.visibleAt', () => {
  // The half sizes are 100 and 50. Point (90, 40) lies in the rectangle but not in the ellipse:
  // 0.9² + 0.8² = 1.45, which is above 1.
  it.each([
    [MaskType.RECT, [0, 0], true],
    [MaskType.RECT, [99, 49], true],
    [MaskType.RECT, [101, 0], false],
    [MaskType.ELLIPSE, [0, 49], true],
    [MaskType.ELLIPSE, [90, 40], false],
    [MaskType.ELLIPSE, [99, 0], true],
  ] as const)('%s at local %j → %s, and the opposite inverted', (type, [x, y], visible) => {
    const plain = maskedTree(type);
    expect(plain.comp.visibleAt(plain.world(x, y))).toBe(visible);
    const inv = maskedTree(type, true);
    expect(inv.comp.visibleAt(inv.world(x, y))).toBe(!visible);
  });

  it('a graphics stencil shows its filled shapes only, nothing once cleared', () => {
    const { comp, world } = maskedTree(MaskType.GRAPHICS_STENCIL);
    // maskedTree adds no Graphics, so the mask itself supplies the one to draw on.
    const g = comp.graphics;
    g.circle(-50, 0, 20);
    g.fill();
    g.moveTo(20, -20);
    g.lineTo(60, -20);
    g.lineTo(40, 20);
    g.close();
    g.fill();
    // Outlines only stroked do not count.
    g.rect(60, 30, 30, 15);
    g.stroke();
    const at = (x: number, y: number) => comp.visibleAt(world(x, y));
    // The values 19 and 21 straddle the radius of 20. Point (22, 15) is in the triangle's bounding
    // box, but at y = 15 the triangle spans only 37.5 to 42.5. Point (70, 35) is in the stroked
    // rectangle.
    expect([at(-50, 19), at(-50, 21), at(40, 0), at(22, 15), at(70, 35)]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    // The shapes are outside the node rect's centre: the stencil is not the rect.
    expect(at(0, 0)).toBe(false);
    g.clear();
    expect(at(-50, 0)).toBe(false);
  });

  it('an inverted stencil hides only where it is drawn; cleared it shows everything', () => {
    const n = buildNode(
      node('glass', {
        size: [400, 400],
        components: [mask(MaskType.GRAPHICS_STENCIL, true), graphics((g) => (g.circle(0, 0, 60), g.fill()))],
      }),
    );
    const m = n.getComponent(Mask) as Mask;
    // The node has no parent and sits at the origin, so local and world points agree. The point
    // 900 away is beyond the 400-wide node yet visible, as an inverted stencil is not bounded by
    // its node.
    expect([
      m.visibleAt({ x: 0, y: 59 }),
      m.visibleAt({ x: 0, y: 61 }),
      m.visibleAt({ x: 900, y: 0 }),
    ]).toEqual([false, true, true]);
    m.graphics.clear();
    expect(m.visibleAt({ x: 0, y: 0 })).toBe(true);
  });

  it('overlapping discs add up to one stencil (an eraser trail)', () => {
    const g = new Node().addComponent(Graphics);
    for (let x = 0; x <= 100; x += 20) {
      g.circle(x, 0, 15);
      g.fill();
    }
    // These two discs share one fill, and 207 lies in both: it must count as inside, not cancel
    // out. The last point, 150, is in the gap between 115 and 185.
    g.circle(200, 0, 15);
    g.circle(215, 0, 15);
    g.fill();
    expect([0, 10, 95, 207, 150].map((x) => g.containsPoint({ x, y: 0 }))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('touches under a mask', () => {
  /** A scene with a 200×200 mask at (360, 640) and a wide 600×100 child listening to taps. */
  async function setup(type: MaskType, inverted = false) {
    const h = new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const m = new Node('mask');
    m.setPosition(360, 640);
    m.setContentSize(200, 200);
    scene.addChild(m);
    const comp = m.addComponent(Mask);
    comp.type = type;
    comp.inverted = inverted;
    const child = new Node('strip');
    // The strip covers x from 60 to 660 and a plain mask shows 260 to 460, which leaves places
    // where the child is present but hidden.
    child.setContentSize(600, 100);
    m.addChild(child);
    const taps: number[] = [];
    child.on(NodeEventType.TOUCH_END, (e: EventTouch) => taps.push(e.getLocation().x));
    await h.frames(1);
    return { h, comp, taps };
  }

  it('a child is touched only where the mask shows it', async () => {
    const { h, comp, taps } = await setup(MaskType.RECT);
    await h.tap({ x: 400, y: 640 });
    await h.tap({ x: 600, y: 640 });
    expect(taps).toEqual([400]);
    comp.enabled = false;
    await h.tap({ x: 600, y: 640 });
    expect(taps).toEqual([400, 600]);
  });

  it('an inverted stencil keeps touches off the drawn disc', async () => {
    const { h, comp, taps } = await setup(MaskType.GRAPHICS_STENCIL, true);
    comp.graphics.circle(0, 0, 50);
    comp.graphics.fill();
    // This tap is 20 from the disc's centre, so it is hidden; the one at 600 is outside the mask
    // node altogether and still reaches the child.
    await h.tap({ x: 380, y: 640 });
    await h.tap({ x: 600, y: 640 });
    expect(taps).toEqual([600]);
  });
});
