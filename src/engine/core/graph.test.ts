/*
 * Exercises the node graph and what hangs on it: events, deep copies, paths and coordinate spaces,
 * component lookup, pools, and tweens on nodes that are destroyed or switched off. A fresh runner
 * and a running scene precede each test, so a node added to the scene becomes active at once,
 * while one left out of it stays detached. Time passes as the tests await frames, so a frame count
 * stands for a duration, at sixty to the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tween } from '../action/Tween';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from './Component';
import { director, find, findOrThrow } from './Director';
import { EventCustom } from './Event';
import { EventTarget } from './EventTarget';
import { instantiate } from './instantiate';
import { Node } from './Node';
import { NodePool } from './NodePool';
import { buildNode, comp, node, ref } from './prefab';
import { getClassByName, registerClass } from './registry';
import { Scene } from './Scene';

let h: HeadlessRunner;
let scene: Scene;
beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

/**
 * Its fields cover the kinds of value a copy has to deal with: a node, a component, a list, a
 * plain object holding a node, and a number.
 */
class Holder extends Component {
  target: Node | null = null;
  other: Holder | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  config = { speed: 3, at: null as Node | null };
  count = 1;
}
// Lookup by name, as in getComponent('Holder') further down, depends on this entry.
registerClass('Holder', Holder);

describe('events', () => {
  it('keeps adding order, ignores a re-added listener, and off/targetOff remove what they name', () => {
    const t = new EventTarget();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    const owner = {};
    t.on('x', b);
    t.on('x', a);
    // The same callback with the same target is already there, so b keeps its first place. The
    // next line adds a with an owner, which is a different pair and counts as a second listener:
    // hence b, a, a.
    t.on('x', b);
    t.on('x', a, owner);
    t.emit('x');
    expect(calls).toEqual(['b', 'a', 'a']);
    calls.length = 0;
    // Removes the pair of a and owner; with b gone too, the a that was added without a target is
    // left.
    t.targetOff(owner);
    t.off('x', b);
    t.emit('x');
    expect(calls).toEqual(['a']);
  });

  it('passes up to five arguments, calls with the target as this, and once runs once', () => {
    const t = new EventTarget();
    const seen: unknown[] = [];
    const owner = { tag: 'me' };
    // A function expression is needed here, because an arrow function would ignore the target
    // passed as this.
    t.on(
      'x',
      function (this: { tag: string }, ...args: unknown[]) {
        seen.push(this.tag, ...args);
      },
      owner,
    );
    t.once('y', () => seen.push('once'));
    t.emit('x', 1, 2, 3, 4, 5);
    t.emit('y');
    t.emit('y');
    expect(seen).toEqual(['me', 1, 2, 3, 4, 5, 'once']);
  });

  it('drops listeners whose target component was destroyed', async () => {
    const bus = new EventTarget();
    const n = new Node('n');
    scene.addChild(n);
    const c = n.addComponent(Holder);
    let calls = 0;
    bus.on('ping', () => calls++, c);
    bus.emit('ping');
    // Destroying marks the component's node at once, so the very next ping is already skipped,
    // though the destruction is carried out at the end of the frame. The count stays at the 1 from
    // the first ping.
    n.destroy();
    bus.emit('ping');
    await h.frames(1);
    bus.emit('ping');
    expect(calls).toBe(1);
    expect(bus.hasEventListener('ping')).toBe(false);
  });

  it('custom events bubble with user data until stopped; non-bubbling ones stay on the target', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const seen: string[] = [];
    for (const n of [root, mid, leaf]) {
      // currentTarget is the node whose listener is running, so the log shows the path the event
      // takes upwards.
      n.on('drag', (e: EventCustom) =>
        seen.push(`${(e.currentTarget as Node).name}:${String(e.getUserData())}`),
      );
    }
    leaf.dispatchEvent(new EventCustom('drag', true, 7));
    expect(seen).toEqual(['leaf:7', 'mid:7', 'root:7']);
    seen.length = 0;
    // The logging listener on mid still runs, since stopping the event cuts off the nodes above
    // and not the node it has reached: root is the one missing.
    mid.on('drag', (e: EventCustom) => e.stopPropagation());
    leaf.dispatchEvent(new EventCustom('drag', true, 8));
    expect(seen).toEqual(['leaf:8', 'mid:8']);
    seen.length = 0;
    leaf.dispatchEvent(new EventCustom('drag', false, 9));
    expect(seen).toEqual(['leaf:9']);
  });

  it('a destroyed node emits nothing more', () => {
    const n = new Node('n');
    let calls = 0;
    n.on('x', () => calls++);
    n.destroy();
    n.emit('x');
    expect(calls).toBe(0);
  });
});

describe('instantiate', () => {
  // Builds a source whose fields point both into its own subtree and at a node in the scene. The
  // source itself stays detached, and the list mixes one node of each kind.
  function sample(): Node {
    const outside = new Node('outside');
    scene.addChild(outside);
    const root = buildNode(
      node('root', { size: [100, 50], components: [comp(Holder, { target: ref('a/b'), count: 5 })] }, [
        node('a', { pos: [10, 20] }, [node('b', { components: [comp(Holder)] })]),
      ]),
    );
    const holder = root.getComponent(Holder) as Holder;
    holder.other = root.getChildByPath('a/b')?.getComponent(Holder) ?? null;
    holder.outside = outside;
    holder.list = [root.getChildByPath('a') as Node, outside];
    holder.config = { speed: 4, at: root.getChildByPath('a') };
    return root;
  }

  it('remaps references inside the copy and keeps those outside', () => {
    const src = sample();
    const copy = instantiate(src);
    const h0 = copy.getComponent(Holder) as Holder;
    const a = copy.getChildByName('a') as Node;
    const b = a.getChildByName('b') as Node;
    // The node a/b was copied and entered in the map before any field was copied, so the reference
    // finds its counterpart even though b lies deeper in the tree than the holder.
    expect(h0.target).toBe(b);
    expect(h0.other).toBe(b.getComponent(Holder));
    expect(h0.outside).toBe(find('outside'));
    expect(h0.list).toEqual([a, find('outside')]);
    // Sharing the array would let a change to the copy's list alter the source.
    expect(h0.list).not.toBe((src.getComponent(Holder) as Holder).list);
    expect(h0.config).toEqual({ speed: 4, at: a });
    expect(h0.count).toBe(5);
    expect(a.x).toBe(10);
    expect(copy.width).toBe(100);
  });

  it('a detached copy does not load until it joins an active tree', () => {
    let loads = 0;
    class Counter extends Component {
      onLoad() {
        loads++;
      }
    }
    const src = new Node('src');
    src.addComponent(Counter);
    const copy = instantiate(src);
    // Copying attaches components without running their steps. The source never joins the scene,
    // so the single load counted below is the copy's, and it happens inside addChild with no frame
    // run.
    expect(loads).toBe(0);
    scene.addChild(copy);
    expect(loads).toBe(1);
  });
});

describe('tree, paths and spaces', () => {
  it('finds by path from the scene and names the missing part', () => {
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    canvas.addChild(new Node('game'));
    expect(find('Canvas/game')?.getPath()).toBe('Canvas/game');
    expect(find('Canvas/none')).toBeNull();
    // The search gets as far as Canvas/game, so the message names top, the first part that is
    // missing, and not the last part of the path.
    expect(() => findOrThrow('Canvas/game/top/btn_hint')).toThrow(/"top" is missing under "Canvas\/game"/);
  });

  it('zIndex sorts siblings and ties keep sibling order', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n)) as [Node, Node, Node];
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    // With a raised, b and c tie and keep the order in which they were added. Moving c to index 0
    // then swaps those two, while a stays last because zIndex outranks the sibling index.
    a.zIndex = 1;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('converts anchor-relative spaces and boxes with active children only', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 100);
    parent.setContentSize(100, 100);
    parent.scale = 2;
    scene.addChild(parent);
    const child = new Node('child');
    child.setPosition(50, 0);
    child.setContentSize(10, 10);
    child.anchorX = 0;
    parent.addChild(child);
    // The parent sits at 100 and doubles its content, so the child's x of 50 lands at 100 + 2 × 50
    // = 200. The child's anchor does not enter, as these coordinates are measured from it.
    expect(child.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 200, y: 100 });
    expect(parent.convertToNodeSpaceAR({ x: 200, y: 100 })).toEqual({ x: 50, y: 0 });
    // With anchorX at 0 the box starts at the child's own x; anchorY is still in the middle, so
    // the height of 10 runs from -5 to 5.
    expect(child.getBoundingBox()).toMatchObject({ x: 50, y: -5, width: 10, height: 10 });
    // The parent alone spans 0 to 200. The child's right edge at 60 lands at 100 + 2 × 60 = 220
    // and widens the box; its height lies within the parent's.
    expect(parent.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 220, height: 200 });
    child.active = false;
    expect(parent.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 200, height: 200 });
  });

  // The 40 by 20 box is centred on (10, 10). A quarter turn swaps its half sizes, 20 and 10, so it
  // starts at (0, -10). At an eighth turn both half sizes become (20 + 10) × √2 / 2 = 15√2.
  // Mirroring both ways changes nothing by itself, and doubling gives half sizes of 40 and 20.
  it.each<[string, (n: Node) => void, [number, number, number, number]]>([
    ['a quarter turn', (n) => (n.angle = 90), [0, -10, 20, 40]],
    [
      'an eighth turn',
      (n) => (n.angle = 45),
      [10 - 15 * Math.SQRT2, 10 - 15 * Math.SQRT2, 30 * Math.SQRT2, 30 * Math.SQRT2],
    ],
    ['a mirror', (n) => (n.scaleX = -1), [-10, 0, 40, 20]],
    ['a mirror both ways, doubled', (n) => n.setScale(-2, -2), [-30, -10, 80, 40]],
  ])("a node's box after %s holds all four of its corners", (_, place, [x, y, width, height]) => {
    const n = new Node('n');
    n.setContentSize(40, 20);
    n.setPosition(10, 10);
    place(n);
    const box = n.getBoundingBox();
    // Rounding to nine places drops the noise a rotation leaves, and adding 0 turns -0 into 0,
    // which toEqual tells apart.
    expect([box.x, box.y, box.width, box.height].map((v) => +v.toFixed(9) + 0)).toEqual(
      [x, y, width, height].map((v) => +v.toFixed(9) + 0),
    );
  });

  it.each<[string, (n: Node) => void]>([
    ['unturned', () => {}],
    ['an eighth turn', (n) => (n.angle = 45)],
    ['a mirror both ways, doubled', (n) => n.setScale(-2, -2)],
    ['an anchor at a corner, a third turn', (n) => ((n.anchorX = 0), (n.anchorY = 1), (n.angle = 120))],
  ])('whether a point of its own lies in its box answers as the box does, %s', (_, place) => {
    const n = new Node('n');
    n.setContentSize(40, 20);
    n.setPosition(10, 10);
    place(n);
    const box = n.getBoundingBox();
    // boxHolds takes a point in the node's own space while the bounding box lies in its parent's,
    // so the inverse matrix brings the sample points over.
    const local = n.getLocalMatrix().invert();
    // Points on the box's edges and just past them, taken back into the node's own space.
    const xs = [box.xMin - 1, box.xMin, box.center.x, box.xMax, box.xMax + 1];
    const ys = [box.yMin - 1, box.yMin, box.center.y, box.yMax, box.yMax + 1];
    // Five x values with five y values each give 25 answers. Index 12 is 2 × 5 + 2, the centre,
    // and index 0 is the point just outside both lower edges.
    const answers = xs.flatMap((x) =>
      ys.map((y) => {
        const p = local.apply({ x, y });
        // The point is mapped back for the box rather than taken as the original x and y, so both
        // checks see the same rounding; on an edge the tiniest difference could flip one of them.
        return [n.boxHolds(p.x, p.y), box.contains(n.getLocalMatrix().apply(p))];
      }),
    );
    for (const [holds, contains] of answers) expect(holds).toBe(contains);
    // The inner points hold, the outer ones do not: the check is not answering one way throughout.
    expect(answers[12]?.[0]).toBe(true);
    expect(answers[0]?.[0]).toBe(false);
  });

  it('re-parenting can keep the world position', () => {
    const a = new Node('a');
    a.setPosition(100, 100);
    const b = new Node('b');
    b.setPosition(300, 300);
    b.scale = 2;
    scene.addChild(a);
    scene.addChild(b);
    const n = new Node('n');
    n.setPosition(10, 10);
    a.addChild(n);
    // n stands at 100 + 10 = 110 in the world. Under b, placed at 300 with scale 2, its own
    // position has to become (110 - 300) / 2 = -95 to stay there.
    n.setParentKeepWorld(b);
    expect(n.getWorldPosition()).toEqual({ x: 110, y: 110 });
  });
});

describe('components, pools, tweens on destroyed nodes', () => {
  it('finds components by class (derived classes match), by registered name, and in children in tree order', () => {
    class Derived extends Holder {}
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    // An inactive node is still searched: the component on b turns up in the results below.
    b.active = false;
    // Added before the one on a, yet listed after it, so the order comes from the tree and not
    // from when components were added.
    const d = b.addComponent(Derived);
    const first = a.addComponent(Holder);
    expect(b.getComponent(Holder)).toBe(d);
    // The name is found despite its trailing space.
    expect(getClassByName('Holder ')).toBe(Holder);
    expect(a.getComponent('Holder')).toBe(first);
    expect(root.getComponentInChildren(Holder)).toBe(first);
    expect(root.getComponentsInChildren(Holder)).toEqual([first, d]);
  });

  it('pools give back nothing when empty and ignore a node already held', () => {
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const n = new Node('n');
    scene.addChild(n);
    pool.put(n);
    // Held twice, the same node could be handed out to two users at once. Putting it in also takes
    // it out of the scene, as the parent check shows.
    pool.put(n);
    expect(pool.size()).toBe(1);
    expect(n.parent).toBeNull();
    expect(pool.get()).toBe(n);
  });

  it('a tween on a destroyed node never fires again', async () => {
    const n = new Node('n');
    scene.addChild(n);
    let done = false;
    tween(n)
      .to(1, { x: 100 })
      .call(() => (done = true))
      .start();
    // Half of the one-second tween has run. The 60 frames after the destruction would be enough to
    // reach 100 and fire the callback if it went on.
    await h.frames(30);
    n.destroy();
    const x = n.x;
    await h.frames(60);
    expect(n.x).toBe(x);
    expect(done).toBe(false);
  });

  it('a tween pauses while its node is inactive', async () => {
    const n = new Node('n');
    scene.addChild(n);
    tween(n).to(1, { x: 60 }).start();
    await h.frames(31);
    n.active = false;
    const frozen = n.x;
    await h.frames(60);
    expect(n.x).toBe(frozen);
    n.active = true;
    // The tween needs 60 active frames. 31 before the pause and 28 after make 59, so x is still
    // short of its end; two more finish it. The 60 inactive frames count for nothing.
    await h.frames(28);
    expect(n.x).toBeLessThan(60);
    await h.frames(2);
    expect(n.x).toBe(60);
  });
});
