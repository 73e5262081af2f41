/*
 * Drives scene items, the stack drag, drag props and swipe parts with simulated touches on small
 * mounted levels. One mount helper builds a stack of three bills and three scene items, the other
 * a drop zone with two parts the player handles directly. Reactions end up in the level's `given`
 * list, so the tests read that list together with node opacity, `gamestep` and the recorded
 * sounds. Each test mounts its own level, because a drop changes flags, listeners and the step
 * counter for good.
 */
import { describe, expect, it } from 'vitest';
import { comp, node, type NodeSpec } from '../../../engine/core/prefab';
import type { Node } from '../../../engine/core/Node';
import { RoutineController } from '../../level';
import { box, mountRoutines, type RoutineLevel } from '../../../../test/game/level/routines/routines.fixture';
import { DragProp } from './DragProp';
import { effectType, SceneItem, sceneItemsByNumber } from './SceneItem';
import { StackDrag, stackDragForms, type StackDragHooks, type StackDragOptions } from './StackDrag';
import { SwipePart } from './SwipePart';

class StackLevel extends RoutineController {
  Items: Node[] = [];
  map: Node | null = null;
  xn: Node | null = null;
  given: string[] = [];
  stack: StackDrag | null = null;
  /**
   * Takes both ways of reporting: the stack drag passes the item component, logged by node name,
   * while a swipe part passes its id and node, logged as "id:name", so node "3" with id 2 gives
   * "2:3".
   */
  onItemEvent(item: SceneItem | number, n?: Node): void {
    this.given.push(typeof item === 'number' ? `${item}:${n?.name}` : item.node.name);
  }
}

/**
 * The two children stand for the pictures before and after a reaction; with an effect other than
 * `other`, `init` leaves just the first one showing.
 */
const item = (name: string, x: number, y: number, effect: number = effectType.jellyCurve): NodeSpec =>
  node(
    name,
    { pos: [x, y], size: [100, 100], components: [comp(SceneItem, { effectType: effect } as never)] },
    [box('before', 0, 0), box('after', 0, 0)],
  );

/**
 * Items "1" and "2" span x 450 to 550 and 470 to 570, so a drop on "1" lies over both and the list
 * order decides. "10" exposes a text sort, which would put it before "2".
 */
const CONTENT: NodeSpec[] = [
  node('map', { anchor: [0, 0] }),
  node('target', { pos: [150, 150] }, [box('bill0', 0, 0), box('bill1', 10, 0), box('bill2', 20, 0)]),
  item('1', 500, 150),
  item('2', 520, 150),
  item('10', 300, 600, effectType.other),
];

async function mountStack(
  options: StackDragOptions,
  hooks?: StackDragHooks,
): Promise<RoutineLevel<StackLevel>> {
  const l = await mountRoutines(StackLevel, {}, CONTENT);
  const c = l.ctrl;
  c.target = l.node('target');
  c.map = l.node('map');
  c.Items = sceneItemsByNumber(l.root);
  // `gamestep` is the child index of the top bill: 2 for three bills, lowered by one with each
  // bill handed out.
  c.gamestep = 2;
  c.stack = new StackDrag(c, options, hooks);
  // The forms used here listen on each bill; a `stackThenRoot` form would need the stack node
  // itself passed instead.
  for (const bill of c.target.children) c.stack.BtnonClick(bill);
  return l;
}

const dropOn = (l: RoutineLevel<StackLevel>, from: string, on: string) => l.drag(from, l.at(on));

describe('scene items', () => {
  it('take their number from their name, minus 1, their zone from "rect" or themselves, and child 0 unless "other"', async () => {
    const l = await mountStack(stackDragForms.top);
    const ten = l.node('10').getComponent(SceneItem) as SceneItem;
    expect(ten.id).toBe(9);
    expect(ten.rect).toBe(l.node('10'));
    expect(l.node('10').children.map((c) => c.active)).toEqual([true, true]);
    expect(l.node('1').children.map((c) => c.active)).toEqual([true, false]);
    expect(l.ctrl.Items.map((n) => n.name)).toEqual(['1', '2', '10']);
  });
});

describe('stack drag', () => {
  it('the top bill leaves whichever bill was touched; overlapping items go to the first in the list', async () => {
    const l = await mountStack(stackDragForms.top);
    await dropOn(l, 'target/bill0', '1');
    expect(l.ctrl.given).toEqual(['1']);
    expect(l.node('target/bill2').opacity).toBe(0);
    expect(l.node('target/bill0').opacity).toBe(255);
    expect(l.ctrl.gamestep).toBe(1);
    // Item "1" stopped being interactable when it took the first bill, so the same drop point now
    // falls through to "2".
    await dropOn(l, 'target/bill0', '1');
    expect(l.ctrl.given).toEqual(['1', '2']);
  });

  it('let go over the stack the bill goes back silently; elsewhere the proxy shakes it back', async () => {
    const l = await mountStack(stackDragForms.top);
    await l.drag('target/bill2', l.at('target/bill2'));
    expect(l.node('target/bill2').opacity).toBe(255);
    // The one sound is the pick-up's; a return over the stack adds none.
    expect(l.sounds).toEqual(['effect:button']);
    await l.drag('target/bill2', { x: 360, y: 1100 });
    expect(l.sounds).toContain('effect:lv_106_err');
    // Input stays locked while the shake runs, and the bill becomes visible again once it has
    // finished.
    expect(l.ctrl.isCanCtrl).toBe(false);
    await l.advance(0.45);
    expect(l.node('target/bill2').opacity).toBe(255);
  });

  // The refused press leaves `dragging` null, so the later move and release are ignored even
  // though the gate is open by then.
  it('a touch that began while input was locked hands nothing out when it ends after input reopens', async () => {
    const l = await mountStack(stackDragForms.top);
    l.ctrl.isCanCtrl = false;
    const id = l.runner.touchStart(l.node('target/bill2'));
    await l.runner.frames(1);
    l.ctrl.isCanCtrl = true;
    l.runner.touchMove(id, { x: 800, y: 150 });
    await l.runner.frames(1);
    l.runner.touchEnd(id, { x: 800, y: 150 });
    await l.runner.frames(1);
    expect(l.ctrl.given).toEqual([]);
    expect(l.sounds).toEqual([]);
    expect(l.ctrl.gamestep).toBe(2);
  });

  it('touched form: the touched piece leaves and is made inactive; after the last nothing reacts', async () => {
    const l = await mountStack(stackDragForms.touched);
    // The bills overlap: the one on top takes the touch.
    await dropOn(l, 'target/bill2', '1');
    // An inactive bill no longer covers the one below, which is why the next drag can pick up
    // bill1. `gamestep` plays no part in this form.
    expect(l.node('target/bill2').active).toBe(false);
    expect(l.node('target/bill1').opacity).toBe(255);
    await dropOn(l, 'target/bill1', '2');
    await dropOn(l, 'target/bill0', '10');
    expect(l.ctrl.given).toEqual(['1', '2', '10']);
    expect(l.node('target').children.every((b) => !b.active)).toBe(true);
  });

  it("the level's refusal ends the search without taking the piece", async () => {
    // Id 0 is the item named "1". Item "2" lies under the same drop and is still open, yet it
    // receives nothing, because a refusal returns from the search instead of moving on to the next
    // candidate.
    const l = await mountStack(stackDragForms.top, { refuse: (it) => it.id === 0 });
    await dropOn(l, 'target/bill2', '1');
    expect(l.ctrl.given).toEqual([]);
    expect(l.ctrl.gamestep).toBe(2);
  });
});

class PropLevel extends StackLevel {}

const propContent: NodeSpec[] = [
  node('xn', { pos: [500, 500], size: [200, 200] }),
  node('5', { pos: [150, 500], size: [80, 80], components: [comp(DragProp)] }),
  node('3', { pos: [150, 900], size: [80, 80], components: [comp(SwipePart)] }),
];

async function mountProps(): Promise<RoutineLevel<PropLevel>> {
  const l = await mountRoutines(PropLevel, {}, propContent);
  l.ctrl.xn = l.node('xn');
  (l.node('5').getComponent(DragProp) as DragProp).level = l.ctrl;
  // Without a level the swipe part's `open()` is false and every touch would be ignored.
  (l.node('3').getComponent(SwipePart) as SwipePart).level = l.ctrl;
  const proxy = l.node('Movetarget');
  proxy.active = true;
  proxy.opacity = 0;
  return l;
}

describe('drag props and swipe parts', () => {
  it("a prop counts only when the proxy's anchor lies in the zone", async () => {
    const l = await mountProps();
    // The proxy moves with the finger: 240 px right puts its anchor at 390, just short of the groom's box (400).
    await l.drag('5', { x: 150 + 240, y: 500 });
    await l.advance(0.45);
    expect(l.ctrl.given).toEqual([]);
    expect(l.sounds).toContain('voice:lv_106_err');
    await l.drag('5', { x: 150 + 300, y: 500 });
    expect(l.ctrl.given).toEqual(['4:5']);
    expect(l.node('5').opacity).toBe(0);
  });

  it('let go on the prop itself it goes back without the shake; nothing starts while the level is busy', async () => {
    const l = await mountProps();
    await l.drag('5', { x: 160, y: 500 });
    expect(l.sounds).toEqual([]);
    expect(l.node('5').opacity).toBe(255);
    l.ctrl.isworking = true;
    // The release point is the centre of the zone, so the busy flag alone accounts for the empty
    // list.
    await l.drag('5', { x: 150 + 350, y: 500 });
    expect(l.ctrl.given).toEqual([]);
  });

  it('a swipe of 10 px or more reports once; a tap, or a touch begun while busy, does nothing', async () => {
    const l = await mountProps();
    // Press and release coincide, so the travel is 0, below the threshold of 10, and the listeners
    // stay bound for the later swipes.
    await l.runner.tap(l.node('3'));
    l.ctrl.isworking = true;
    const id = l.runner.touchStart(l.node('3'));
    await l.runner.frames(1);
    l.ctrl.isworking = false;
    // This release is 40 px from the part's centre, far enough for a swipe, but the press was
    // refused while busy and `taken` is still null, so the touch ids don't match.
    l.runner.touchEnd(id, { x: 190, y: 900 });
    await l.runner.frames(1);
    expect(l.ctrl.given).toEqual([]);
    await l.drag('3', { x: 170, y: 900 });
    // The first 20 px swipe removed the part's listeners before reporting, so repeating it adds no
    // second entry.
    await l.drag('3', { x: 170, y: 900 });
    expect(l.ctrl.given).toEqual(['2:3']);
  });
});
