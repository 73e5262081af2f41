import { type Node, NodeEventType } from '../core/Node';
import { registerClass } from '../core/registry';
import type { Vec2 } from '../geom/Vec2';
import { emitEventHandlers, type EventHandler } from './EventHandler';
import { ScrollView, ScrollViewEvent, type ScrollDrag } from './ScrollView';

export const PageViewEvent = { ...ScrollViewEvent, PAGE_TURNING: 'page-turning' } as const;

/**
 * A horizontal scroll view whose pages are the children of `content`, each sized to the view and placed side
 * by side. A drag turns the page when it covers `scrollThreshold` of a page or is a quick flick, and then
 * settles on a page; "page-turning" is emitted on the node (and `pageEvents` records get (this,
 * "page-turning", customEventData)) as soon as the current page index changes, by drag or by call.
 */
export class PageView extends ScrollView {
  static override readonly EventType = PageViewEvent;

  horizontal = true;
  vertical = false;
  inertia = false;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** A flick faster than this (design px per second) turns the page whatever its length. */
  autoPageTurningThreshold = 300;
  /** Seconds the content takes to settle on a page after a drag. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];

  private _curPageIdx = 0;
  private _pagesDirty = false;
  private _watched: Node[] = [];

  onEnable(): void {
    super.onEnable();
    this.watch();
    this.layoutPages();
  }

  onDisable(): void {
    super.onDisable();
    this.unwatch();
  }

  lateUpdate(): void {
    // The content may be assigned after the component was enabled.
    if (this._watched[0] !== (this.content ?? undefined)) {
      this.watch();
      this._pagesDirty = true;
    }
    if (this._pagesDirty) this.layoutPages();
  }

  getPages(): Node[] {
    return this.content ? this.content.children.filter((c) => c.isValid) : [];
  }

  getCurrentPageIndex(): number {
    return this._curPageIdx;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this.layoutPages();
  }

  /** Detaches a page (it is not destroyed). */
  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.layoutPages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Detaches every page (they are not destroyed). */
  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.layoutPages();
  }

  /** Scrolls to a page (clamped to the pages there are), at once for 0 seconds. */
  scrollToPage(index: number, seconds = 0.3): void {
    const count = this.getPages().length;
    const content = this.content;
    if (count === 0 || !content) return;
    const target = Math.max(0, Math.min(count - 1, Math.round(index)));
    const changed = target !== this._curPageIdx;
    this._curPageIdx = target;
    this.scrollContentTo(this.pageX(target), content.y, seconds);
    if (changed) {
      this.node.emit(PageViewEvent.PAGE_TURNING, this);
      emitEventHandlers(this.pageEvents, this, PageViewEvent.PAGE_TURNING);
    }
  }

  /** Sizes the pages to the view, lines them up in the content and puts the current page in view. */
  layoutPages(): void {
    this._pagesDirty = false;
    const content = this.content;
    const view = this.viewNode();
    if (!content || !view) return;
    const pages = this.getPages();
    const w = view.width;
    const h = view.height;
    content.setContentSize(pages.length * w, h);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * h;
    pages.forEach((p, i) => {
      p.setContentSize(w, h);
      p.setPosition(left + i * w + p.anchorX * w, bottom + p.anchorY * h);
    });
    this._curPageIdx = Math.max(0, Math.min(pages.length - 1, this._curPageIdx));
    const b = this.bounds();
    // A finger on the content keeps it; a move under way heads for the page's new place.
    if (!b || this.drag?.moving) return;
    const x = this.pageX(this._curPageIdx);
    if (!this.retargetScroll(x, b.minY)) {
      this.stopAutoScroll();
      this.moveContentTo(x, b.minY);
    }
  }

  protected override releaseDrag(d: ScrollDrag, velocity: Vec2): void {
    const content = this.content;
    const view = this.viewNode();
    if (!content || !view) return;
    const dx = content.x - d.contentStart.x;
    const reach = this.scrollThreshold * view.width;
    const fast = this.autoPageTurningThreshold;
    let target = this._curPageIdx;
    if (dx < 0 && (-dx >= reach || velocity.x < -fast)) target++;
    else if (dx > 0 && (dx >= reach || velocity.x > fast)) target--;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  /** Pages added, removed or reordered behind its back, or a resized view, re-lay at the end of the frame. */
  private watch(): void {
    this.unwatch();
    const content = this.content;
    const view = this.viewNode();
    if (!content) return;
    this._watched = view && view !== content ? [content, view] : [content];
    content.on(NodeEventType.CHILD_ADDED, this.markPagesDirty, this);
    content.on(NodeEventType.CHILD_REMOVED, this.markPagesDirty, this);
    content.on(NodeEventType.CHILD_REORDER, this.markPagesDirty, this);
    view?.on(NodeEventType.SIZE_CHANGED, this.markPagesDirty, this);
  }

  private unwatch(): void {
    for (const n of this._watched) {
      n.off(NodeEventType.CHILD_ADDED, this.markPagesDirty, this);
      n.off(NodeEventType.CHILD_REMOVED, this.markPagesDirty, this);
      n.off(NodeEventType.CHILD_REORDER, this.markPagesDirty, this);
      n.off(NodeEventType.SIZE_CHANGED, this.markPagesDirty, this);
    }
    this._watched = [];
  }

  private markPagesDirty(): void {
    this._pagesDirty = true;
  }

  /** The content's x that shows page `index`. */
  private pageX(index: number): number {
    const b = this.bounds();
    const view = this.viewNode();
    return b && view ? b.maxX - index * view.width : 0;
  }
}

registerClass('PageView', PageView);
