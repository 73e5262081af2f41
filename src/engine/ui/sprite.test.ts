/*
 * Checks how a Sprite takes its size from a frame, which points of it count as filled, and how it
 * holds materials. Filling is tested through filledAt, which takes a point in the node's local
 * coordinates and says whether the sprite covers it there. The filled() helper makes a 100×100
 * sprite, and tables of start and range values run the same probe points against it. No scene or
 * runner is needed, since the results are read straight from the node and the sprite.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../asset/Asset';
import { Node } from '../core/Node';
import { buildNode, node } from '../core/prefab';
import { Vec2 } from '../geom/Vec2';
import { sprite } from './looks';
import { Material } from './Material';
import { FillType, Sprite, SpriteType } from './Sprite';

/**
 * The two frames differ in size, so a test can tell which one sized a node.
 */
const door = new SpriteFrame('level/door', { width: 120, height: 200 }, { fill: '#884', text: '门' });
const coin = new SpriteFrame('level/coin', { width: 40, height: 40 });

/** A 100×100 filled sprite centred on its anchor: local x and y run from -50 to 50. */
function filled(fillType: FillType, fields: Partial<Sprite> = {}): Sprite {
  const n = new Node('fill');
  // The size is set before the frame, because an unsized node would take the coin's 40×40 and the
  // probe points would no longer fit.
  n.setContentSize(100, 100);
  const s = n.addComponent(Sprite);
  s.spriteFrame = coin;
  s.type = SpriteType.FILLED;
  s.fillType = fillType;
  Object.assign(s, fields);
  return s;
}

describe('Sprite frames', () => {
  it('an unsized node takes the frame original size; a sized node keeps its own', () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    s.spriteFrame = door;
    expect([n.width, n.height]).toEqual([120, 200]);
    s.spriteFrame = coin;
    expect(s.spriteFrame?.name).toBe('coin');
    // The door's size now belongs to the node, so the later 40×40 coin leaves it alone.
    expect([n.width, n.height]).toEqual([120, 200]);
    expect(s.filledAt({ x: 0, y: 0 })).toBe(true);
    s.spriteFrame = null;
    expect(s.spriteFrame).toBeNull();
    // With no frame there is nothing to cover, even at the centre of a node that still has its
    // size.
    expect(s.filledAt({ x: 0, y: 0 })).toBe(false);
  });

  it('an inline look becomes a frame of the given size in a prefab', () => {
    const n = buildNode(node('btn', { components: [sprite({ fill: '#c33', text: '开', size: [80, 60] })] }));
    // The look has no path to be named after, so the frame goes by its text.
    const s = n.getComponent(Sprite) as Sprite;
    expect(s.spriteFrame?.name).toBe('开');
    expect(s.spriteFrame?.look.fill).toBe('#c33');
    expect([n.width, n.height]).toEqual([80, 60]);
  });
});

describe('filled sprites', () => {
  // Points on the horizontal middle line at x = -40 (10 % in), 0 (50 %) and 40 (90 %).
  const xs = [-40, 0, 40];
  it.each([
    ['a range from the left', 0, 0.5, [true, true, false]],
    ['a range from a start', 0.3, 0.5, [false, true, false]],
    ['a negative range runs back from the start', 1, -0.3, [false, false, true]],
    ['a full negative range from the far end', 1, -1, [true, true, true]],
    ['a start past the end shows nothing', 1, 1, [false, false, false]],
    ['an empty range shows nothing', 0.5, 0, [false, false, false]],
  ])('horizontal: %s', (_name, fillStart, fillRange, expected) => {
    // The filled part runs between fillStart and fillStart + fillRange, cut to 0..1. Start 1 with
    // range -0.3 covers 0.7 to 1, so only the point at 0.9 is in. The end counts as filled, as 0.5
    // is with range 0.5 from 0, yet a range of 0 fills nothing, not even its own start.
    const s = filled(FillType.HORIZONTAL, { fillStart, fillRange });
    expect(xs.map((x) => s.filledAt({ x, y: 0 }))).toEqual(expected);
    // The fill is horizontal: the height plays no part.
    expect(xs.map((x) => s.filledAt({ x, y: 45 }))).toEqual(expected);
  });

  it('vertical fills grow from the bottom', () => {
    const s = filled(FillType.VERTICAL, { fillRange: 0.5 });
    expect([-40, 0, 40].map((y) => s.filledAt({ x: 40, y }))).toEqual([true, true, false]);
    s.fillStart = 1;
    // Start 1 with range -0.25 covers the top quarter, 0.75 to 1, so of the heights 0.1, 0.5 and
    // 0.9 only the last is filled.
    s.fillRange = -0.25;
    expect([-40, 0, 40].map((y) => s.filledAt({ x: 40, y }))).toEqual([false, false, true]);
  });

  // Probe points at 45° steps on a circle of radius 30 around the centre: right, upper right, up, ….
  const around = (s: Sprite, c = { x: 0, y: 0 }) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) =>
      s.filledAt({
        x: c.x + 30 * Math.cos((k * Math.PI) / 4 + 0.1),
        y: c.y + 30 * Math.sin((k * Math.PI) / 4 + 0.1),
      }),
    );
  it.each([
    ['a quarter counter-clockwise from the right', 0, 0.25, [1, 1, 0, 0, 0, 0, 0, 0]],
    ['a quarter from the top', 0.25, 0.25, [0, 0, 1, 1, 0, 0, 0, 0]],
    ['a negative quarter turns clockwise', 0.25, -0.25, [1, 1, 0, 0, 0, 0, 0, 0]],
    ['a negative half from the start', 0, -0.5, [0, 0, 0, 0, 1, 1, 1, 1]],
    ['a start above one wraps around', 1.5, 0.5, [0, 0, 0, 0, 1, 1, 1, 1]],
    ['a full turn', 0.3, 1, [1, 1, 1, 1, 1, 1, 1, 1]],
    ['nothing', 0.3, 0, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('radial: %s', (_name, fillStart, fillRange, expected) => {
    // Start and range are in full turns, counter-clockwise from the right. A start of 1.5 wraps to
    // 0.5, so with range 0.5 the fill covers 180° to 360°, the last four points.
    const s = filled(FillType.RADIAL, { fillStart, fillRange });
    expect(around(s)).toEqual(expected.map(Boolean));
  });

  it('radial fills turn around fillCenter, and stay inside the node rect', () => {
    // fillCenter is a fraction of the node's size from its lower left corner: 0.25 × 100 - 50 =
    // -25 on both axes.
    const s = filled(FillType.RADIAL, { fillCenter: new Vec2(0.25, 0.25), fillStart: 0, fillRange: 0.25 });
    // The centre sits at (-25, -25) from the anchor.
    expect(around(s, { x: -25, y: -25 })).toEqual([1, 1, 0, 0, 0, 0, 0, 0].map(Boolean));
    s.fillRange = 1;
    // Even a full turn is cut at the node's edge, which is at x 50.
    expect(s.filledAt({ x: 55, y: 0 })).toBe(false);
  });

  it('switching to FILLED at run time keeps the fill settings', () => {
    const n = new Node();
    const s = n.addComponent(Sprite);
    s.spriteFrame = door;
    s.fillType = FillType.VERTICAL;
    s.fillRange = 0.5;
    // The type is not FILLED yet, so the fill settings are held without effect and the upper part
    // still counts.
    expect(s.filledAt({ x: 0, y: 90 })).toBe(true);
    s.type = SpriteType.FILLED;
    // On the 200 high door, y 90 is at (90 + 100) / 200 = 0.95, above the 0.5 fill, while y -90 is
    // at 0.05 and inside it.
    expect(s.filledAt({ x: 0, y: 90 })).toBe(false);
    expect(s.filledAt({ x: 0, y: -90 })).toBe(true);
  });
});

describe('materials', () => {
  it('keep the properties a transition sets, per slot', () => {
    const s = new Node('cover').addComponent(Sprite);
    expect(s.getMaterial(0)).toBeNull();
    const m = new Material('trans');
    s.setMaterial(0, m);
    s.getMaterial(0)?.setProperty('progress', 0.4);
    // The value was set through the sprite but is read from m, so the slot must hold this very
    // material and not a copy.
    expect(m.getProperty('progress')).toBe(0.4);
    expect(m.clone().getProperty('progress')).toBe(0.4);
  });
});
