import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Rect } from '../../engine/geom/Rect';
import type { ScrollView } from '../../engine/ui/ScrollView';

/**
 * Fades the category buttons at the edges of the menu's scroll window: a button shows by the share of its
 * height inside the window, fully inside at 255, fully outside at 0.
 */
export class ModeBtnFadeEff extends Component {
  /** The scrolled container whose children are the buttons. */
  layout: Node | null = null;
  /** The visible window. */
  mask: Node | null = null;
  sc: ScrollView | null = null;

  /** The scroll view's scrolling handler, bound in the menu's prefab. */
  onScrolling(): void {
    const { layout, mask } = this;
    if (!layout || !mask) return;
    const window = mask.getBoundingBox();
    for (const r of layout.children) {
      // The button's vertical extent in the window's space, as a narrow band through the window's middle.
      const band = new Rect(-0.1 * mask.width, r.y - 0.5 * r.height + layout.y, 0.2 * mask.width, r.height);
      if (window.containsRect(band)) r.opacity = 255;
      else if (window.intersects(band) && r.height > 0)
        r.opacity = Math.floor((255 * window.intersection(band).height) / r.height);
      else r.opacity = 0;
    }
  }
}

registerClass('ModeBtnFadeEff', ModeBtnFadeEff);
