/*
 * Drives the late drag system with simulated touches and checks what a level would notice: the
 * order of events, where the copy is and how visible it is, and the opacity of the item. Each
 * scene test mounts its own scene for a named form, then registers items by call or mounts them
 * already marked, so that they announce themselves at load. Awaited presses, moves, releases and
 * time steps follow, and the assertions read the scene's log, the copies caught by listeners and
 * the nodes themselves. The later groups cover drag types, registration, and forms whose event
 * order or copy handling differs from the reference. The last test checks class definition alone
 * and needs no scene.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { getClassByName } from '../../../engine/core/registry';
import type { EventTouch, Touch } from '../../../engine/input/Touch';
import {
  at,
  AWAY,
  ITEM_AT,
  mountLate,
  move,
  press,
  release,
  worldOf,
  type Mounted,
} from '../../../../test/game/kits/drag/dragScene.fixture';
import { DragState, DragType, lateMarkerForms, lateSystemForms } from './dragForms';
import { DragCom } from './DragMarker';
import { defineLateDragPair, DragSys } from './DragSystem';

/**
 * Listeners for these events sit on the scene root and receive the item first and its copy second;
 * the touch event comes third in the forms that pass one.
 */
const E = DragSys.EventType;
type M = Mounted<DragSys>;

/** A layer opened over everything the scene shows. */
function coverOver(root: Node): Node {
  const cover = new Node('cover');
  // The cover goes in as the last child of the root's parent, beside the whole scene; the root
  // itself takes it when there is no parent.
  (root.parent ?? root).addChild(cover);
  return cover;
}

/** The copy each touch start of an item took, in order. */
function copiesShown(m: M): Node[] {
  const copies: Node[] = [];
  // The returned array goes on filling after the function returns, so call this before the first
  // gesture and read the entries after it. A reused copy is listed again, once for each touch
  // start.
  m.root.on(E.SHOW_DRAG_NODE, (_item: Node, copy: Node) => copies.push(copy));
  return copies;
}

describe('late drag system, reference form', () => {
  it('a tap shows and takes back a copy and reports a cancel, never a drop', async () => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    await m.h.tap(at('cup'));
    // An entry reads listener, event, item. Start and cancel are logged for the system and then
    // for the item itself, while show, click and hide have a system entry alone.
    expect(m.log).toEqual([
      'sys:show:cup',
      'sys:start:cup',
      'cup:start:cup',
      'sys:click:cup',
      'sys:hide:cup',
      'sys:cancel:cup',
      'cup:cancel:cup',
    ]);
    expect(m.item('cup').opacity).toBe(255);
    // The copy carries its item's name, so an empty result means it has left the layer, not merely
    // turned transparent.
    expect(m.layer.children.filter((c) => c.name === 'cup')).toEqual([]);
  });

  it.each([
    { how: 'lifted away from the item', end: 'away', drop: true },
    { how: 'brought back and lifted over the item', end: 'back', drop: false },
    { how: 'taken over by a scrolling view', end: 'takeover', drop: true },
    { how: 'held as a layer opened over it', end: 'cover', drop: false },
  ] as const)('a drag $how is a drop: $drop', async ({ end, drop }) => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    let touch: Touch | null = null;
    // The start event is where the touch object can be caught: press returns just an id, and
    // takeOver needs the touch.
    m.root.on(E.DRAG_NODE_START, (_i: Node, _c: Node, ev: EventTouch) => (touch = ev.touch));
    let cancelledAt: unknown = null;
    // The position is read while the cancel is being delivered, because the test is about what a
    // level's listener finds at that moment.
    m.root.on(E.DRAG_NODE_CANCEL, (_i: Node, copy: Node) => (cancelledAt = worldOf(copy)));
    const id = await press(m, at('cup'));
    await move(m, id, AWAY);
    if (end === 'away') await release(m, id, AWAY);
    if (end === 'back') await release(m, id, at('cup'));
    if (end === 'takeover' && touch) director.input.takeOver(touch, m.root);
    // Neither a takeover nor a cover lifts the finger, and both happen with the copy at AWAY, yet
    // the takeover counts as a drop and the cover as a cancel.
    if (end === 'cover') director.input.cancelTouchesBelow(coverOver(m.root));
    // Everything up to the click belongs to the press and is cut off. The move to AWAY adds no
    // entry with this drag type, unlike the slide-up test, where moves after the start are logged.
    const tail = m.log.slice(m.log.indexOf('sys:click:cup') + 1);
    expect(tail).toEqual(
      drop
        ? ['sys:end:cup', 'cup:end:cup', 'sys:hide:cup']
        : ['sys:hide:cup', 'sys:cancel:cup', 'cup:cancel:cup'],
    );
    expect(m.item('cup').opacity).toBe(255);
    // A cover's cancel is heard with the copy back over its item, where a level finds no target.
    if (end === 'cover') expect(cancelledAt).toEqual(ITEM_AT.cup);
  });

  it('at the drop the copy stands where the finger took it, shown on the layer; then it is pooled', async () => {
    const m = mountLate('reference', { layer: true });
    const cup = m.item('cup');
    m.sys.registerDragNode(cup);
    const seen: unknown[] = [];
    m.root.on(E.DRAG_NODE_END, (item: Node, copy: Node) => {
      seen.push(worldOf(copy), [copy.x, copy.y], copy.parent?.name, copy.opacity, item.opacity);
    });
    const id = await press(m, at('cup'));
    await move(m, id, at('cup', 30));
    await release(m, id, AWAY);
    const [x, y] = ITEM_AT.cup;
    // The copy stays at the last move, 30 to the right of the item; releasing at AWAY does not
    // shift it. Its local position is 100 and 50 less than its world position, which is the
    // layer's own offset. The item is still transparent here and becomes opaque again after the
    // listeners have run.
    expect(seen).toEqual([[x + 30, y], [x + 30 - 100, y - 50], 'dragLayer', 255, 0]);
    expect(cup.opacity).toBe(255);
    expect(m.layer.childrenCount).toBe(0);
  });

  it('a second drag of an item reuses the copy its first drag gave back', async () => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    const copies = copiesShown(m);
    await m.h.drag([at('cup'), AWAY]);
    await m.h.drag([at('cup'), AWAY]);
    expect(copies).toHaveLength(2);
    // Identity is compared, not equality: a fresh copy that looks the same would fail.
    expect(copies[1]).toBe(copies[0]);
  });

  it('two fingers drag two items at once, each with its own copy', async () => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    m.sys.registerDragNode(m.item('pen'));
    const drops: [string, Node][] = [];
    m.root.on(E.DRAG_NODE_END, (item: Node, copy: Node) => drops.push([item.name, copy]));
    const a = await press(m, at('cup'));
    const b = await press(m, at('pen'));
    expect(m.sys.draggingCom.map((c) => c.node.name)).toEqual(['cup', 'pen']);
    await move(m, a, AWAY);
    await move(m, b, { x: 600, y: 1000 });
    await release(m, b, { x: 600, y: 1000 });
    await release(m, a, AWAY);
    // Drops follow the order in which the fingers lift, while draggingCom above follows the order
    // in which they pressed.
    expect(drops.map(([name]) => name)).toEqual(['pen', 'cup']);
    expect(drops[0]?.[1]).not.toBe(drops[1]?.[1]);
  });

  it('a second finger on an item already dragged is ignored: one copy, and the first finger drops it', async () => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    const drops: Node[] = [];
    m.root.on(E.DRAG_NODE_END, (_item: Node, copy: Node) => drops.push(copy));
    const a = await press(m, at('cup'));
    await move(m, a, { x: 300, y: 500 });
    const b = await press(m, at('cup'));
    await move(m, b, { x: 600, y: 900 });
    await release(m, b, { x: 600, y: 900 });
    // The opacity test leaves out a copy that is attached but transparent, so just the copies a
    // player could see are counted.
    const copies = m.layer.children.filter((c) => c.name === 'cup' && c.opacity > 0);
    expect(copies).toHaveLength(1);
    expect(m.sys.draggingCom.map((c) => c.node.name)).toEqual(['cup']);
    await move(m, a, AWAY);
    await release(m, a, AWAY);
    expect(drops).toHaveLength(1);
    expect(m.layer.children.filter((c) => c.name === 'cup' && c.opacity > 0)).toHaveLength(0);
    expect(m.item('cup').opacity).toBe(255);
  });

  it('switching off while two items are dragged cancels both and ignores the rest of the touches', async () => {
    const m = mountLate('reference');
    m.sys.registerDragNode(m.item('cup'));
    m.sys.registerDragNode(m.item('pen'));
    const a = await press(m, at('cup'));
    const b = await press(m, at('pen'));
    m.log.length = 0;
    m.sys.active = false;
    // Switching off restores both items at once, in the order they were pressed, with hide entries
    // alone: listeners hear neither a cancel nor an end.
    expect(m.log).toEqual(['sys:hide:cup', 'sys:hide:pen']);
    expect([m.item('cup').opacity, m.item('pen').opacity]).toEqual([255, 255]);
    await move(m, a, AWAY);
    await release(m, a, AWAY);
    await release(m, b, at('pen'));
    await m.h.tap(at('toy'));
    // The two fingers were still down when the system went off; their later move and releases, and
    // a new tap, must leave the log as it was.
    expect(m.log).toEqual(['sys:hide:cup', 'sys:hide:pen']);
    m.sys.active = true;
    await m.h.tap(at('cup'));
    expect(m.log).toContain('sys:click:cup');
  });
});

describe('late drag system, drag types', () => {
  it.each([
    {
      released: 'over the item',
      where: at('cup'),
      tail: ['sys:hide:cup', 'sys:cancel:cup', 'cup:cancel:cup'],
    },
    { released: 'away', where: AWAY, tail: ['sys:hide:cup'] },
  ])('a long press released $released after 0.5 s never begins a drag', async ({ where, tail }) => {
    // The press lasts 0.5 s, short of the 1 s a long press needs. The further second after the
    // release takes the clock to 1.5 s, so a timer left running would show up as a start entry.
    const m = mountLate('reference', { dragType: DragType.LongPress });
    m.sys.registerDragNode(m.item('cup'));
    const opacities: number[] = [];
    m.root.on(E.DRAG_NODE_CANCEL, (_i: Node, copy: Node) => opacities.push(copy.opacity));
    const id = await press(m, at('cup'));
    await m.h.advance(0.5);
    await release(m, id, where);
    await m.h.advance(1);
    expect(m.log).toEqual(['sys:show:cup', 'sys:click:cup', ...tail]);
    // A release over the item sends a cancel with a copy that was never revealed. A release away
    // sends none, so the list is empty there and the log tail carries the check.
    expect(opacities.every((o) => o === 0)).toBe(true);
  });

  it('a long press held 1 s begins the drag where the hidden copy has moved, with the start event', async () => {
    const m = mountLate('reference', { dragType: DragType.LongPress });
    m.sys.registerDragNode(m.item('cup'));
    const starts: [string, [number, number], number][] = [];
    m.root.on(E.DRAG_NODE_START, (_i: Node, copy: Node, ev: EventTouch) =>
      starts.push([ev.type, worldOf(copy), copy.opacity]),
    );
    const id = await press(m, at('cup'));
    await move(m, id, at('cup', 30));
    await m.h.advance(0.9);
    expect(starts).toEqual([]);
    // 0.9 s plus 0.2 s makes 1.1 s, just past the 1 s mark, so the start falls within this step.
    await m.h.advance(0.2);
    const [x, y] = ITEM_AT.cup;
    // The timer begins the drag, yet listeners get the original touchstart event. They run before
    // the copy is revealed, hence opacity 0, and find it 30 to the right, where the move took it
    // while hidden.
    expect(starts).toEqual([['touchstart', [x + 30, y], 0]]);
    expect(m.item('cup').opacity).toBe(0);
    await release(m, id, AWAY);
    expect(m.log.slice(-3)).toEqual(['sys:end:cup', 'cup:end:cup', 'sys:hide:cup']);
  });

  it('a slide up begins the drag once the copy is above the item, and reports later moves', async () => {
    const m = mountLate('reference', { dragType: DragType.SlideUP });
    m.sys.registerDragNode(m.item('cup'));
    const id = await press(m, at('cup'));
    const marks: number[] = [];
    for (const dy of [20, 40, 60, 80, 100, 120]) {
      await move(m, id, at('cup', 0, dy));
      // The press leaves two entries, show and click. The move to 60 adds the start pair, making
      // 4, and each later move adds a pair of its own: 6, 8, 10.
      marks.push(m.log.length);
    }
    // The copy's anchor rises with the finger: 40 at the second move is the box's top edge, still inside.
    expect(marks).toEqual([2, 2, 4, 6, 8, 10]);
    expect(m.log.slice(2)).toEqual([
      'sys:start:cup',
      'cup:start:cup',
      'sys:move:cup',
      'cup:move:cup',
      'sys:move:cup',
      'cup:move:cup',
      'sys:move:cup',
      'cup:move:cup',
    ]);
    await release(m, id, at('cup', 0, 120));
    expect(m.log.slice(-3)).toEqual(['sys:end:cup', 'cup:end:cup', 'sys:hide:cup']);
  });

  it('a sideways slide never begins a drag', async () => {
    const m = mountLate('reference', { dragType: DragType.SlideUP });
    m.sys.registerDragNode(m.item('cup'));
    await m.h.drag([at('cup'), at('cup', 150), at('cup', 150, -100)]);
    // The path goes 150 sideways and then down, so the copy never gets above the item. Lifted away
    // from the item with no drag begun, it is just hidden, without a cancel.
    expect(m.log).toEqual(['sys:show:cup', 'sys:click:cup', 'sys:hide:cup']);
  });
});

describe('late drag system, registration', () => {
  it('re-registering destroys the pooled copies, binds the touches once and keeps only the new callback', async () => {
    const m = mountLate('reference');
    const cup = m.item('cup');
    const calls: string[] = [];
    m.sys.registerDragNode(cup, () => calls.push('first'));
    const copies = copiesShown(m);
    await m.h.drag([at('cup'), AWAY]);
    // The index is looked up when the callback runs: at this point the list holds one copy, and
    // the second joins it at the next touch start.
    m.sys.registerDragNode(cup, (copy, ev) => calls.push(`second:${copy === copies[1]}:${ev?.type}`));
    // Destruction takes effect at the end of a frame, so one has to pass before the old copy
    // counts as invalid.
    await m.h.frames(1);
    expect(copies[0]?.isValid).toBe(false);
    m.log.length = 0;
    await m.h.drag([at('cup'), AWAY]);
    // Touch handlers bound a second time by the repeated registration would log the click twice.
    expect(m.log.filter((l) => l === 'sys:click:cup')).toHaveLength(1);
    expect(calls).toEqual(['first', 'second:true:touchcancel']);
    m.sys.unregisterDragNode(cup);
    await m.h.drag([at('cup'), AWAY]);
    expect(calls).toHaveLength(2);
  });

  it("adds the level's own marker to a bare node and makes a transparent node opaque", async () => {
    const m = mountLate('parentScaled');
    const pen = m.item('pen');
    pen.opacity = 0;
    m.sys.registerDragNode(pen);
    expect(pen.opacity).toBe(255);
    // Looking up by the base class finds the level's subclass; the instance check proves that the
    // marker is not a plain DragCom.
    expect(pen.getComponent(DragCom)).toBeInstanceOf(
      getClassByName('DragCom_test_parentScaled_reference') as typeof DragCom,
    );
    // Registration is silent here, unlike in the older form, which reports it as a cancel.
    expect(m.log).toEqual([]);
  });

  // The template scale is the item's scale times 1.1, and also times the parent's where the
  // marker's options include it. A group at 0.5 therefore leaves the reference at 1.1 but brings
  // parentScaled to 0.5 × 1.1 = 0.55.
  it.each([
    { level: 'reference', groupScale: 1, scale: 1.1 },
    { level: 'reference', groupScale: 0.5, scale: 1.1 },
    { level: 'parentScaled', groupScale: 0.5, scale: 0.55 },
  ])('a marker of $level in a group at scale $groupScale gives copies at scale $scale', async (c) => {
    const m = mountLate(c.level, { marked: ['cup'], groupScale: c.groupScale });
    const copies = copiesShown(m);
    await m.h.tap(m.item('cup'));
    expect(copies).toHaveLength(1);
    expect(copies[0]?.scaleX).toBeCloseTo(c.scale);
    expect(copies[0]?.scaleY).toBeCloseTo(c.scale);
    // A copy that kept its marker would announce itself at load and become a draggable item.
    expect(copies[0]?.getComponent(DragCom)).toBeNull();
  });

  it('destroying the item inside its drop listener lets the drop finish; the system then forgets it', async () => {
    const m = mountLate('reference', { marked: ['cup', 'pen'] });
    const copies = copiesShown(m);
    // The listener destroys the item in the middle of the drop. The item's own end entry is then
    // missing from the log, since a destroyed node sends nothing, but the copy must still be put
    // away.
    m.root.once(E.DRAG_NODE_END, (item: Node) => item.destroy());
    await m.h.drag([at('cup'), AWAY]);
    // The drop's own restore, then the system forgetting the destroyed item at the end of the frame.
    expect(m.log.slice(-3)).toEqual(['sys:end:cup', 'sys:hide:cup', 'sys:hide:cup']);
    expect(copies[0]?.isValid).toBe(false);
    expect(m.sys.draggingCom).toEqual([]);
    m.log.length = 0;
    await m.h.drag([at('pen'), AWAY]);
    expect(m.log).toContain('pen:end:pen');
  });

  it('a long press that falls due after switching off or unregistering begins nothing', async () => {
    const m = mountLate('reference', { dragType: DragType.LongPress });
    const cup = m.item('cup');
    m.sys.registerDragNode(cup);
    m.sys.registerDragNode(m.item('pen'));
    await press(m, at('cup'));
    // Each press is held 0.5 s before it is cut short, and the 1 s that follows carries the clock
    // past the moment the drag would have begun.
    await m.h.advance(0.5);
    m.sys.active = false;
    await m.h.advance(1);
    m.sys.active = true;
    await press(m, at('pen'));
    await m.h.advance(0.5);
    m.sys.unregisterDragNode(m.item('pen'));
    await m.h.advance(1);
    expect(m.log.filter((l) => l.includes(':start:'))).toEqual([]);
    expect([cup.opacity, m.item('pen').opacity]).toEqual([255, 255]);
  });
});

describe('late drag copies of single levels', () => {
  it('the report-first form reports a release over the item while the copy is still shown, then restores', async () => {
    const m = mountLate('reportFirst', { layer: true });
    const cup = m.item('cup');
    m.sys.registerDragNode(cup);
    const seen: unknown[] = [];
    m.root.on(E.DRAG_NODE_CANCEL, (item: Node, copy: Node) =>
      seen.push(copy.parent?.name, copy.opacity, item.opacity, m.sys.draggingCom.length),
    );
    await m.h.drag([at('cup'), AWAY, at('cup', 10)]);
    // At the cancel the copy is still on the layer and opaque, the item is transparent, and the
    // marker is still listed as dragging. In the reference form the hide comes before the cancel
    // instead.
    expect(seen).toEqual(['dragLayer', 255, 0, 1]);
    expect(m.log.slice(-3)).toEqual(['sys:cancel:cup', 'cup:cancel:cup', 'sys:hide:cup']);
    expect([cup.opacity, m.layer.childrenCount]).toEqual([255, 0]);
  });

  it('the older form keeps a dropped copy shown until the level cancels it, without touch events', async () => {
    const m = mountLate('older', { marked: ['cup'] });
    const cup = m.item('cup');
    const args: number[] = [];
    // Undefined arguments are left out of the count, so 2 means the item and the copy, with no
    // touch event.
    m.root.on(E.DRAG_NODE_END, (...a: unknown[]) => args.push(a.filter((x) => x !== undefined).length));
    const copies = copiesShown(m);
    await m.h.drag([at('cup'), AWAY]);
    const copy = copies[0] as Node;
    expect(args).toEqual([2]);
    expect([copy.parent, copy.opacity, cup.opacity]).toEqual([m.root, 255, 0]);
    expect(cup.getComponent(DragCom)?.state).toBe(DragState.End);
    m.log.length = 0;
    // While the marker's state is End, new touches on the item do nothing; the dropped copy
    // remains the level's to keep until it calls cancelDragNode.
    await m.h.tap(at('cup'));
    await m.h.drag([at('cup'), AWAY]);
    expect(m.log).toEqual([]);
    expect(copy.parent).toBe(m.root);
    m.sys.cancelDragNode(cup);
    expect(m.log).toEqual(['sys:hide:cup', 'sys:cancel:cup', 'cup:cancel:cup']);
    expect([copy.parent, cup.opacity]).toEqual([null, 255]);
  });

  it('the older form reports registration as a cancel without a copy and hands the callback the copy alone', async () => {
    const m = mountLate('older');
    const pen = m.item('pen');
    const cancels: unknown[] = [];
    m.root.on(E.DRAG_NODE_CANCEL, (_i: Node, copy: Node | null) => cancels.push(copy));
    const got: unknown[][] = [];
    m.sys.registerDragNode(pen, (...a: unknown[]) => got.push(a));
    expect(m.log).toEqual(['sys:cancel:pen', 'pen:cancel:pen']);
    expect(cancels).toEqual([null]);
    const copies = copiesShown(m);
    await m.h.drag([at('pen'), AWAY]);
    // One call with one argument: the cancel sent at registration does not reach the callback, and
    // no event follows the copy.
    expect(got).toEqual([[copies[0]]]);
  });

  it('the older form: destroying a dropped item returns its copy with a cancel, then destroys the copy', async () => {
    const m = mountLate('older', { marked: ['cup'] });
    const copies = copiesShown(m);
    await m.h.drag([at('cup'), AWAY]);
    m.log.length = 0;
    m.item('cup').destroy();
    await m.h.frames(1);
    // The cancel is heard on the system alone, because the item is already destroyed and can send
    // nothing itself.
    expect(m.log).toEqual(['sys:hide:cup', 'sys:cancel:cup']);
    expect(copies[0]?.isValid).toBe(false);
  });
});

describe('late drag classes of a level', () => {
  it('a level names its own pair with its options', () => {
    const pair = defineLateDragPair(
      { marker: 'DragCom_test_pair', system: 'DragSys_test_pair' },
      { marker: 'parentScaled', system: 'reference' },
    );
    const sys = getClassByName('DragSys_test_pair') as typeof DragSys;
    const marker = getClassByName('DragCom_test_pair') as typeof DragCom;
    expect([sys, marker]).toEqual([pair.DragSys, pair.DragCom]);
    // The registered class is a subclass of DragSys, so the options set on it belong to this level
    // and leave the base class as it was.
    expect(sys.prototype).toBeInstanceOf(DragSys);
    expect(sys.options).toEqual(lateSystemForms.reference);
    expect(marker.options).toEqual(lateMarkerForms.parentScaled);
    // This link is what lets the system add the level's own marker class when it registers a bare
    // node.
    expect(sys.Marker).toBe(marker);
  });
});
