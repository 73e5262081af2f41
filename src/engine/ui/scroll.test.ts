/*
 * Drives ScrollView and PageView through simulated touches and checks where the content comes to
 * rest and which events are heard. Before each test a headless runner, an empty scene and an empty
 * log are set up, and strip() or book() then builds the node tree in that scene. Gestures and time
 * go in through the runner. Results are read from node positions, from the shared log that the
 * listeners fill, and from the page indexes gathered on 'page-turning'. Positions and events are
 * settled only once the awaited frames have run, so the expectations come after the awaits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node, NodeEventType as T } from '../core/Node';
import { registerClass } from '../core/registry';
import { Scene } from '../core/Scene';
import { eventHandler } from './EventHandler';
import { PageView } from './PageView';
import { ScrollView } from './ScrollView';

let h: HeadlessRunner;
let scene: Scene;
/**
 * Listeners look this variable up when they fire, so a test may assign a new array midway and the
 * listeners already attached write to the new one.
 */
let log: string[];

class PageRecorder extends Component {
  calls: string[] = [];
  onPage(pv: PageView, type: string, data: string): void {
    // The index is read while the handler runs, so each entry shows that the page view has already
    // switched pages when it calls out.
    this.calls.push(`${type}:${pv.getCurrentPageIndex()}:${data}`);
  }
}
// The name must match the string given to eventHandler in the scrollToPage test, which refers to
// the component by name and not by class.
registerClass('PageRecorder', PageRecorder);

/**
 * The position is relative to the parent, so a box inside the view is placed from the view's
 * centre and not from the scene's origin.
 */
function box(name: string, x: number, y: number, w: number, hgt: number, parent: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

/**
 * Entries carry the node name as a prefix, such as 'item:touchstart', which lets tests tell child
 * touches from the scroll events logged without one.
 */
function record(n: Node, types: string[]): void {
  for (const t of types) n.on(t, () => log.push(`${n.name}:${t}`));
}

beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

describe('ScrollView', () => {
  // A 400×400 view centred at (360, 640); a 1200×400 strip anchored top-left, scrolling sideways from
  // content x -200 (left edges together) to -1000 (right edges together). The item sits at world (260, 640).
  function strip(): { sv: ScrollView; content: Node; item: Node } {
    // In world units the view covers x 160 to 560 and y 440 to 840.
    const view = box('view', 360, 640, 400, 400, scene);
    const content = box('content', -200, 200, 1200, 400, view);
    content.setAnchorPoint(0, 1);
    const item = box('item', 100, -200, 100, 100, content);
    // These listeners are attached before any that a test adds, so the log has the touch even when
    // a later handler changes the scroll view.
    record(item, [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    sv.vertical = false;
    // With inertia off the content stays where the finger left it, so a drag of -200 can be
    // checked as exactly -200.
    sv.inertia = false;
    for (const e of ['scroll-began', 'scrolling', 'scroll-ended']) view.on(e, () => log.push(e));
    return { sv, content, item };
  }

  it('a touch within the threshold, or across the scrolling axis, stays with the child', async () => {
    const { content, item } = strip();
    const id = h.touchStart(item);
    await h.frames(1);
    // The finger moves 5 across and 4 up from (260, 640), too little to count as a scroll.
    h.touchMove(id, { x: 265, y: 644 });
    await h.frames(1);
    h.touchEnd(id, { x: 265, y: 644 });
    await h.frames(1);
    expect(log).toEqual(['item:touchstart', 'item:touchmove', 'item:touchend']);
    expect(content.x).toBe(-200);
    log = [];
    // This drag goes 160 up but only 2 across, and vertical scrolling is off, so the scroll view
    // leaves it alone. It ends in a cancel because the release at y 800 is outside the item, whose
    // top edge is at 690.
    await h.drag([item, { x: 262, y: 800 }]);
    expect(log.filter((l) => l === 'item:touchmove')).toHaveLength(4);
    expect(log.at(-1)).toBe('item:touchcancel');
    expect(content.x).toBe(-200);
  });

  it('a drag takes the touch from the child (CANCEL) and the content follows the finger', async () => {
    const { sv, content, item } = strip();
    // The finger goes from x 260 to 60, so the content moves by -200, from -200 to -400. The 10
    // units upwards are dropped because vertical is false.
    await h.drag([item, { x: 60, y: 650 }]);
    const childLog = log.filter((l) => l.startsWith('item:'));
    // No touchmove reaches the item: the first move of the drag is already long enough for the
    // scroll view to take over.
    expect(childLog).toEqual(['item:touchstart', 'item:touchcancel']);
    expect(content.x).toBe(-400);
    expect(content.y).toBe(200);
    expect(sv.getScrollOffset()).toEqual({ x: 200, y: 0 });
    const scrollLog = log.filter((l) => !l.startsWith('item:'));
    expect(scrollLog[0]).toBe('scroll-began');
    expect(scrollLog.at(-1)).toBe('scroll-ended');
    expect(scrollLog.filter((l) => l === 'scroll-began' || l === 'scroll-ended')).toHaveLength(2);
  });

  it('the content stops at the view edges, dragged from an empty spot of the view', async () => {
    const { sv, content } = strip();
    // The start point misses the item, which covers x 210 to 310 and y 590 to 690, so the view
    // itself receives the touch.
    await h.swipe({ x: 500, y: 500 }, -2000, 0);
    expect(content.x).toBe(-1000);
    expect(sv.getScrollOffset().x).toBe(sv.getMaxScrollOffset().x);
    // The largest offset is content size less view size: 1200 - 400 = 800 across and 400 - 400 = 0
    // down.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 800, y: 0 });
    await h.swipe({ x: 200, y: 500 }, 3000, 0);
    expect(content.x).toBe(-200);
  });

  it('disabled from a child handler at touch start, it leaves the whole drag to the child', async () => {
    const { sv, content, item } = strip();
    // The child hears the touch before the scroll view acts on it, so switching the view off here
    // still counts for the same touch.
    item.on(T.TOUCH_START, () => (sv.enabled = false));
    item.on(T.TOUCH_END, () => (sv.enabled = true));
    // Both endings must switch scrolling back on. This drag is released at x 60, outside the item,
    // so it ends with a cancel and not with touchend.
    item.on(T.TOUCH_CANCEL, () => (sv.enabled = true));
    await h.drag([item, { x: 60, y: 640 }]);
    expect(content.x).toBe(-200);
    expect(log[0]).toBe('item:touchstart');
    expect(log.at(-1)).toBe('item:touchcancel');
    expect(log.filter((l) => l === 'item:touchmove').length).toBeGreaterThan(1);
    expect(sv.enabled).toBe(true);
    // A plain swipe of -100, from -200 to -300, proves that the view scrolls again after being
    // disabled.
    await h.swipe({ x: 500, y: 500 }, -100, 0);
    expect(content.x).toBe(-300);
  });

  it('scrolls to an offset over time, and glides on after a fling when inertia is on', async () => {
    const { sv, content } = strip();
    sv.scrollToRight(0.5);
    await h.advance(0.25);
    expect(content.x).toBeLessThan(-200);
    expect(content.x).toBeGreaterThan(-1000);
    // Together with the first 0.25 s this makes 0.55 s, just past the 0.5 s scroll, so the content
    // must be exactly at its end.
    await h.advance(0.3);
    expect(content.x).toBe(-1000);
    expect(log.at(-1)).toBe('scroll-ended');
    // Without a duration the jump is immediate: an offset of 100 puts the content at -200 - 100 =
    // -300 with no frame in between.
    sv.scrollToOffset({ x: 100, y: 0 });
    expect(content.x).toBe(-300);

    sv.inertia = true;
    log = [];
    await h.swipe({ x: 500, y: 500 }, -90, 0);
    // The glide has taken its first step in the frame of the release.
    const released = content.x;
    // The finger alone would bring the content from -300 to -390; anything lower comes from the
    // glide.
    expect(released).toBeLessThan(-390);
    expect(sv.isAutoScrolling()).toBe(true);
    await h.advance(2);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(content.x).toBeLessThan(released - 50);
    expect(content.x).toBeGreaterThanOrEqual(-1000);
    expect(log.at(-1)).toBe('scroll-ended');
  });
});

describe('PageView', () => {
  // A 400×300 view centred at (360, 640) showing three pages; page i is in view when content x = 400 - 400i.
  function book(): { pv: PageView; content: Node; turns: number[] } {
    const view = box('pageview', 360, 640, 400, 300, scene);
    const content = box('content', 0, 0, 0, 0, view);
    const pv = view.addComponent(PageView);
    pv.content = content;
    // Pages are added after the content is assigned, and the empty content grows with them to 3 ×
    // 400 = 1200.
    for (let i = 0; i < 3; i++) pv.addPage(new Node(`page${i}`));
    const turns: number[] = [];
    view.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    return { pv, content, turns };
  }

  it('sizes the pages to the view and lines them up', () => {
    const { pv, content } = book();
    const pages = pv.getPages();
    expect(pages.map((p) => [p.width, p.height, p.x, p.y])).toEqual([
      [400, 300, -400, 0],
      [400, 300, 0, 0],
      [400, 300, 400, 0],
    ]);
    expect([content.width, content.x, pv.getCurrentPageIndex()]).toEqual([1200, 400, 0]);
    // Content x 400 and page x -400 cancel out, so the first page is centred at world x 360 and
    // its left edge is at 360 - 200 = 160.
    const rect = (pages[0] as Node).getBoundingBoxToWorld();
    expect([rect.x, rect.width]).toEqual([160, 400]);
  });

  it('a drag past half a page turns it; a shorter one settles back; a quick flick turns it too', async () => {
    const { pv, content, turns } = book();
    // Half a page is 200, so 250 is enough to turn. The index changes by the release, while the
    // content needs the following half second to reach 0.
    await h.swipe({ x: 500, y: 640 }, -250, 0, 8);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);
    await h.advance(0.5);
    expect(content.x).toBe(0);

    // 150 is less than half a page and the move is spread out too slowly to be a flick, so the
    // content returns to 0.
    await h.swipe({ x: 500, y: 640 }, -150, 0, 40);
    await h.advance(0.5);
    expect([pv.getCurrentPageIndex(), content.x]).toEqual([1, 0]);

    // Only 60 units, but covered so quickly that speed turns the page instead of distance.
    await h.swipe({ x: 500, y: 640 }, -60, 0, 2);
    await h.advance(0.5);
    expect([pv.getCurrentPageIndex(), content.x]).toEqual([2, -400]);
    // There is no page after index 2, so a long drag neither changes the index nor adds an entry
    // to turns.
    await h.swipe({ x: 300, y: 640 }, -300, 0, 8);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([1, 2]);
  });

  it('scrollToPage jumps or moves over time, clamps, and calls the page event records', async () => {
    const { pv, content, turns } = book();
    const rec = pv.node.addComponent(PageRecorder);
    pv.pageEvents.push(eventHandler(pv.node, 'PageRecorder', 'onPage', 'book'));
    pv.scrollToPage(2, 0);
    expect([pv.getCurrentPageIndex(), content.x]).toEqual([2, -400]);
    // Index 9 is clamped to 2, which is already current, so no event is raised and turns ends as
    // [2, 0].
    pv.scrollToPage(9, 0);
    pv.scrollToPage(0, 0.5);
    // The index switches as soon as the move starts, while the content still has to travel from
    // -400 to 400.
    expect(pv.getCurrentPageIndex()).toBe(0);
    await h.advance(0.25);
    expect(content.x).toBeGreaterThan(-400);
    expect(content.x).toBeLessThan(400);
    await h.advance(0.3);
    expect(content.x).toBe(400);
    expect(turns).toEqual([2, 0]);
    expect(rec.calls).toEqual(['page-turning:2:book', 'page-turning:0:book']);
  });

  it('reordered pages move to their new slots, as an endless book that rotates them needs', async () => {
    const { pv } = book();
    // On every settle the book rotates a page round and jumps back to the middle slot.
    pv.node.on('scroll-ended', () => {
      // Index -1 sends the first page to the end. The check on the index keeps a settle on the
      // middle slot from rotating the pages again.
      if (pv.getCurrentPageIndex() > 1) pv.getPages()[0]?.setSiblingIndex(-1);
      pv.scrollToPage(1, 0);
    });
    // The order becomes page2, page0, page1, which puts page0 in the middle slot.
    pv.getPages()[2]?.setSiblingIndex(0);
    pv.scrollToPage(1, 0);
    await h.frames(1);
    expect(pv.getPages().map((p) => [p.name, p.x])).toEqual([
      ['page2', -400],
      ['page0', 0],
      ['page1', 400],
    ]);
    // The swipe turns to slot 2, which holds page1. The settle handler then moves page2 to the end
    // and jumps to slot 1, so page1 stays in view.
    await h.swipe({ x: 500, y: 640 }, -250, 0, 8);
    await h.advance(0.5);
    expect(pv.getPages().map((p) => [p.name, p.x])).toEqual([
      ['page0', -400],
      ['page1', 0],
      ['page2', 400],
    ]);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it('pages can be replaced; the index stays within the pages there are', () => {
    const { pv, content } = book();
    pv.setCurrentPageIndex(2);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    const only = new Node('only');
    pv.addPage(only);
    // The old index 2 falls back to 0, and a single 400 wide page fills the 400 wide view with the
    // content at x 0.
    expect([pv.getCurrentPageIndex(), only.width, content.x]).toEqual([0, 400, 0]);
  });
});
