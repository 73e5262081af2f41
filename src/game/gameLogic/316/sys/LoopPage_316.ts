/*
 * Keeps the view on slot 1 and moves the pages around it instead of letting the index run on.
 * After a page turn the order is rotated by one and the view jumps back to slot 1, so the page
 * just reached stays in view. Turns are detected by comparing the new index with _curPage, which
 * is 1 once the first scheduled callback has run.
 */
import { registerClass } from '../../../../engine/core/registry';
import { PageView } from '../../../../engine/ui/PageView';
import { ScrollViewEvent } from '../../../../engine/ui/ScrollView';
import { AudioConfig_316 } from '../config/AudioConfig_316';
import { playCommonEffect_316 } from '../utils/AudioFunc_316';
import { BaseSys_316 } from './BaseSys_316';

/** Turns a page view into an endless carousel that always rests on its middle slot. */
export class LoopPage_316 extends BaseSys_316 {
  static override requireComponent = PageView;
  static readonly EventType = { PREV_PAGE: 'prev_page', NEXT_PAGE: 'next_page' } as const;

  pageView: PageView | null = null;
  _curPage = 0;

  onLoad(): void {
    const view = (this.pageView = this.getComponent(PageView));
    if (!view) return;
    this.node.on(ScrollViewEvent.SCROLL_BEGAN, this.onScrollBegan, this);
    this.node.on(ScrollViewEvent.SCROLL_ENDED, this.onScrollEnded, this);
    // Pages A, B, C become C, A, B, so the jump to slot 1 opens on A.
    this.moveLastToFront();
    this.scheduleOnce(() => {
      view.scrollToPage(1, 0);
      this._curPage = 1;
    }, 0);
  }

  lateUpdate(): void {
    const view = this.pageView;
    if (view && view.enabled !== this.interactable) view.enabled = this.interactable;
  }

  private onScrollBegan(): void {
    void playCommonEffect_316(AudioConfig_316.transition);
  }

  private onScrollEnded(): void {
    const view = this.pageView;
    if (!view) return;
    // From C, A, B, a turn back lands on C at index 0 and the order becomes B, C, A; a turn
    // forward lands on B at index 2 and gives A, B, C.
    const index = view.getCurrentPageIndex();
    if (index < this._curPage) {
      this.moveLastToFront();
      this.emit(LoopPage_316.EventType.PREV_PAGE);
    } else if (index > this._curPage) {
      const first = view.content?.children[0];
      if (first) first.setSiblingIndex((view.content?.childrenCount ?? 1) - 1);
      this.emit(LoopPage_316.EventType.NEXT_PAGE);
    }
    view.scrollToPage(1, 0);
  }

  private moveLastToFront(): void {
    const content = this.pageView?.content;
    const last = content?.children[content.childrenCount - 1];
    last?.setSiblingIndex(0);
  }
}

registerClass('316_LoopPage', LoopPage_316);
