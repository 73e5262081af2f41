/*
 * Checks how the engine hands touches to scene nodes: which node a press picks, which events
 * follow, and what ends a touch early. Each test starts with a fresh runner, scene and log, builds
 * boxes, sends touches through the headless runner and lets frames pass before it checks the
 * result. The dispatch tests compare a shared log of listener calls, in order. A box added later
 * lies above its earlier siblings, so the order of the box calls decides which is on top. The
 * later groups check carrying a node with the finger and what a cancelled drag finds in its CANCEL
 * handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node, NodeEventType as T } from '../core/Node';
import { Scene } from '../core/Scene';
import { moveWithFinger } from './dragMove';
import type { EventTouch, Touch } from './Touch';

/**
 * Shared with the helpers below and set anew before each test; a test that goes on after a check
 * empties the log itself.
 */
let h: HeadlessRunner;
let scene: Scene;
let log: string[];

/**
 * The default parent is read at the call, so it is the current test's scene. The position is in
 * the parent's space and the box is centred on it: 100 by 100 at 200, 200 spans 150 to 250 both
 * ways.
 */
function box(name: string, x: number, y: number, w: number, hgt: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

/**
 * An entry reads listening node, event type, current target. The target is taken from the event,
 * so a bubbling event that kept a stale one would show up as parent:touchend:over.
 */
function listen(n: Node, types: string[] = [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]): void {
  for (const t of types)
    n.on(t, (e: EventTouch) => log.push(`${n.name}:${t}:${(e.currentTarget as Node).name}`));
}

beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

describe('touch dispatch', () => {
  it('END when lifted over the start node, CANCEL when lifted elsewhere; moves go to the start node', async () => {
    const a = box('a', 200, 200, 100, 100);
    const b = box('b', 500, 500, 100, 100);
    listen(a);
    listen(b);
    await h.tap(a);
    expect(log).toEqual(['a:touchstart:a', 'a:touchend:a']);
    log = [];
    // The finger goes down on a and is lifted over b. The touch belongs to a throughout, so b logs
    // nothing although it listens too.
    await h.drag([a, b]);
    expect(log[0]).toBe('a:touchstart:a');
    // How many moves the drag sends is left open; only their receiver is checked.
    expect(log.slice(1, -1).every((l) => l === 'a:touchmove:a')).toBe(true);
    expect(log.at(-1)).toBe('a:touchcancel:a');
  });

  it('the topmost listening node takes the touch, opacity 0 included; events bubble to ancestors', async () => {
    const parent = box('parent', 360, 640, 400, 400);
    const under = box('under', 0, 0, 100, 100, parent);
    const over = box('over', 0, 0, 100, 100, parent);
    // On top but without listeners, so the touch passes to over beneath it. The node under listens
    // at the same spot, yet gets nothing: it is a sibling of over, and bubbling climbs to
    // ancestors only.
    const quiet = box('quiet', 0, 0, 100, 100, parent);
    over.opacity = 0;
    listen(parent, [T.TOUCH_END]);
    listen(under, [T.TOUCH_END]);
    listen(over, [T.TOUCH_END]);
    await h.tap(quiet);
    expect(log).toEqual(['over:touchend:over', 'parent:touchend:parent']);
  });

  it('stopPropagation keeps ancestors out; an input block swallows what lies beneath', async () => {
    const parent = box('parent', 360, 640, 720, 1280);
    const button = box('button', 0, 0, 100, 100, parent);
    listen(parent, [T.TOUCH_END]);
    listen(button, [T.TOUCH_END]);
    // Keeps the event from parent but not from the logging listener on the button itself, whose
    // entry is still expected.
    button.on(T.TOUCH_END, (e: EventTouch) => e.stopPropagation());
    await h.tap(button);
    expect(log).toEqual(['button:touchend:button']);
    log = [];
    // Added last, so it lies over everything and takes the touch by listening. It logs nothing
    // itself, so an empty log shows that neither button nor parent was reached.
    const block = box('block', 360, 640, 720, 1280);
    for (const t of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]) {
      block.on(t, (e: EventTouch) => e.stopPropagation());
    }
    await h.tap(button);
    expect(log).toEqual([]);
    block.active = false;
    await h.tap(button);
    expect(log).toEqual(['button:touchend:button']);
  });

  it('inactive and destroyed nodes are not hit', async () => {
    const low = box('low', 100, 100, 100, 100);
    const top = box('top', 100, 100, 100, 100);
    listen(low, [T.TOUCH_END]);
    listen(top, [T.TOUCH_END]);
    top.active = false;
    await h.tap({ x: 100, y: 100 });
    expect(log).toEqual(['low:touchend:low']);
    log = [];
    // Switched on again first, so that only the destruction can explain why top is missed.
    top.active = true;
    top.destroy();
    await h.tap({ x: 100, y: 100 });
    expect(log).toEqual(['low:touchend:low']);
  });

  it('destroying the node inside its own touch handler is safe and stops further events', async () => {
    const a = box('a', 200, 200, 100, 100);
    listen(a);
    // Registered after the logging listener, so the press is still logged. The rest of the drag
    // then finds no receiver, and no CANCEL is sent either.
    a.on(T.TOUCH_START, () => a.destroy());
    await h.drag([a, { x: 210, y: 210 }]);
    expect(log).toEqual(['a:touchstart:a']);
    expect(a.parent).toBeNull();
  });

  it('hit testing follows rotation and scale; edges count', async () => {
    const n = box('n', 300, 300, 100, 20);
    n.angle = 90;
    n.scale = 2;
    listen(n, [T.TOUCH_END]);
    // Turned and doubled, the 100 by 20 box spans x 280 to 320 and y 200 to 400. So y = 390 is
    // inside, y = 401 just outside, and x = 320 lies exactly on the edge and counts: two ENDs.
    await h.tap({ x: 300, y: 390 });
    await h.tap({ x: 300, y: 401 });
    await h.tap({ x: 320, y: 300 });
    expect(log).toEqual(['n:touchend:n', 'n:touchend:n']);
  });

  it.each([
    ['the node', (n: Node) => (n.scale = 0)],
    ['its parent', (n: Node) => n.parent && (n.parent.scaleY = 0)],
  ])('a node squashed to nothing by %s takes no touches', async (_what, squash) => {
    const holder = box('holder', 0, 0, 0, 0);
    const under = box('under', 300, 300, 200, 200);
    const popup = box('popup', 300, 300, 400, 400, holder);
    listen(under, [T.TOUCH_END]);
    listen(popup, [T.TOUCH_END]);
    squash(popup);
    await h.tap({ x: 300, y: 300 });
    // Outside both boxes: a flattened node must not match points far away from it either.
    await h.tap({ x: 10, y: 10 });
    expect(log).toEqual(['under:touchend:under']);
  });

  it.each([
    ['no size', 0, 0],
    ['no width', 0, 100],
    ['no height', 100, 0],
  ])('a node with %s takes no touch, not even on its own point', async (_what, w, hgt) => {
    const under = box('under', 300, 300, 200, 200);
    const holder = box('holder', 300, 300, w, hgt);
    // The piece lies under the finger but does not listen, and holder is judged by its own rect,
    // not by what its children cover.
    box('piece', 0, 0, 100, 100, holder);
    listen(under, [T.TOUCH_END]);
    listen(holder, [T.TOUCH_END]);
    await h.tap({ x: 300, y: 300 });
    expect(log).toEqual(['under:touchend:under']);
  });

  it('single touch by default: a second finger is ignored until multi-touch is on', async () => {
    const a = box('a', 200, 200, 100, 100);
    listen(a, [T.TOUCH_START]);
    const first = h.touchStart(a);
    // Dropped, not kept for later: the total of three at the end is the first START plus the two
    // sent with multi-touch on.
    h.touchStart(a);
    await h.frames(1);
    expect(log).toEqual(['a:touchstart:a']);
    h.touchEnd(first, a);
    director.input.multiTouch = true;
    h.touchStart(a);
    h.touchStart(a);
    await h.frames(1);
    expect(log.length).toBe(3);
  });

  it('takeOver sends CANCEL to the old owner and the rest of the touch to the new one', async () => {
    const view = box('view', 360, 640, 600, 600);
    const child = box('child', 0, 0, 100, 100, view);
    listen(child);
    // The last argument makes this listener run ahead of the child's own, so the child never logs
    // a touchmove.
    view.on(
      T.TOUCH_MOVE,
      (e: EventTouch) => {
        // The target is the owner of the touch: child at the first move, view at the second, so
        // takeOver runs once.
        if (e.target === child) director.input.takeOver(e.touch, view);
        else log.push('view:own-move');
      },
      undefined,
      true,
    );
    view.on(T.TOUCH_END, () => log.push('view:end'));
    const id = h.touchStart(child);
    await h.frames(1);
    h.touchMove(id, { x: 380, y: 640 });
    await h.frames(1);
    h.touchMove(id, { x: 400, y: 640 });
    h.touchEnd(id, { x: 400, y: 640 });
    await h.frames(1);
    expect(log).toEqual(['child:touchstart:child', 'child:touchcancel:child', 'view:own-move', 'view:end']);
  });

  it('a component can veto hits outside a visible area (as masks do)', async () => {
    class HalfClip extends Component {
      /**
       * The point is in scene coordinates: in clip's own space the tap at x = 600 would be 240 and
       * pass. The veto also holds for nodes below the one that carries the component.
       */
      allowsHitAt(p: { x: number }) {
        return p.x < 360;
      }
    }
    const clip = box('clip', 360, 640, 720, 1280);
    clip.addComponent(HalfClip);
    const inside = box('inside', 0, 0, 720, 100, clip);
    listen(inside, [T.TOUCH_END]);
    await h.tap({ x: 100, y: 640 });
    await h.tap({ x: 600, y: 640 });
    expect(log).toEqual(['inside:touchend:inside']);
  });
});

describe('moving a dragged node with the finger', () => {
  it.each([
    { parent: 'plain', scale: 1, angle: 0 },
    { parent: 'scaled', scale: 0.5, angle: 0 },
    { parent: 'scaled and turned', scale: 2, angle: 90 },
  ])('a node in a $parent parent keeps its place under the finger', async ({ scale, angle }) => {
    const holder = box('holder', 300, 300, 10, 10);
    holder.setScale(scale);
    holder.angle = angle;
    const item = box('item', 20, 10, 40, 40, holder);
    // The finger moves in scene units while the item is placed in holder units. At scale 0.5 a
    // step of 30 takes 60 units; at scale 2 with a quarter turn it takes 15 along the other axis.
    item.on(T.TOUCH_MOVE, (e: EventTouch) => moveWithFinger(item, e));
    let finger = item.getWorldPosition();
    const id = h.touchStart(finger);
    await h.frames(1);
    for (const [dx, dy] of [
      [30, 0],
      [30, -50],
      [-10, 120],
    ] as const) {
      const was = item.getWorldPosition();
      finger = finger.add({ x: dx, y: dy });
      h.touchMove(id, finger);
      await h.frames(1);
      const now = item.getWorldPosition();
      // Rounded to thousandths, since turning and scaling leave small floating-point errors.
      expect([now.x - was.x, now.y - was.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([dx, dy]);
    }
  });
});

describe('a cover that opens during a touch', () => {
  it('cancels the touches held beneath it, once; a touch inside the cover and later touches go on', async () => {
    const under = box('under', 360, 640, 200, 200);
    const cover = box('cover', 360, 640, 720, 1280);
    const button = box('button', 0, 0, 100, 100, cover);
    cover.active = false;
    listen(under);
    listen(button);
    const id = h.touchStart(under);
    await h.frames(1);
    cover.active = true;
    director.input.cancelTouchesBelow(cover);
    // This point lies on the button, which spans 310 to 410 by 590 to 690, yet the rest of a
    // cancelled touch is not handed to it.
    h.touchMove(id, { x: 370, y: 650 });
    h.touchEnd(id, { x: 370, y: 650 });
    await h.frames(1);
    expect(log).toEqual(['under:touchstart:under', 'under:touchcancel:under']);

    log = [];
    const inside = h.touchStart(button);
    await h.frames(1);
    // The button is a descendant of cover, so its touch is not beneath it and runs on to its END.
    director.input.cancelTouchesBelow(cover);
    h.touchEnd(inside, button);
    await h.frames(1);
    expect(log).toEqual(['button:touchstart:button', 'button:touchend:button']);
  });
});

describe('why a touch was cancelled', () => {
  type Drag = { id: number; touch: Touch; item: Node };

  // The rows are built before beforeEach has run, so each end is a function: the boxes it needs
  // are made during the test, in that test's scene.
  it.each([
    {
      how: 'a cover opened over it',
      end: () => director.input.cancelTouchesBelow(box('cover', 360, 640, 720, 1280)),
      seen: 'covered: holder 0,0 255',
    },
    {
      how: 'a scroll view took it',
      end: ({ touch }: Drag) => director.input.takeOver(touch, box('view', 360, 640, 720, 1280)),
      seen: 'let go: Scene 500,300 128',
    },
    {
      how: 'it was lifted off the item',
      end: ({ id }: Drag) => h.touchEnd(id, { x: 700, y: 1200 }),
      seen: 'let go: Scene 500,300 128',
    },
    {
      how: 'the system cancelled it',
      end: ({ id }: Drag) => h.touchCancel(id, { x: 500, y: 300 }),
      seen: 'let go: Scene 500,300 128',
    },
  ])('$how: the CANCEL says "$seen"', async ({ end, seen: expected }) => {
    // The drag lifts the item out of its holder, dims it and carries it, having kept its place at the press.
    const holder = box('holder', 200, 200, 300, 300);
    const item = box('item', 0, 0, 100, 100, holder);
    const seen: string[] = [];
    // An object, because TypeScript does not follow an assignment made in a callback and would
    // narrow a plain variable to undefined.
    const held: { touch?: Touch } = {};
    item.on(T.TOUCH_START, (e: EventTouch) => {
      held.touch = e.touch;
      // Must come before the changes below: it records the holder, 0,0 and 255 that the covered
      // case expects back.
      e.touch.keepPlaces(item);
      item.opacity = 128;
      item.setParent(scene);
      item.setPosition(e.getLocationX(), e.getLocationY());
    });
    item.on(T.TOUCH_MOVE, (e: EventTouch) => moveWithFinger(item, e));
    item.on(T.TOUCH_CANCEL, (e: EventTouch) => {
      // Read inside the handler, so a covered item must be back in place before CANCEL arrives. In
      // the other cases it stays where it was carried: from 200, 200 by 300, 100 to 500, 300,
      // still dimmed.
      const where = `${item.parent?.name} ${item.x},${item.y} ${item.opacity}`;
      seen.push(`${e.covered ? 'covered' : 'let go'}: ${where}`);
    });
    const id = h.touchStart({ x: 200, y: 200 });
    await h.frames(1);
    h.touchMove(id, { x: 500, y: 300 });
    await h.frames(1);
    if (!held.touch) throw new Error('the item never took the touch');
    end({ id, touch: held.touch, item });
    await h.frames(1);
    expect(seen).toEqual([expected]);
  });
});
