/*
 * Drives the button, the input blocker and the progress bar through a headless runner, with
 * touches sent to real nodes in a running scene. Each test starts with a fresh runner, scene and
 * error list, which the helpers and test bodies share through module variables. Results are read
 * from logs the handlers fill and from node properties such as size, scale and colour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { setErrorReporter } from '../core/errors';
import { instantiate } from '../core/instantiate';
import { Node, NodeEventType as T } from '../core/Node';
import { comp, node, prefab, ref } from '../core/prefab';
import { registerClass } from '../core/registry';
import { Scene } from '../core/Scene';
import { Color } from '../geom/Color';
import type { EventTouch } from '../input/Touch';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, ButtonTransition } from './Button';
import { eventHandler } from './EventHandler';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteType } from './Sprite';

let h: HeadlessRunner;
let scene: Scene;
let errors: string[];

/**
 * Records each call as node name and custom data, so a test can tell which node was tapped and
 * which component instance answered.
 */
class Door extends Component {
  calls: string[] = [];
  clickDoor(event: EventTouch, data: string): void {
    this.calls.push(`${(event.target as Node).name}:${data}`);
  }
}
registerClass('Door', Door);

/**
 * The default parent is read at call time, so a box lands in the scene built for the current test.
 */
function box(name: string, x: number, y: number, w: number, hgt: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  errors = [];
  // Keeps only the place of each error, which lets a test assert that a failure was reported while
  // the run went on.
  setErrorReporter((_err, where) => errors.push(where));
});

afterEach(() => setErrorReporter((err, where) => console.error(`[engine] error in ${where}:`, err)));

describe('Button', () => {
  function doorButton(): { door: Node; button: Button; handler: Door; clicks: Button[] } {
    const door = box('door', 360, 640, 200, 300);
    const handler = door.addComponent(Door);
    const button = door.addComponent(Button);
    button.clickEvents.push(eventHandler(door, 'Door', 'clickDoor', '3'));
    const clicks: Button[] = [];
    door.on('click', (b: Button) => clicks.push(b));
    return { door, button, handler, clicks };
  }

  it('a tap runs the handler records with the event and custom data, then emits "click"', async () => {
    const { door, button, handler, clicks } = doorButton();
    const other = box('other', 0, 0, 1, 1);
    other.addComponent(Door);
    // `Door` has no such method: the record is reported by name, and the one pushed after it must
    // still run.
    button.clickEvents.push(eventHandler(door, 'Door', 'noSuchMethod'));
    button.clickEvents.push(eventHandler(other, 'Door', 'clickDoor', 'second'));
    await h.tap(door);
    expect(handler.calls).toEqual(['door:3']);
    expect(other.getComponent(Door)?.calls).toEqual(['door:second']);
    expect(clicks).toEqual([button]);
    expect(errors).toEqual(['event handler Door.noSuchMethod on "door"']);

    // A tap at this point misses the button, so the handler still holds its single earlier call.
    await h.tap(door, { x: 10, y: 10 });
    expect(handler.calls).toHaveLength(1);
  });

  it('not interactable: greyed out and back to its own colour; taps still count unless blocked', async () => {
    const { door, button, handler } = doorButton();
    door.color = new Color(200, 10, 10);
    button.interactable = false;
    expect(button.grayed).toBe(true);
    expect(door.color).toEqual(button.disabledColor);
    // Being greyed out does not stop clicks by itself; only `blockClicksWhenDisabled`, set below,
    // makes the next tap count for nothing.
    await h.tap(door);
    expect(handler.calls).toEqual(['door:3']);
    button.blockClicksWhenDisabled = true;
    await h.tap(door);
    expect(handler.calls).toEqual(['door:3']);
    button.interactable = true;
    expect(door.color).toEqual(new Color(200, 10, 10));
    await h.tap(door);
    expect(handler.calls).toEqual(['door:3', 'door:3']);
  });

  it('the scale transition grows the node while pressed and puts it back', async () => {
    const { door, button } = doorButton();
    button.transition = ButtonTransition.SCALE;
    // Starting from 2 shows that the press multiplies the node's own scale (2 × 1.1 = 2.2) and
    // that release returns to 2, not to 1.
    door.scale = 2;
    const id = h.touchStart(door);
    await h.frames(1);
    expect(door.scaleX).toBeCloseTo(2.2);
    h.touchEnd(id, { x: 0, y: 0 });
    await h.frames(1);
    expect(door.scale).toBe(2);
  });

  it('a prefab-built button, and a copy of it, each call into their own tree', async () => {
    const doorway = prefab('doorway', () =>
      node('doorway', { size: [720, 1280], pos: [360, 640], components: [comp(Door)] }, [
        node('btn', {
          size: [100, 100],
          components: [
            comp(Button, {}, (b, root) => b.clickEvents.push(eventHandler(root, 'Door', 'clickDoor'))),
          ],
        }),
      ]),
    );
    const original = doorway.create();
    const copy = instantiate(original);
    scene.addChild(copy);
    await h.tap(copy.getChildByName('btn') as Node);
    // Nothing follows the colon because the record was made without custom data.
    expect(copy.getComponent(Door)?.calls).toEqual(['btn:']);
    expect(original.getComponent(Door)?.calls).toEqual([]);
  });
});

describe('BlockInputEvents', () => {
  it('swallows a tap meant for a node beneath, until it is hidden', async () => {
    const log: string[] = [];
    const parent = box('layer', 360, 640, 720, 1280);
    parent.on(T.TOUCH_END, () => log.push('layer'));
    const target = box('target', 0, 0, 100, 100, parent);
    target.on(T.TOUCH_END, () => log.push('target'));
    // Added after `target` under the same parent, so it lies on top and takes the touch first.
    const block = box('block', 0, 0, 720, 1280, parent);
    block.addComponent(BlockInputEvents);
    await h.tap(target);
    await h.swipe(target, 300, 0);
    expect(log).toEqual([]);
    block.active = false;
    await h.tap(target);
    // With the blocker hidden the touch reaches the target and then bubbles to its parent, hence
    // this order.
    expect(log).toEqual(['target', 'layer']);
  });
});

describe('ProgressBar', () => {
  function bar(mode: ProgressBarMode, filledSprite: boolean): { pb: ProgressBar; bar: Node } {
    const holder = box('holder', 0, 0, 300, 20);
    // Twice as tall as its holder, so the vertical case, 20 at half progress, proves that the
    // length comes from the bar and not from the holder.
    const barNode = box('bar', 0, 0, 300, 40, holder);
    if (filledSprite) barNode.addComponent(Sprite).type = SpriteType.FILLED;
    const pb = holder.addComponent(ProgressBar);
    pb.mode = mode;
    pb.barSprite = barNode;
    // Hidden before any progress is set, so the bar has to follow the setter itself and not wait
    // for a frame update.
    holder.active = false;
    return { pb, bar: barNode };
  }

  it.each([
    { mode: ProgressBarMode.HORIZONTAL, filled: false, read: (b: Node) => b.width, half: 150 },
    { mode: ProgressBarMode.VERTICAL, filled: false, read: (b: Node) => b.height, half: 20 },
    { mode: ProgressBarMode.FILLED, filled: true, read: fill, half: 0.5 },
    { mode: ProgressBarMode.HORIZONTAL, filled: true, read: fill, half: 0.5 },
  ])(
    'mode $mode (filled sprite: $filled) shows progress, also while hidden',
    ({ mode, filled, read, half }) => {
      const { pb, bar: b } = bar(mode, filled);
      pb.progress = 0.5;
      expect(read(b)).toBeCloseTo(half);
      // Out of range on purpose: progress is held at 1, so the bar reads its full length, for
      // example 300 for the horizontal case.
      pb.progress = 1.5;
      expect(pb.progress).toBe(1);
      expect(read(b)).toBeCloseTo(half * 2);
    },
  );

  it('a prefab that sets progress before the bar shows it once loaded', () => {
    const built = prefab('bar', () =>
      node(
        'pb',
        {
          size: [200, 20],
          components: [comp(ProgressBar, { progress: 0.25, barSprite: ref('fill') })],
        },
        [node('fill', { size: [200, 20] })],
      ),
    ).create();
    scene.addChild(built);
    expect(built.getChildByName('fill')?.width).toBe(50);
  });
});

/**
 * Needs a `Sprite` on the node, so only the table rows with `filled: true` read through it.
 */
function fill(n: Node): number {
  return (n.getComponent(Sprite) as Sprite).fillRange;
}
